#!/usr/bin/env bash
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure.sh --browser
echo "== type-check"; npx tsc -p tsconfig.json
echo "== lint"; npx eslint . --max-warnings 0; npx prettier --check . --log-level warn
echo "== unit"; npx vitest run
echo "== build"; npx vite build --mode develop --logLevel warn
echo "== browser"; npx playwright test
