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
  # what the npm cache holds is taken from it without asking the registry again
  npm ci --no-audit --no-fund --prefer-offline
fi

# the checks that time nothing, side by side: lint, types, the first-screen budget (its own production build) and
# the phone projects (the sync builds dist/ and copies it); a failed one prints its output
logs="$(mktemp -d)"
npx eslint . --max-warnings=0 >"$logs/lint" 2>&1 &
lint=$!
npx tsc --noEmit -p tsconfig.json >"$logs/types" 2>&1 &
types=$!
node scripts/check-budget.mjs >"$logs/budget" 2>&1 &
budget=$!
{ npm run --silent cap:sync && npx tsx scripts/check-phone-projects.ts; } >"$logs/phone" 2>&1 &
phone=$!
failed=""
for step in lint:$lint types:$types budget:$budget phone:$phone; do
  name="${step%%:*}"
  if wait "${step#*:}"; then
    echo "== $name: passed"
    [ "$name" != budget ] || cat "$logs/$name"
  else
    failed="$failed $name"
    echo "== $name: FAILED"
    cat "$logs/$name"
  fi
done
rm -rf "$logs"
[ -z "$failed" ] || { echo "failed:$failed"; exit 1; }

# alone: a few unit tests wait for a module graph's first load
echo "== unit tests"; npx vitest run
echo "== browser tests"; npx playwright test
