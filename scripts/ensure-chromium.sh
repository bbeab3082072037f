#!/usr/bin/env bash
# Gets Debian's Chromium for the browser tests when it is missing and this machine can install it.
# A CHROMIUM_PATH set by the caller is used as given.
set -uo pipefail
[ -n "${CHROMIUM_PATH:-}" ] && exit 0
command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1 && exit 0

if [ "$(id -u)" = 0 ]; then
  as_root=()
elif command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then
  as_root=(sudo -n)
else
  echo "chromium is missing and this user cannot install it: apt-get install -y chromium, or set CHROMIUM_PATH" >&2
  exit 1
fi
if ! command -v apt-get >/dev/null 2>&1; then
  echo "chromium is missing and there is no apt-get here: install Chromium, or set CHROMIUM_PATH" >&2
  exit 1
fi

echo "chromium is missing: installing it with apt-get"
log=$(mktemp)
# Wait for another apt run rather than fail on its lock.
if "${as_root[@]}" apt-get -o DPkg::Lock::Timeout=300 update >"$log" 2>&1 &&
  "${as_root[@]}" env DEBIAN_FRONTEND=noninteractive apt-get -o DPkg::Lock::Timeout=300 install -y chromium >>"$log" 2>&1; then
  rm -f "$log"
  echo "chromium installed: $(command -v chromium)"
else
  tail -n 20 "$log" >&2
  rm -f "$log"
  echo "could not install chromium with apt-get" >&2
  exit 1
fi
