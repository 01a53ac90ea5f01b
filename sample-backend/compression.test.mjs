/*
 * Checks the choice of a content encoding as a plain function, then a real server that delivers a
 * small imitation of the built app. The files are written to a temporary directory and the server
 * started before the tests of that block; afterwards the server is closed and the directory
 * removed. The tests only read, so they do not depend on each other's order.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { pagePolicy } from './lib/page-policy.mjs';
import { chooseEncoding } from './lib/compress.mjs';
import { startServer } from './server.mjs';

describe('choice of the encoding', () => {
  // Brotli wins even when the client names it last, a quality of 0 rules it out, and "*" accepts
  // the server's first choice.
  for (const [header, expected] of [
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', ''],
    ['', ''],
    ['*', 'br'],
  ]) {
    it(`"${header}" gives "${expected}"`, () => assert.equal(chooseEncoding(header), expected));
  }
});

describe('serving the built app', () => {
  const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
  let dir;
  let server;
  let base;

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'served-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), `<!doctype html><title>app</title>${'<!-- - -->'.repeat(100)}`);
    writeFileSync(join(dir, 'main-ABCD1234.js'), script);
    // The eight characters of this hash are "-lT9_3uz": it starts with a hyphen and holds an
    // underscore, so a pattern of letters and digits alone would miss it.
    writeFileSync(join(dir, 'chunk--lT9_3uz.js'), script);
    // "settings" is eight letters after a hyphen and so has the shape of a hash, yet the file must
    // not be cached like a hashed one.
    writeFileSync(join(dir, 'assets', 'ad-settings.js'), script);
    writeFileSync(join(dir, 'assets', 'settings.json'), JSON.stringify({ pad: 'y'.repeat(2000) }));
    // Port 0 lets the system pick a free port, which is known only once the server is listening.
    server = await startServer({ port: 0, serveDir: dir });
    base = `http://127.0.0.1:${server.address().port}`;
  });

  after(async () => {
    await new Promise((done) => server.close(done));
    rmSync(dir, { recursive: true, force: true });
  });

  /** The raw answer, still encoded. */
  function raw(path, headers) {
    // Node's `http.get` neither asks for compression by itself nor decodes the body, so the tests
    // see the bytes as sent. An error status still resolves; a failed connection rejects.
    return new Promise((resolve, reject) => {
      httpGet(base + path, { headers }, (answer) => {
        const chunks = [];
        answer.on('data', (chunk) => chunks.push(chunk));
        answer.on('end', () => resolve({ status: answer.statusCode, headers: answer.headers, body: Buffer.concat(chunks) }));
      }).on('error', reject);
    });
  }

  it('sends brotli or gzip as the client accepts, and plain bytes otherwise', async () => {
    const br = await raw('/main-ABCD1234.js', { 'accept-encoding': 'gzip, br' });
    assert.equal(br.headers['content-encoding'], 'br');
    assert.equal(brotliDecompressSync(br.body).toString(), script);
    // The script is 4016 characters long, nearly all of them the same letter, so fewer than 402
    // bytes must remain.
    assert.ok(br.body.length < script.length / 10);
    const gz = await raw('/main-ABCD1234.js', { 'accept-encoding': 'gzip' });
    assert.equal(gz.headers['content-encoding'], 'gzip');
    assert.equal(gunzipSync(gz.body).toString(), script);
    // Without this header a shared cache could hand a compressed body to a client that did not ask
    // for one.
    assert.match(gz.headers.vary, /Accept-Encoding/);
    const plain = await raw('/main-ABCD1234.js', {});
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body.toString(), script);
  });

  it('lets hashed build files be cached for a year, and revalidates the page and the assets', async () => {
    for (const path of ['/main-ABCD1234.js', '/chunk--lT9_3uz.js']) {
      // 31536000 seconds are 365 days. That suits a name with a hash, which changes along with the
      // content.
      assert.equal((await raw(path, {})).headers['cache-control'], 'public, max-age=31536000, immutable', path);
    }
    for (const path of ['/app/home', '/assets/settings.json', '/assets/ad-settings.js']) {
      assert.equal((await raw(path, {})).headers['cache-control'], 'no-cache', path);
    }
  });

  it('sends the app\'s content policy with its pages, refusing to be framed, and not with its other files', async () => {
    for (const path of ['/', '/app/rumor-detail/1_2', '/index.html']) {
      assert.equal(
        (await raw(path)).headers['content-security-policy'],
        "script-src 'self'; object-src 'none'; base-uri 'self'; form-action 'none'; frame-src 'self'; frame-ancestors 'none'",
      );
    }
    assert.equal((await raw('/main-ABCD1234.js')).headers['content-security-policy'], undefined);
    // Only the origin of an https address is kept, so the paths "/x" and "/a.js" disappear, and
    // the plain http address is dropped entirely. The script's origin goes to `script-src`, the
    // consent tool's to `frame-src`.
    assert.equal(
      pagePolicy({ cmpBaseEndpoint: 'https://cdn.consent.test/x', analyticsScriptUrl: 'https://assets.vendor.test/a.js', tagManagerScriptUrl: 'http://plain.test/gtm.js' }),
      "script-src 'self' https://assets.vendor.test; object-src 'none'; base-uri 'self'; form-action 'none'; frame-src https://cdn.consent.test 'self'; frame-ancestors 'none'",
    );
  });

  it('answers a revalidation of an unchanged file with 304', async () => {
    const first = await raw('/assets/settings.json', { 'accept-encoding': 'gzip' });
    // HTTP dates carry whole seconds, so a file time with a fraction must not count as newer than
    // the date sent back here.
    const again = await raw('/assets/settings.json', { 'if-modified-since': first.headers['last-modified'] });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
  });

  it('compresses the API answers too', async () => {
    const answer = await raw('/site/de/api/profil/AppPlayer/100001', { 'accept-encoding': 'gzip' });
    assert.equal(answer.status, 200);
    // `gunzipSync` throws on plain bytes, so this also proves that the body really is compressed.
    assert.ok(JSON.parse(gunzipSync(answer.body).toString()));
    assert.equal(answer.headers['content-encoding'], 'gzip');
  });
});
