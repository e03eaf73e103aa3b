#!/usr/bin/env bash
# The whole suite from a fresh clone: dependencies, lint, types, unit tests, build budget, phone projects,
# browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  echo "Installing Debian's chromium for the browser tests"
  if [ "$(id -u)" = 0 ]; then
    apt-get update -qq && apt-get install -y -qq chromium >/dev/null
  else
    sudo apt-get update -qq && sudo apt-get install -y -qq chromium >/dev/null
  fi
fi

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

echo "== lint"; npx eslint . --max-warnings=0
echo "== types"; npx tsc --noEmit -p tsconfig.json
echo "== unit tests"; npx vitest run
echo "== build budget"; npx vite build --logLevel warn && node scripts/check-budget.mjs
echo "== phone projects"
sync_log="$(mktemp)"
npm run --silent cap:sync >"$sync_log" 2>&1 || { cat "$sync_log"; exit 1; }
rm -f "$sync_log"
npx tsx scripts/check-phone-projects.ts
echo "== browser tests"; npx playwright test
