#!/usr/bin/env bash
# Exports the web build to dist/ (or WEB_OUT) without Expo reaching the network, then applies the
# build's own steps and loads the page once to check it (scripts/webBuildSteps.ts).
set -euo pipefail
out="${WEB_OUT:-dist}"
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_LIVE_BINDINGS=0
log=$(mktemp)
if ! npx expo export --platform web --output-dir "$out" --clear >"$log" 2>&1; then
  cat "$log"
  echo "The web build failed (see above)." >&2
  rm -f "$log"
  exit 1
fi
grep -E 'Web Bundled|Exported' "$log" || true
rm -f "$log"
npx tsx scripts/webBuildSteps.ts "$out"
