#!/usr/bin/env bash
# Browser journeys against the web build and the sandbox. Each file runs in its own process with its own
# sandbox (on ports of its own) and browser, so files run side by side: as many as half the cores, at
# least two (E2E_WORKERS overrides). Give files as arguments to run only those.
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

if [ $# -gt 0 ]; then files=("$@"); else files=(e2e/*.test.mts); fi
cores=$(nproc 2>/dev/null || echo 2)
workers=${E2E_WORKERS:-$((cores / 2))}
[ "$workers" -ge 2 ] || workers=2
work=$(mktemp -d "${TMPDIR:-/tmp}/e2e.XXXXXX")
trap 'rm -rf "$work"' EXIT

# Node with tsx's loader, not tsx's own command: that would start one more Node process per file.
once() {
  node --import tsx --test --test-reporter=spec --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination="$2" "$1"
}

# One file: its spec output is shown whole when it ends, so parallel files do not interleave. A file
# that fails runs once more and the report keeps its second run; one that passes only then is flaky.
run_file() {
  local i=$1 file=$2 start=$SECONDS result=passed
  if ! once "$file" "$work/$i.tap" >"$work/$i.log" 2>&1; then
    echo "== $file failed; running it once more" >>"$work/$i.log"
    if once "$file" "$work/$i.tap" >>"$work/$i.log" 2>&1; then result=flaky; else result=failed; fi
  fi
  echo "$result" >"$work/$i.result"
  { echo "== $file: $result in $((SECONDS - start))s"; cat "$work/$i.log"; } >"$work/$i.shown"
  # One write per file keeps its lines together on the shared terminal.
  cat "$work/$i.shown"
}

# The longest files start first so that no long one is left running alone at the end; a file's size is
# a fair guess at its length, and a file that walks many screens or chunks from few lines says so with a
# `// Runs long:` line, which puts it ahead of the rest. The report keeps the files' own order.
declare -A index
for i in "${!files[@]}"; do index[${files[$i]}]=$i; done
mapfile -t by_size < <(ls -S "${files[@]}")
mapfile -t longest_first < <(
  grep -l '^// Runs long:' "${by_size[@]}" || true
  grep -L '^// Runs long:' "${by_size[@]}" || true
)
echo "browser journeys: ${#files[@]} files, $workers at a time"
running=0
for file in "${longest_first[@]}"; do
  if [ "$running" -ge "$workers" ]; then
    wait -n || true
    running=$((running - 1))
  fi
  run_file "${index[$file]}" "$file" &
  running=$((running + 1))
done
wait || true

status=0
retried=()
for i in "${!files[@]}"; do
  cat "$work/$i.tap" >>"$tap" 2>/dev/null || printf 'not ok 1 - %s did not report\n' "${files[$i]}" >>"$tap"
  case "$(cat "$work/$i.result" 2>/dev/null || echo failed)" in
    passed) ;;
    flaky) retried+=("${files[$i]}") ;;
    *) status=1 ;;
  esac
done
[ ${#retried[@]} -eq 0 ] || echo "passed on the second run (flaky): ${retried[*]}"
exit $status
