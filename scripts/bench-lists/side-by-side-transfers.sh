#!/usr/bin/env bash
# The app's transfers list beside a plain CDK virtual scroll of the same rows, scrolled to their end in
# interleaved rounds on the page bench's mobile profile; prints the medians and the ratios app/cdk.
# The reference is the list reference app next to the project (../shared/perf/list-reference, or
# LIST_REFERENCE_SRC) with this folder's transfers page added, built once into $LIST_REF_DIR (default:
# list-reference-transfers in the system's temp folder) and again when its sources change.
# usage (from the project's root, after npm ci): scripts/bench-lists/side-by-side-transfers.sh
# ROUNDS (5), SKIP_BUILD=1 (take dist/ as it is), LIST_PORT (8381, and the next port for the reference),
# CPU, NET, TRACE=1, LIST_OUT pass on to transfers-run.mjs.
set -uo pipefail
here=$(cd "$(dirname "$0")" && pwd)
app=$(cd "$here/../.." && pwd)
# Beside the project's checkout; a worktree of it sits one folder deeper.
base=${LIST_REFERENCE_SRC:-$app/../shared/perf/list-reference}
[ -n "${LIST_REFERENCE_SRC:-}" ] || [ -f "$base/package.json" ] || base=$app/../../shared/perf/list-reference
ref=${LIST_REF_DIR:-$(node -p 'require("node:os").tmpdir()')/list-reference-transfers}
rounds=${ROUNDS:-5}
[ -f "$base/package.json" ] || { echo "no list reference app at $base: set LIST_REFERENCE_SRC"; exit 1; }

sources=(package.json package-lock.json angular.json tsconfig.json tsconfig.app.json src)
stamp=$( { (cd "$base" && find "${sources[@]}" -type f -print0 | sort -z | xargs -0 cksum); (cd "$here/reference" && find . -type f -print0 | sort -z | xargs -0 cksum); } | cksum)
if [ "$(cat "$ref/.built" 2>/dev/null)" != "$stamp" ]; then
  if [ -d "$ref" ] && [ ! -f "$ref/.list-reference" ] && [ -n "$(ls -A "$ref")" ]; then
    echo "$ref holds something other than a reference build: set LIST_REF_DIR to a new or empty folder"; exit 1
  fi
  echo "building the reference transfers list in $ref (once)" >&2
  mkdir -p "$ref/logs" && touch "$ref/.list-reference" && rm -rf "$ref/src" "$ref/dist" "$ref/.angular" "$ref/.built"
  (cd "$base" && cp -r "${sources[@]}" "$ref/") && chmod -R u+w "$ref"
  cp "$here"/reference/*.ts "$ref/src/app/"
  # One more lazily loaded route beside the reference's own.
  node -e '
    const fs = require("node:fs"); const file = process.argv[1]; const text = fs.readFileSync(file, "utf8");
    const route = "{ path: \"transfers-cdk\", loadComponent: () => import(\"./app/transfers-cdk.page\").then((m) => m.TransfersCdkPage) },";
    if (!text.includes("transfers-cdk")) fs.writeFileSync(file, text.replace("{ path: \x27cdk\x27", route + "\n        { path: \x27cdk\x27"));
  ' "$ref/src/main.ts"
  grep -q transfers-cdk "$ref/src/main.ts" || { echo "could not add the transfers route to $ref/src/main.ts"; exit 1; }
  (cd "$ref" && npm ci --no-audit --no-fund && npx ng build) >"$ref/logs/reference-build.log" 2>&1 \
    || { tail -20 "$ref/logs/reference-build.log"; echo "reference build failed: $ref/logs/reference-build.log"; exit 1; }
  echo "$stamp" >"$ref/.built"
fi
logs=$ref/logs; mkdir -p "$logs"
if [ -z "${SKIP_BUILD:-}" ]; then
  echo "building the project" >&2
  (cd "$app" && npm run build) >"$logs/project-build.log" 2>&1 || { tail -20 "$logs/project-build.log"; echo "project build failed: $logs/project-build.log"; exit 1; }
fi
pindex=$(ls "$app"/dist/*/browser/index.html 2>/dev/null | head -1)
rindex=$(ls "$ref"/dist/*/browser/index.html 2>/dev/null | head -1)
[ -n "$pindex" ] || { echo "no build of the project in $app/dist"; exit 1; }
[ -n "$rindex" ] || { echo "no reference build in $ref/dist: remove $ref/.built and run again"; exit 1; }

pp=${LIST_PORT:-8381}; rp=$((pp + 1))
for port in "$pp" "$rp"; do
  if (exec 3<>"/dev/tcp/127.0.0.1/$port") 2>/dev/null; then echo "port $port is taken: set LIST_PORT to another free pair"; exit 1; fi
done
node "$app/sample-backend/server.mjs" --port "$pp" --serve "$(dirname "$pindex")" >"$logs/app-server.log" 2>&1 </dev/null & s1=$!
node "$app/sample-backend/server.mjs" --port "$rp" --serve "$(dirname "$rindex")" >"$logs/reference-server.log" 2>&1 </dev/null & s2=$!
trap 'kill "$s1" "$s2" 2>/dev/null; wait "$s1" "$s2" 2>/dev/null' EXIT
trap 'exit 130' INT TERM
for port in "$pp" "$rp"; do
  for _ in $(seq 1 100); do (exec 3<>"/dev/tcp/127.0.0.1/$port") 2>/dev/null && break; sleep 0.2; done
done
echo "scrolling the two lists, $rounds rounds (about 60 s a round)" >&2
node "$here/transfers-run.mjs" "http://127.0.0.1:$pp" "http://127.0.0.1:$rp" "$rounds"
