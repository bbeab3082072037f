#!/usr/bin/env bash
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh
[ -f dist/index.html ] || bash scripts/build-web.sh
node_modules/.bin/tsx scripts/bench.mts "$@"
