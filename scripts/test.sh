#!/usr/bin/env bash
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure.sh --browser

# Runs one stage and prints how long it took, so a slow stage shows in every log.
stages=()
stage() {
  local name="$1" started=$SECONDS
  shift
  echo "== $name"
  "$@"
  stages+=("$(printf '%-11s %4ss' "$name" $((SECONDS - started)))")
  echo "== $name: $((SECONDS - started))s"
}
total_started=$SECONDS
trap 'printf "\n== stage times\n"; printf "%s\n" "${stages[@]}"; echo "total       $((SECONDS - total_started))s"' EXIT

stage type-check npx tsc -p tsconfig.json
stage lint bash -c 'npx eslint . --max-warnings 0 && npx prettier --check . --log-level warn'
stage unit npx vitest run
stage build npx vite build --mode develop --logLevel warn
stage browser npx playwright test
