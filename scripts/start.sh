#!/usr/bin/env bash
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure.sh
npx vite build --mode "${VITE_APP_ENV:-develop}" --logLevel warn
exec node --import tsx stand/main.ts
