#!/usr/bin/env bash
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh
# Expo's tree shaking drops what no screen uses (the calendar, web page and top tab exports of the kit's
# index, i18n-js's plural tables ...) from the startup bundle: about 160 KB of gzip. Web export only.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
node_modules/.bin/expo export --platform web --clear --output-dir dist
