#!/usr/bin/env bash
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh
node_modules/.bin/expo export --platform web --clear --output-dir dist
