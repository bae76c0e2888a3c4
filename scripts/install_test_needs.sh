#!/usr/bin/env bash
# Everything the tests need on a fresh Debian machine: Chromium (from apt, only when none is
# found) and the locked packages. Then `npm test` runs every test; .ci/run does both.
set -euo pipefail

cd "$(dirname "$0")/.."

# The browser the tests would drive: CHROMIUM_PATH, or else the first of these names on PATH
# (the same lookup as e2e/support/chromium.ts).
find_browser() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    if [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; fi
    return
  fi
  local name
  for name in chromium chromium-browser google-chrome; do
    if command -v "$name" >/dev/null 2>&1; then command -v "$name"; return; fi
  done
}

browser="$(find_browser)"
if [ -z "$browser" ]; then
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    echo "CHROMIUM_PATH points at no browser: $CHROMIUM_PATH" >&2
    exit 1
  fi
  echo "No Chromium found (chromium, chromium-browser, google-chrome); installing Debian's chromium"
  sudo_cmd=()
  if [ "$(id -u)" -ne 0 ]; then sudo_cmd=(sudo -n); fi
  export DEBIAN_FRONTEND=noninteractive
  "${sudo_cmd[@]}" apt-get update
  "${sudo_cmd[@]}" apt-get install -y --no-install-recommends chromium fonts-dejavu-core
  browser="$(find_browser)"
  if [ -z "$browser" ]; then
    echo "apt installed chromium, yet no chromium is on PATH" >&2
    exit 1
  fi
fi
version="$("$browser" --version 2>/dev/null | head -n 1 | sed 's/ *$//' || true)"
echo "Browser for the tests: $browser, ${version:-which gave no version}"

npm ci --no-audit --no-fund
