# Settings shared by the browser test build and the stand-in the browser tests start:
# fixed local ports, and a publishable key made fresh for this run.
export QIRO_WEB_PORT=${QIRO_WEB_PORT:-54480}
export QIRO_BACKEND_PORT=${QIRO_BACKEND_PORT:-54421}
export QIRO_WEBSITE_PORT=${QIRO_WEBSITE_PORT:-54430}
if [ -z "${QIRO_PUBLISHABLE_KEY:-}" ]; then
  QIRO_PUBLISHABLE_KEY="sb_publishable_$(head -c 64 /dev/urandom | base64 | tr -dc 'A-Za-z0-9' | head -c 31)"
  export QIRO_PUBLISHABLE_KEY
fi
export EXPO_PUBLIC_SUPABASE_URL="http://127.0.0.1:${QIRO_BACKEND_PORT}"
export EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY="${QIRO_PUBLISHABLE_KEY}"
export EXPO_PUBLIC_CAMPUS_ORIGIN="http://127.0.0.1:${QIRO_WEBSITE_PORT}"
