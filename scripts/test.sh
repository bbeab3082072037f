#!/usr/bin/env bash
# Every check in one command: lint, type check, unit tests, web build, browser tests.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh
mkdir -p e2e-artifacts
status=0
step() { echo; echo "== $1"; }

step "lint"
node_modules/.bin/eslint . || status=1
step "type check"
node_modules/.bin/tsc --noEmit || status=1
step "unit tests"
node_modules/.bin/jest --ci --json --outputFile=e2e-artifacts/jest.json || status=1
step "web build"
bash scripts/build-web.sh || status=1
step "browser tests"
bash scripts/e2e.sh || status=1

read -r jp jf < <(node -e "
  try { const r = require('./e2e-artifacts/jest.json'); console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites); }
  catch { console.log(0, 1); }")
read -r ep ef < <(node scripts/count-tap.js e2e-artifacts/e2e.tap)
passed=$((jp + ep)); failed=$((jf + ef))
[ "$failed" -gt 0 ] && status=1
echo
echo "unit: $jp passed, $jf failed; browser: $ep passed, $ef failed"
echo "$passed passed, $failed failed"
exit $status
