#!/usr/bin/env bash
# Builds the web app when needed, starts the sandbox servers and says where to look.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh
if [ ! -f dist/index.html ] || [ -n "$(find src index.ts app.json -newer dist/index.html -print -quit)" ]; then
  bash scripts/build-web.sh
fi
echo "Open http://127.0.0.1:${SANDBOX_WEB_PORT:-8080} in a phone-sized window (390 x 844)."
exec node_modules/.bin/tsx sandbox/main.ts
