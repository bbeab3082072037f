#!/usr/bin/env bash
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh
# Tree shaking drops the exports no module imports (web only: the phone bundles keep Expo's defaults). It also drops
# a bare `import 'pkg/file'` of a package that does not declare side effects: use what such a file exports
# (dayjs locales are passed as objects, `.locale(ru)`).
EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 \
  node_modules/.bin/expo export --platform web --clear --output-dir dist
# The page loads the startup code as several scripts, which the browser compiles side by side. A build this step
# refuses is no build: the journeys and the bench would otherwise run on the unsplit page it leaves.
node scripts/splitStartup.js dist || { rm -rf dist; exit 1; }
