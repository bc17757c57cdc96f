#!/usr/bin/env bash
# Starts `npm run demo` on spare ports, checks that the demo page, the catalogue and the
# stand-in backend answer, and stops it again. Proves the README's quick start.
set -uo pipefail
backend_port=${1:-4410}
demo_port=${2:-4411}
log=$(mktemp)

# In a process group of its own, so that stopping it stops the servers it started too.
PLATEVINE_BACKEND_PORT=$backend_port PLATEVINE_DEMO_PORT=$demo_port setsid npm run demo >"$log" 2>&1 &
demo_pid=$!
stop() {
  kill -TERM -- "-$demo_pid" 2>/dev/null
  wait "$demo_pid" 2>/dev/null
}
trap stop EXIT

for _ in $(seq 1 120); do
  grep -q '^Demo:' "$log" && break
  kill -0 "$demo_pid" 2>/dev/null || break
  sleep 0.5
done

status=0
for url in "http://127.0.0.1:${demo_port}/" "http://127.0.0.1:${demo_port}/catalogue.html"; do
  if ! curl -fsS -o /dev/null "$url"; then
    echo "demo smoke: ${url} did not answer"
    status=1
  fi
done
# The stand-in backend answers a signed-in request for the current user.
if ! curl -fsS -o /dev/null -H 'authorization: Bearer smoke-token' \
  "http://127.0.0.1:${backend_port}/users-api/v1/users/me"; then
  echo "demo smoke: the stand-in backend did not answer"
  status=1
fi
[ $status -eq 0 ] && echo "demo smoke: demo, catalogue and stand-in backend answer" || cat "$log"
exit $status
