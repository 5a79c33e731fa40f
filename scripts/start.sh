#!/usr/bin/env bash
# One command for a person: packages, web build, sandbox; then open the printed address.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/web-export.sh --if-changed
exec npx tsx sandbox/main.ts
