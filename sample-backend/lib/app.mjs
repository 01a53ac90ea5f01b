/*
 * Builds one async request handler that plays several back ends and can also serve a built app
 * from disk. Each request is tried in a fixed order: preflight, fault control, health, vendor
 * scripts, video and ads, embed page, back-end routes, then files. Faults added through the
 * control endpoint sit in a table that the route, vendor and video branches consult before they
 * answer. Errors thrown on the way end in a single catch, which turns them into a 500 while that
 * is still possible.
 */
import { readFileSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ROUTES } from '../routes/index.mjs';
import { CompressedFiles, chooseEncoding, compressBody, isCompressible, isHashedBuildFile } from './compress.mjs';
import { FaultTable, dropField, reshapeField } from './faults.mjs';
import { pagePolicy, servedSettings } from './page-policy.mjs';
import { createVideoHandler } from './video.mjs';

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

/**
 * `send` spreads these first, so a caller's own header of the same name wins. Files from the build
 * are written without `send` and don't carry them.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Access-Control-Allow-Credentials, Content-Type, Accept, Authorization, Accept-Language',
};

/** Stand-ins of the outside scripts (analytics, tag manager, consent, ads), served under /vendor/. */
const VENDOR_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'vendor');
/**
 * Only these exact paths are served, and the file name comes from the value, so the requested path
 * never becomes part of a disk path.
 */
const VENDOR_FILES = {
  '/vendor/analytics/launch.js': 'analytics-launch.js',
  '/vendor/ads/sdg.js': 'ad-library.js',
  '/vendor/consent/messaging.js': 'consent-messaging.js',
  '/vendor/tag-manager/gtm.js': 'tag-manager.js',
  '/vendor/recommendations/widget.js': 'recommendations.js',
  '/vendor/odds/widget.js': 'odds-widget.js',
  '/vendor/social/widgets.js': 'tweet-embed.js',
};

/** The video platform's embed page of one video: a still with its id, nothing that plays. */
export function videoEmbedPage(id) {
  return `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Video ${id}</title></head>` +
    `<body style="margin:0;display:flex;align-items:center;justify-content:center;height:100vh;background:#111;color:#eee;font:16px sans-serif">` +
    `<p class="video-embed" data-video="${id}">Video ${id}</p></body></html>`;
}

/**
 * Whether a path names a file of the build: one at the top of it (main-….js,
 * favicon.svg) or one under a folder it holds (assets/…). Every other path is
 * a route of the app.
 */
export async function isBuildPath(root, relative) {
  // Splits on both separators because normalized paths use the platform's own. Empty parts go, so
  // "assets/" counts as the single part "assets".
  const parts = relative.split(/[/\\]/).filter((part) => part !== '');
  if (parts.length === 0) {
    return false;
  }
  if (parts.length === 1) {
    // "favicon.svg" is a build path and stays missing when it doesn't exist, while "transfers" is
    // a route and gets the app's page.
    return extname(parts[0]) !== '';
  }
  // For "assets/nope.png" the folder "assets" exists, so the result is true. For
  // "john.doe/profile" the stat fails where no such folder exists, and the result is false.
  const top = await stat(join(root, parts[0])).catch(() => undefined);
  return top?.isDirectory() ?? false;
}

/** Which back end a request addresses, and the slug that back end sees. */
export function classify(pathname) {
  // The two narrower /site/ patterns must come before the general one, which would otherwise take
  // "/site/de/api/x" as plain with the slug "api/x". As it stands, that path gives api "site",
  // domain "de" and slug "x".
  let match = /^\/site\/([a-z.]+)\/api\/(.+)$/.exec(pathname);
  if (match) {
    return { api: 'site', domain: match[1], slug: match[2] };
  }
  match = /^\/site\/([a-z.]+)\/schnellsuche\/ergebnis\/(.+)$/.exec(pathname);
  if (match) {
    return { api: 'search', domain: match[1], slug: match[2] };
  }
  match = /^\/site\/([a-z.]+)\/(.+)$/.exec(pathname);
  if (match) {
    return { api: 'plain', domain: match[1], slug: match[2] };
  }
  match = /^\/beta\/(.+)$/.exec(pathname);
  if (match) {
    return { api: 'beta', domain: 'de', slug: match[1] };
  }
  match = /^\/modern\/(.+)$/.exec(pathname);
  if (match) {
    return { api: 'modern', domain: 'de', slug: match[1] };
  }
  match = /^\/media\/(.+)$/.exec(pathname);
  if (match) {
    return { api: 'media', domain: 'de', slug: match[1] };
  }
  match = /^\/ticker\/(.+)$/.exec(pathname);
  if (match) {
    return { api: 'ticker', domain: 'de', slug: match[1] };
  }
  return undefined;
}

/**
 * Without the cookie the result is '', which the fault table uses as its global scope. The pattern
 * is anchored at the start or a semicolon, so a cookie named "xsb_scope" doesn't count.
 */
function scopeOf(request) {
  const cookie = request.headers.cookie ?? '';
  const match = /(?:^|;\s*)sb_scope=([^;]+)/.exec(cookie);
  return match ? decodeURIComponent(match[1]) : '';
}

/**
 * `compressBody` adds the final Content-Length and, where they apply, Content-Encoding and Vary,
 * so callers leave these out.
 */
function send(response, status, body, headers = {}) {
  const compressed = compressBody(response.req?.headers['accept-encoding'], { ...CORS_HEADERS, ...headers }, body);
  response.writeHead(status, compressed.headers);
  response.end(compressed.body);
}

/**
 * With no-store the browser asks again each time, so a fault added between two equal requests
 * takes effect on the second.
 */
function sendJson(response, status, value) {
  send(response, status, JSON.stringify(value), { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
}

/**
 * Accepts up to 1,000,000 bytes; one more throws, as does invalid JSON, and the handler answers
 * 500. An empty body becomes {}, which the fault table then refuses for lack of a path.
 */
async function readBody(request) {
  const chunks = [];
  for await (const chunk of request) {
    chunks.push(chunk);
    if (chunks.reduce((size, part) => size + part.length, 0) > 1_000_000) {
      throw new Error('Body too large');
    }
  }
  // The chunks are joined before decoding, because a character of several bytes may be split
  // between two of them.
  const text = Buffer.concat(chunks).toString('utf8');
  return text ? JSON.parse(text) : {};
}

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** Builds the request handler: control endpoints, the back-end APIs and, optionally, the built app. */
export function createHandler({ serveDir, now = () => Date.now() } = {}) {
  // One table per handler, shared by control, api, vendorScript and the video handler. Handlers
  // built separately don't see each other's faults.
  const faults = new FaultTable();
  const root = serveDir ? resolve(serveDir) : undefined;
  const compressedFiles = new CompressedFiles();
  const video = createVideoHandler({ faults, scopeOf, sleep });

  async function control(request, response, url) {
    // A scope in the query wins over the cookie, and an empty "?scope=" selects the global scope.
    const scope = url.searchParams.get('scope') ?? scopeOf(request);
    if (request.method === 'POST') {
      const body = await readBody(request);
      // Faults are added one at a time, so when one without a path throws, those before it in the
      // list stay in force.
      for (const fault of Array.isArray(body) ? body : [body]) {
        faults.add(scope, fault);
      }
      return sendJson(response, 200, { ok: true });
    }
    if (request.method === 'DELETE') {
      // undefined empties the table for every scope. An empty scope removes just the global
      // faults.
      faults.clear(url.searchParams.has('all') ? undefined : scope);
      return sendJson(response, 200, { ok: true });
    }
    return sendJson(response, 405, { error: 'POST or DELETE' });
  }

  async function api(request, response, url, target) {
    const pathWithQuery = url.pathname + url.search;
    // Matching already uses up one of a fault's `times`, whatever happens afterwards. A delay
    // combines with the other effects, while a status or malformed fault answers before any route
    // runs.
    const fault = faults.match(scopeOf(request), pathWithQuery);
    if (fault?.delayMs) {
      await sleep(Math.min(fault.delayMs, 60_000));
    }
    if (fault?.status) {
      return sendJson(response, fault.status, { error: `fault ${fault.status}` });
    }
    if (fault?.malformed) {
      return send(response, 200, '{"this is": not json', { 'Content-Type': 'application/json; charset=utf-8' });
    }
    // The first fitting route wins, so the order of ROUTES matters. The same pattern is run again
    // below, so it must not have the g or y flag, which would make the later call start from where
    // this one ended.
    const route = ROUTES.find((candidate) => candidate.api === target.api && candidate.path.test(target.slug.split('?')[0]));
    if (!route) {
      return sendJson(response, 404, { error: `no sample answer for ${target.api} ${target.slug}` });
    }
    const slugPath = target.slug.split('?')[0];
    const context = {
      ...target,
      params: route.path.exec(slugPath)?.groups ?? {},
      match: route.path.exec(slugPath),
      query: url.searchParams,
      headers: request.headers,
      nowMs: now(),
      nowSeconds: Math.floor(now() / 1000),
    };
    let result = await route.handle(context);
    // A route that sets its own status is answered here, so the dropField, reshape and body faults
    // further down don't touch it.
    if (result && result.status && 'body' in result) {
      return sendJson(response, result.status, result.body);
    }
    if (result && typeof result.contentType === 'string' && 'raw' in result) {
      return send(response, 200, result.raw, { 'Content-Type': result.contentType, 'Cache-Control': result.cacheControl ?? 'public, max-age=86400' });
    }
    // dropField and reshapeField change their argument in place. The clone keeps a fault from
    // leaking into later answers if a route returns an object it shares.
    if (fault?.dropField) {
      result = dropField(structuredClone(result), fault.dropField);
    }
    if (fault?.reshape) {
      result = reshapeField(structuredClone(result), fault.reshape);
    }
    // A fault's body replaces the route's result, even one already reshaped. Testing with `in`
    // lets null or false be sent as a body.
    return sendJson(response, 200, fault && 'body' in fault ? fault.body : result);
  }

  async function file(request, response, pathname) {
    if (!root) {
      return sendJson(response, 404, { error: 'not found' });
    }
    // Decoding comes before normalizing so that encoded slashes count too: "/..%2Fx" becomes
    // "/../x", then "/x", then "x".
    const relative = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
    let path = join(root, relative);
    // The separator is part of the comparison because with a root of "/srv/dist" the path
    // "/srv/dist2/a" would otherwise pass as inside it.
    if (path !== root && !path.startsWith(root + sep)) {
      return sendJson(response, 403, { error: 'forbidden' });
    }
    let info = await stat(path).catch(() => undefined);
    if (!info?.isFile()) {
      // Routes of the app itself get the app's page, also when a name in them has a dot; missing files of the build stay missing.
      if (await isBuildPath(root, relative)) {
        return sendJson(response, 404, { error: 'not found' });
      }
      // Both path and info are replaced, so type, caching, date and length below describe
      // index.html and not the requested route.
      path = join(root, 'index.html');
      info = await stat(path).catch(() => undefined);
      if (!info) {
        return sendJson(response, 404, { error: 'not found' });
      }
    }
    // The app's own outside-script files (assets/external/cmp, …) carry no extension.
    const external = relative.split(/[/\\]/).slice(0, 2).join('/') === 'assets/external' && !extname(path);
    const type = external ? MIME['.js'] : MIME[extname(path)] ?? 'application/octet-stream';
    // isHashedBuildFile looks for "/" only, hence the change of separators. Other files get
    // no-cache, so the browser asks again and may receive a 304.
    const cache = isHashedBuildFile(path.split(sep).join('/')) ? 'public, max-age=31536000, immutable' : 'no-cache';
    const modified = info.mtime.toUTCString();
    // Compares the texts, not the order of the dates, so a file replaced by one with an older time
    // is still sent anew.
    if (request.headers['if-modified-since'] === modified) {
      response.writeHead(304, { 'Cache-Control': cache, 'Last-Modified': modified });
      return response.end();
    }
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    const headers = { 'Content-Type': type, 'Cache-Control': cache, 'Last-Modified': modified };
    if (extname(path) === '.html') {
      // The settings are read again for each full page answer, so a changed settings file counts
      // without a restart.
      headers['Content-Security-Policy'] = pagePolicy(servedSettings(root));
    }
    if (!encoding || !isCompressible(type)) {
      response.writeHead(200, { ...headers, 'Content-Length': info.size });
      return response.end(request.method === 'HEAD' ? undefined : readFileSync(path));
    }
    // The file is read and compressed only when no entry with this modification time is held for
    // the path and encoding.
    const body = compressedFiles.get(path, info.mtimeMs, encoding, () => readFileSync(path));
    response.writeHead(200, { ...headers, 'Content-Encoding': encoding, Vary: 'Accept-Encoding', 'Content-Length': body.length });
    response.end(request.method === 'HEAD' ? undefined : body);
  }

  async function vendorScript(request, response, url) {
    // Matched without the query, so a fault whose path contains "?" never applies to a vendor
    // script. Only delay and status have an effect here.
    const fault = faults.match(scopeOf(request), url.pathname);
    if (fault?.delayMs) {
      await sleep(Math.min(fault.delayMs, 60_000));
    }
    if (fault?.status) {
      return send(response, fault.status, '', { 'Content-Type': 'text/javascript' });
    }
    const body = await readFile(join(VENDOR_DIR, VENDOR_FILES[url.pathname]));
    return send(response, 200, body, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-cache' });
  }

  return async function handle(request, response) {
    try {
      const url = new URL(request.url ?? '/', 'http://localhost');
      if (request.method === 'OPTIONS') {
        return send(response, 204, '');
      }
      if (url.pathname === '/__faults') {
        // Awaiting before returning keeps a rejection inside this try; a bare return of the
        // promise would bypass the catch.
        return await control(request, response, url);
      }
      if (url.pathname === '/__health') {
        return sendJson(response, 200, { ok: true });
      }
      if (Object.hasOwn(VENDOR_FILES, url.pathname)) {
        return await vendorScript(request, response, url);
      }
      // true means the video handler has already answered, so nothing more may be written.
      if (await video(request, response, url)) {
        return;
      }
      // The id is limited to letters, digits, "_" and "-", because it goes into the page's HTML
      // without escaping.
      const embed = /^\/video-platform\/embed\/([\w-]+)$/.exec(url.pathname);
      if (embed) {
        return send(response, 200, videoEmbedPage(embed[1]), { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
      }
      const target = classify(url.pathname);
      if (target) {
        return await api(request, response, url, target);
      }
      // The method check comes after the back-end branch, so POST and DELETE still reach the
      // routes and only files are limited to GET and HEAD.
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        return sendJson(response, 405, { error: 'GET only' });
      }
      return await file(request, response, url.pathname);
    } catch (error) {
      if (!response.headersSent) {
        sendJson(response, 500, { error: String(error?.message ?? error) });
      } else {
        // Once headers are out a 500 can't be sent. Cutting the connection lets the client notice
        // the failure instead of waiting for the rest.
        response.destroy();
      }
    }
  };
}
