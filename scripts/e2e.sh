#!/usr/bin/env bash
# Browser journeys against the web build and the sandbox.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh
[ -f dist/index.html ] || bash scripts/build-web.sh
mkdir -p e2e-artifacts
node_modules/.bin/tsx --test --test-concurrency=1 --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination=e2e-artifacts/e2e.tap e2e/*.test.mts
