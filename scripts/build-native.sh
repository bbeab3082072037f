#!/usr/bin/env bash
# Phone builds this machine can make without the Android and iOS SDKs:
#   bundle <android|ios> <dir>   the Hermes bundle a release build embeds, exported to <dir>
#   prebuild <android|ios>       the native project from app.json and its config plugins, made in a
#                                temporary copy so no android/ or ios/ folder lands in the work tree
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh
export EXPO_OFFLINE=1 CI="${CI:-1}"
what="${1:-}"
platform="${2:-}"
case "$platform" in android | ios) ;; *) echo "usage: $0 bundle|prebuild android|ios [dir]" >&2; exit 2 ;; esac

case "$what" in
  bundle)
    out="${3:?bundle needs an output folder}"
    start=$SECONDS
    node_modules/.bin/expo export --platform "$platform" --output-dir "$out"
    bundle=$(find "$out/_expo/static/js/$platform" -name '*.hbc' -print -quit 2>/dev/null)
    [ -n "$bundle" ] || { echo "no Hermes bundle in $out" >&2; exit 1; }
    echo "$platform bundle: $(stat -c %s "$bundle") B in $((SECONDS - start)) s"
    ;;
  prebuild)
    root=$(pwd)
    copy=$(mktemp -d "${TMPDIR:-/tmp}/prebuild-$platform.XXXXXX")
    trap 'rm -rf "$copy"' EXIT
    # The project as it stands, uncommitted edits included, with the installed packages.
    tar -c --exclude=./node_modules --exclude=./.git --exclude=./dist --exclude=./e2e-artifacts \
      --exclude=./.expo --exclude=./android --exclude=./ios . | tar -x -C "$copy"
    ln -s "$root/node_modules" "$copy/node_modules"
    log="$copy/prebuild.log"
    (cd "$copy" && "$root/node_modules/.bin/expo" prebuild --no-install --platform "$platform") >"$log" 2>&1 ||
      { cat "$log"; exit 1; }
    cat "$log"
    case "$platform" in
      android) made="$copy/android/app/build.gradle" ;;
      ios) made="$copy/ios/Podfile" ;;
    esac
    [ -f "$made" ] || { echo "prebuild made no ${made#"$copy"/}" >&2; exit 1; }
    node "$root/scripts/check-native.mjs" "$platform" "$copy" || exit 1
    # A config plugin's warning (a setting that does not reach the native project) fails the step.
    if sed 's/\x1b\[[0-9;]*m//g' "$log" | grep -q '^» '; then
      echo "prebuild warned about the config: see the lines starting with »" >&2
      exit 1
    fi
    ;;
  *) echo "usage: $0 bundle|prebuild android|ios [dir]" >&2; exit 2 ;;
esac
