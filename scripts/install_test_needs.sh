#!/usr/bin/env bash
# Everything the tests need on a fresh Debian machine: Chromium (from apt, only when none is
# found) and the locked packages. Then `npm test` runs every test; .ci/run does both.
set -euo pipefail

cd "$(dirname "$0")/.."

browser="${CHROMIUM_PATH:-$(command -v chromium || true)}"
if [ -z "$browser" ] || [ ! -x "$browser" ]; then
  sudo_cmd=()
  if [ "$(id -u)" -ne 0 ]; then sudo_cmd=(sudo -n); fi
  export DEBIAN_FRONTEND=noninteractive
  "${sudo_cmd[@]}" apt-get update
  "${sudo_cmd[@]}" apt-get install -y --no-install-recommends chromium fonts-dejavu-core
fi

npm ci --no-audit --no-fund
