#!/usr/bin/env bash
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure.sh
npx vite build --mode "${VITE_APP_ENV:-develop}" --logLevel warn
# BROWSER=none keeps the browser closed (as on a machine without a desktop).
if [ "${BROWSER:-}" != "none" ] && [ -t 1 ]; then export STAND_OPEN=1; fi
exec node --import tsx stand/main.ts
