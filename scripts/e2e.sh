#!/usr/bin/env bash
# Browser journeys against the web build and the sandbox.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh
mkdir -p e2e-artifacts
tap=e2e-artifacts/e2e.tap
rm -f "$tap"
# No browser: one failed check in the report instead of every journey failing on its own.
if ! bash scripts/ensure-chromium.sh || ! node_modules/.bin/tsx scripts/check-browser.mts; then
  printf 'TAP version 13\nnot ok 1 - browser launch\n1..1\n' >"$tap"
  exit 1
fi
[ -f dist/index.html ] || bash scripts/build-web.sh
node_modules/.bin/tsx --test --test-concurrency=1 --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination="$tap" e2e/*.test.mts
