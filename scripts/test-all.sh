#!/usr/bin/env bash
# Every check, in order: lint, types, unit and integration suites, the browser build, the browser tests.
# Ends with one line summing up the suites: "N passed, N failed".
set -u
cd "$(dirname "$0")/.."

passed=0
failed=0
results_dir=test-results
mkdir -p "$results_dir" e2e-output

step() {
  local name=$1
  shift
  echo "== $name"
  if "$@"; then
    passed=$((passed + 1))
  else
    echo "!! $name failed"
    failed=$((failed + 1))
    return 1
  fi
}

# Counts suites from a jest or playwright JSON report; a missing report counts as one failed suite.
count_report() {
  local file=$1 kind=$2
  if [ ! -s "$file" ]; then
    failed=$((failed + 1))
    return
  fi
  local counts
  counts=$(node -e '
    const r = JSON.parse(require("fs").readFileSync(process.argv[1], "utf8"));
    if (process.argv[2] === "jest") {
      console.log(r.numPassedTestSuites, r.numFailedTestSuites + r.numRuntimeErrorTestSuites);
    } else {
      let ok = 0, bad = 0;
      for (const suite of r.suites || []) {
        const specs = [];
        const walk = (s) => { (s.specs || []).forEach((x) => specs.push(x)); (s.suites || []).forEach(walk); };
        walk(suite);
        if (specs.length === 0) continue;
        if (specs.every((x) => x.ok)) ok++; else bad++;
      }
      if ((r.errors || []).length > 0) bad++;
      console.log(ok, bad);
    }' "$file" "$kind") || counts="0 1"
  passed=$((passed + ${counts% *}))
  failed=$((failed + ${counts#* }))
}

step lint npx eslint . --max-warnings=0
step typecheck npx tsc --noEmit

echo "== jest"
rm -f "$results_dir/jest.json"
npx jest --ci --json --outputFile="$results_dir/jest.json" || echo "!! jest reported failures"
count_report "$results_dir/jest.json" jest

source scripts/test-env.sh
if step "web export" npm run --silent export:web; then
  echo "== browser tests"
  rm -f "$results_dir/e2e.json"
  npx playwright test || echo "!! browser tests reported failures"
  count_report "$results_dir/e2e.json" playwright
fi

# The phone bundles, compiled to Hermes bytecode: an import that exists only in the browser, or code
# Hermes cannot compile, fails here. Output goes to dist-android/ and dist-ios/, not committed.
for platform in android ios; do
  started=$SECONDS
  step "$platform export" env CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 \
    npx expo export --platform "$platform" --output-dir "dist-$platform" --clear
  echo "   $platform export took $((SECONDS - started)) s"
done

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
