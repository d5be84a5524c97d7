# Build settings for the browser test build: fixed local ports for the served app.
export QIRO_WEB_PORT=${QIRO_WEB_PORT:-54480}
