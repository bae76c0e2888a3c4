#!/usr/bin/env bash
# Everything the tests need on a fresh Debian machine, then every test: Chromium (from apt, only
# when none is found), the locked packages, and `npm test`. CI runs this through .ci/run.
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
# A guard against a hung browser or server: the run must end well inside any CI limit.
timeout --kill-after=1m 60m npm test
