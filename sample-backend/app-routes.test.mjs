/*
 * Checks how the sample backend chooses between the app's page, a build file and a 404 when it
 * serves a build directory. A tiny build is written to a temporary directory, one server runs over
 * it for all tests, and both are removed at the end. Each row of the case table becomes its own
 * test.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { startServer } from './server.mjs';

describe('app routes and build files', () => {
  let dir;
  let server;
  let base;

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'routes-'));
    const build = join(dir, 'browser');
    mkdirSync(join(build, 'assets', 'i18n'), { recursive: true });
    // Lies beside the build directory, not in it, so its text in an answer proves that a path
    // climbed out.
    writeFileSync(join(dir, 'secret.txt'), 'outside the build');
    writeFileSync(join(build, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(build, 'main-ABCD1234.js'), 'console.log(1);');
    writeFileSync(join(build, 'assets', 'settings.json'), '{}');
    // Port 0 lets the system pick a free port, which is why the base URL is read from the server's
    // address.
    server = await startServer({ port: 0, serveDir: build });
    base = `http://127.0.0.1:${server.address().port}`;
  });

  after(async () => {
    await new Promise((done) => server.close(done));
    rmSync(dir, { recursive: true, force: true });
  });

  // A dot in the path does not decide alone: /app/search/a.js is an app route and gets the page,
  // while /chunk-MISSING1.js gets a 404. Under /assets even a name without extension gets a 404,
  // so a missing asset is not answered with HTML.
  const cases = [
    ['/app/club-achievement-details/27/1.%20FC%20Isarstadt', 'app'],
    ['/app/search/Dr.%20M', 'app'],
    ['/app/search/index.html', 'app'],
    ['/app/player/100001/J.%20M%C3%BCller', 'app'],
    ['/app/search/a.js', 'app'],
    ['/onboarding', 'app'],
    ['/app/home', 'app'],
    ['/', 'app'],
    ['/main-ABCD1234.js', 'file'],
    ['/assets/settings.json', 'file'],
    ['/chunk-MISSING1.js', 404],
    ['/favicon.ico', 404],
    ['/assets/i18n/xx/de.json', 404],
    ['/assets/img/missing.png', 404],
    ['/assets/no-extension', 404],
  ];
  for (const [path, expected] of cases) {
    it(`${path} gives ${expected === 404 ? 'a 404' : expected === 'app' ? "the app's page" : 'the file'}`, async () => {
      const answer = await fetch(base + path);
      const body = await answer.text();
      if (expected === 404) {
        assert.equal(answer.status, 404);
        assert.deepEqual(JSON.parse(body), { error: 'not found' });
      } else if (expected === 'app') {
        assert.equal(answer.status, 200);
        assert.match(answer.headers.get('content-type'), /^text\/html/);
        assert.equal(body, '<!doctype html><title>app</title>');
      } else {
        assert.equal(answer.status, 200);
        // The page is HTML too, so the content type tells a real file from the fallback to the
        // page.
        assert.doesNotMatch(answer.headers.get('content-type'), /^text\/html/);
      }
    });
  }

  it('serves nothing outside the build', async () => {
    // The slashes are encoded as %2F because fetch resolves plain ../ segments before sending, and
    // the server would then not see them.
    for (const path of ['/%2E%2E%2Fsecret.txt', '/app/..%2F..%2Fsecret.txt', '/app/search/..%2F..%2F..%2Fsecret.txt', '/assets/..%2F..%2Fsecret.txt']) {
      const answer = await fetch(base + path);
      assert.ok([403, 404].includes(answer.status), `${path}: ${answer.status}`);
      assert.doesNotMatch(await answer.text(), /outside the build/, path);
    }
  });
});
