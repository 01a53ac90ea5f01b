#!/usr/bin/env node
import { createServer } from 'node:http';
import { parseArgs } from 'node:util';
import { createHandler } from './lib/app.mjs';

/** Starts the sample back end; resolves with the server once it listens. */
export function startServer({ port = 8100, host = '127.0.0.1', serveDir } = {}) {
  const server = createServer(createHandler({ serveDir }));
  return new Promise((resolveServer, reject) => {
    // A failure to listen, such as a port already in use, arrives as an event, not as an
    // exception, so it has to be turned into a rejection.
    server.once('error', reject);
    server.listen(port, host, () => resolveServer(server));
  });
}

/**
 * Lets other modules import startServer without a server starting by itself.
 */
const isMain = import.meta.url === new URL(process.argv[1], 'file://').href || process.argv[1]?.endsWith('server.mjs');
if (isMain) {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: process.env.PORT ?? '8100' },
      host: { type: 'string', default: '127.0.0.1' },
      serve: { type: 'string' },
    },
  });
  const server = await startServer({ port: Number(values.port), host: values.host, serveDir: values.serve });
  // Read back from the server, because with port 0 the system picks a free one.
  const { port } = server.address();
  console.log(`Sample back end listening on http://${values.host}:${port}/`);
  if (values.serve) {
    console.log(`Open the app at http://${values.host}:${port}/app/home`);
  }
  // `close` takes no new connections and calls back once the open ones have ended; the process
  // exits then.
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
