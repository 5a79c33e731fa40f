#!/usr/bin/env bash
# Every test: type check, lint, Jest, then the browser walks against a fresh web build.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
started=$(date +%s)
echo "== type check"; npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings 0
echo "== jest"; npx jest --ci
echo "== sandbox"; npx tsx --test --test-reporter=spec sandbox/*/*.test.ts
echo "== browser walks"
bash scripts/ensure-chromium.sh
EXPO_PUBLIC_DEV_TOOLS=1 bash scripts/web-export.sh
npx tsx e2e/run.ts
echo "all tests done in $(( $(date +%s) - started )) s"
