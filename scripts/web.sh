#!/bin/sh
# Expo's dev server (hot reload) for the web, talking to the stand-in of `npm run standin`.
# The dev server has an origin of its own, so every service address points at the stand-in,
# which answers loopback origins across origins. A setting given in the environment wins.
set -eu
STANDIN_URL="${STANDIN_URL:-http://127.0.0.1:8080}"
export EXPO_PUBLIC_API_BASE_URL="${EXPO_PUBLIC_API_BASE_URL:-$STANDIN_URL/Api}"
export EXPO_PUBLIC_CASTE_SERVICE_URL="${EXPO_PUBLIC_CASTE_SERVICE_URL:-$STANDIN_URL/caste}"
export EXPO_PUBLIC_AREA_SERVICE_URL="${EXPO_PUBLIC_AREA_SERVICE_URL:-$STANDIN_URL/area}"
export EXPO_PUBLIC_IMAGE_HOST_URL="${EXPO_PUBLIC_IMAGE_HOST_URL:-$STANDIN_URL/images}"
export EXPO_PUBLIC_WEB_SITE_URL="${EXPO_PUBLIC_WEB_SITE_URL:-$STANDIN_URL}"
exec npx expo start --web "$@"
