#!/usr/bin/env bash
# Every check in one command: lint, type check, unit tests, web build, phone bundles and native
# projects, browser tests. A check that is not a test run counts as one failed when it fails.
# `test.sh check` (npm run check) runs the first three only: the loop to run while working.
set -uo pipefail
cd "$(dirname "$0")/.."
mode=${1:-all}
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

# timed NAME COMMAND...: COMMAND with its output in $work/NAME.log and its time in $work/NAME.time.
timed() {
  local name=$1 start=$SECONDS code=0
  shift
  "$@" >"$work/$name.log" 2>&1 || code=$?
  echo "$((SECONDS - start))" >"$work/$name.time"
  return "$code"
}

# Lint, the type check and the unit tests side by side: each is mostly one process of its own, and
# Jest's workers take the cores left. Their output is shown when all three are done.
start=$SECONDS
rm -f e2e-artifacts/jest.json
# The import rules (no circles, no orphans, features through their index) belong to lint.
timed lint bash -c 'node_modules/.bin/eslint . --max-warnings 0 && node_modules/.bin/prettier --check . --log-level warn && node_modules/.bin/depcruise src --config .dependency-cruiser.cjs --output-type err' &
lint=$!
timed types node_modules/.bin/tsc --noEmit &
types=$!
timed jest node_modules/.bin/jest --ci --json --outputFile=e2e-artifacts/jest.json &
jest=$!
wait "$lint"; lint_code=$?
wait "$types"; types_code=$?
wait "$jest"; jest_code=$?
shown "lint" "$work/lint.log" "$lint_code"
shown "type check" "$work/types.log" "$types_code"
step "unit tests"
cat "$work/jest.log"
[ "$jest_code" -eq 0 ] || status=1
timings+=("lint $(cat "$work/lint.time")s" "type check $(cat "$work/types.time")s" "unit tests $(cat "$work/jest.time")s")
timings+=("(those three side by side) $((SECONDS - start))s")

if [ "$mode" != check ]; then
  run "web build" bash scripts/build-web.sh
  run "startup size" node scripts/startup-size.mjs dist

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
fi

read -r jp jf < <(node -e "
  try { const r = require('./e2e-artifacts/jest.json'); console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites); }
  catch { console.log(0, 1); }")
ep=0 ef=0
[ "$mode" = check ] || read -r ep ef < <(node scripts/count-tap.js e2e-artifacts/e2e.tap)
sf=${#failed_steps[@]}
passed=$((jp + ep)); failed=$((jf + ef + sf))
[ "$failed" -gt 0 ] && status=1
echo
echo "times: $(IFS=,; echo "${timings[*]}" | sed 's/,/, /g')"
[ "$sf" -gt 0 ] && echo "failed checks: $(IFS=,; echo "${failed_steps[*]}" | sed 's/,/, /g')"
echo "unit: $jp passed, $jf failed; browser: $ep passed, $ef failed; other checks: $sf failed"
echo "$passed passed, $failed failed"
exit $status
