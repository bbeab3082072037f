#!/usr/bin/env bash
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh
# Tree shaking drops the exports no module imports (web only: the phone bundles keep Expo's defaults).
EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 \
  node_modules/.bin/expo export --platform web --clear --output-dir dist
