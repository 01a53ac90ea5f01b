import { createServer, Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { expect, test, withoutQueuedScreenViews } from '../support/fixtures';

const BUILD = 'dist/football-app/browser';
const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.svg': 'image/svg+xml' };

/**
 * The build served on an origin of its own, as a phone's web view holds it, with settings that
 * name the back end's addresses in full. The outside scripts come from a host of their own, and so
 * do the pictures the answers name by path (a real back end names its image host): the sample back
 * end's stand-ins and pictures, passed through.
 */
function appServer(backEnd: string): Server {
  const settings = {
    siteAddressPrefix: `${backEnd}/site/`,
    betaUrlWebApi: `${backEnd}/beta`,
    modernApiBase: `${backEnd}/modern`,
    tickerBase: `${backEnd}/ticker`,
    imageServerAddress: `${backEnd}/media/`,
    relativeLinkBase: `${backEnd}/site/de`,
    links: { prefix: `${backEnd}/site/` },
  };
  return createServer(async (request, response) => {
    const path = new URL(request.url ?? '/', 'http://app').pathname;
    if (path === '/assets/settings.json') {
      response.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(settings));
      return;
    }
    if (path.startsWith('/vendor/') || path.startsWith('/media/')) {
      const answer = await fetch(backEnd + path);
      response.writeHead(answer.status, { 'Content-Type': answer.headers.get('content-type') ?? 'application/octet-stream' });
      response.end(Buffer.from(await answer.arrayBuffer()));
      return;
    }
    const file = normalize(path).replace(/^\/+/, '');
    const body = await readFile(join(BUILD, file)).catch(() => undefined);
    if (body && file) {
      const type = file.startsWith('assets/external/') ? TYPES['.js'] : TYPES[extname(file)] ?? 'application/octet-stream';
      response.writeHead(200, { 'Content-Type': type }).end(body);
    } else if (extname(file)) {
      response.writeHead(404).end();
    } else {
      response.writeHead(200, { 'Content-Type': TYPES['.html'] }).end(await readFile(join(BUILD, 'index.html')));
    }
  });
}

test.describe('the build on an origin of its own', () => {
  let server: Server;
  let appOrigin: string;

  test.beforeAll(async ({ baseURL }) => {
    server = appServer(baseURL!);
    await new Promise<void>((done) => server.listen(0, 'localhost', done));
    const address = server.address();
    appOrigin = `http://localhost:${typeof address === 'object' && address ? address.port : 0}`;
  });

  test.afterAll(async () => {
    await new Promise((done) => server.close(done));
  });

  test('reaches the home feed through the back end named in its settings, within its content policy', async ({ page, baseURL, consoleErrors }) => {
    const apiOrigins = new Set<string>();
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/site/')) {
        apiOrigins.add(new URL(request.url()).origin);
      }
    });
    await page.goto(`${appOrigin}/app/home`);
    await expect(page.locator('app-tabs .ion-page:not(.ion-page-hidden) app-news-list app-news-item').first()).toBeVisible();
    expect([...apiOrigins]).toEqual([new URL(baseURL!).origin]);
    expect(withoutQueuedScreenViews(consoleErrors)).toEqual([]);
  });
});
