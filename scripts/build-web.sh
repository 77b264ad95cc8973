#!/usr/bin/env bash
# Exports the web build to dist/ (or WEB_OUT) without Expo reaching the network.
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
# Sign-in does not need the chunk the lazily loaded parts share: the app fetches it with the first of them.
npx tsx scripts/deferSharedChunk.ts "$out"
# The page declares the app's fonts, so the browser fetches them with it, not after the font library ran.
npx tsx scripts/declareFonts.ts "$out"
# The web animation player loads its renderer from the site root, never from a CDN.
cp node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm "$out"/
# What the first screen runs is compiled with the page's scripts, off the main thread (needs Chromium).
npx tsx scripts/eagerFirstScreen.ts "$out"
# The entry script in a few pieces the browser compiles side by side.
npx tsx scripts/splitEntryChunk.ts "$out"
grep -E 'Web Bundled|Exported' "$log" || true
rm -f "$log"
