#!/usr/bin/env bash
# Every check and test of the app, from a fresh clone: installs what the machine lacks (Debian's
# chromium, the npm packages), then type checks, lints, runs the page tests, builds the app,
# syncs the Android project and runs the end-to-end tests in a phone viewport.
set -euo pipefail
cd "$(dirname "$0")/.."

# The end-to-end tests' port (playwright.config.ts reads it): 4173 unless the caller names another.
export E2E_PORT="${E2E_PORT:-4173}"

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  echo "Installing Debian's chromium for the end-to-end tests"
  sudo_cmd=""
  [ "$(id -u)" -ne 0 ] && sudo_cmd="sudo"
  $sudo_cmd apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $sudo_cmd apt-get install -y -qq chromium >/dev/null
fi

npm ci --no-audit --no-fund
rm -rf reports && mkdir -p reports

npm run typecheck
npm run lint
npx vitest run --reporter=default --reporter=json --outputFile.json=reports/unit.json
VITE_SERVICE_HOST=kelmora.standin npm run build
npx cap sync android
echo "End-to-end tests on port $E2E_PORT"
E2E_REPORT=reports/e2e.json npx playwright test
node scripts/summary.mjs reports/unit.json reports/e2e.json
