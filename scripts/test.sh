#!/usr/bin/env bash
# Every check in one command: lint, type check, unit tests, web build, phone bundles and native
# projects, browser tests. A check that is not a test run counts as one failed when it fails.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh
mkdir -p e2e-artifacts
status=0
failed_steps=()
timings=()
work=$(mktemp -d "${TMPDIR:-/tmp}/app-test.XXXXXX")
trap 'rm -rf "$work"' EXIT

step() { echo; echo "== $1"; }
# run NAME COMMAND...: one step, timed; its failure is recorded by name.
run() {
  local name=$1 start=$SECONDS
  shift
  step "$name"
  if ! "$@"; then
    status=1
    failed_steps+=("$name")
  fi
  timings+=("$name $((SECONDS - start))s")
}
# A step that ran in the background: its log when it failed, its last line when not.
shown() {
  local name=$1 log=$2 code=$3
  step "$name"
  if [ "$code" -ne 0 ]; then
    cat "$log"
    status=1
    failed_steps+=("$name")
  else
    tail -n 1 "$log"
  fi
}

run "lint" node_modules/.bin/eslint .
run "type check" node_modules/.bin/tsc --noEmit
start=$SECONDS
step "unit tests"
rm -f e2e-artifacts/jest.json
node_modules/.bin/jest --ci --json --outputFile=e2e-artifacts/jest.json || status=1
timings+=("unit tests $((SECONDS - start))s")
run "web build" bash scripts/build-web.sh

# The two phone bundles build side by side; each reports as its own step.
start=$SECONDS
bash scripts/build-native.sh bundle android "$work/android" >e2e-artifacts/bundle-android.log 2>&1 &
android=$!
bash scripts/build-native.sh bundle ios "$work/ios" >e2e-artifacts/bundle-ios.log 2>&1 &
ios=$!
wait "$android"; android_code=$?
wait "$ios"; ios_code=$?
shown "android bundle" e2e-artifacts/bundle-android.log "$android_code"
shown "ios bundle" e2e-artifacts/bundle-ios.log "$ios_code"
timings+=("phone bundles (side by side) $((SECONDS - start))s")
run "android native project" bash scripts/build-native.sh prebuild android
run "ios native project" bash scripts/build-native.sh prebuild ios

start=$SECONDS
step "browser tests"
bash scripts/e2e.sh || status=1
timings+=("browser tests $((SECONDS - start))s")

read -r jp jf < <(node -e "
  try { const r = require('./e2e-artifacts/jest.json'); console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites); }
  catch { console.log(0, 1); }")
read -r ep ef < <(node scripts/count-tap.js e2e-artifacts/e2e.tap)
sf=${#failed_steps[@]}
passed=$((jp + ep)); failed=$((jf + ef + sf))
[ "$failed" -gt 0 ] && status=1
echo
echo "times: $(IFS=,; echo "${timings[*]}" | sed 's/,/, /g')"
[ "$sf" -gt 0 ] && echo "failed checks: $(IFS=,; echo "${failed_steps[*]}" | sed 's/,/, /g')"
echo "unit: $jp passed, $jf failed; browser: $ep passed, $ef failed; other checks: $sf failed"
echo "$passed passed, $failed failed"
exit $status
