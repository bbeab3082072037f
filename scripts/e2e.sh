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
# One file at a time; a file that fails runs once more, and the report keeps its second run. A journey
# that passes only then is named below, so a flaky one is seen, not hidden.
status=0
retried=()
for file in e2e/*.test.mts; do
  part=$(mktemp)
  if ! node_modules/.bin/tsx --test --test-reporter=spec --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination="$part" "$file"; then
    echo "== $file failed; running it once more"
    if node_modules/.bin/tsx --test --test-reporter=spec --test-reporter-destination=stdout \
      --test-reporter=tap --test-reporter-destination="$part" "$file"; then
      retried+=("$file")
    else
      status=1
    fi
  fi
  cat "$part" >>"$tap"
  rm -f "$part"
done
[ ${#retried[@]} -eq 0 ] || echo "passed on the second run (flaky): ${retried[*]}"
exit $status
