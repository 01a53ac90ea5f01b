import { after, before } from 'node:test';
import { startServer } from './server.mjs';

/**
 * Starts a sample back end on a free port for the tests of one file and stops
 * it afterwards. `get` answers the status, the content type, the text and,
 * where the text is JSON, its value.
 */
export function useTestServer() {
  const served = { base: '', get };
  let server;

  before(async () => {
    server = await startServer({ port: 0 });
    served.base = `http://127.0.0.1:${server.address().port}`;
  });

  after(() => new Promise((done) => server.close(done)));

  async function get(path, headers = {}) {
    const answer = await fetch(served.base + path, { headers });
    const text = await answer.text();
    let json;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: answer.status, type: answer.headers.get('content-type') ?? '', text, json, headers: answer.headers };
  }

  return served;
}
