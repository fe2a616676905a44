#!/usr/bin/env bash
# The whole test suite, as `npm test` and CI run it.
set -euo pipefail
cd "$(dirname "$0")/.."

current=''
started=$SECONDS
step() {
  if [ -n "$current" ]; then printf '\n(%s: %d s)\n' "$current" $((SECONDS - started)); fi
  current=$1
  started=$SECONDS
  printf '\n==== %s ====\n\n' "$1"
}

step 'Type check'
npm run typecheck

step 'Lint'
npm run lint

step 'Unit and component tests (jest)'
npx jest --ci

step 'Content server tests'
npm run test:server

step 'Android and iOS bundles (offline export)'
# Placeholders only: native-only files must compile, nothing talks to a server.
EXPO_OFFLINE=1 EXPO_PUBLIC_API_HASH_KEY=export-check EXPO_PUBLIC_API_HOST=http://127.0.0.1:9 npm run export:native

step 'Browser end-to-end tests'
npm run test:e2e

step "All tests passed in $SECONDS s"
