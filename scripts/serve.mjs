// Serves the static web export in dist/ on http://127.0.0.1:8090 (PORT overrides) until stopped.
import { existsSync } from 'node:fs';
import { startStaticServer } from './static-server.mjs';

const HOST = '127.0.0.1';
// Not 8081, where `npx expo start` serves by default: both can run at once.
const DEFAULT_PORT = 8090;

/** The port PORT names (unset or empty: the default), or null when it is not a port number. */
function portFrom(text) {
  if (text === undefined || text === '') return DEFAULT_PORT;
  if (!/^\d{1,5}$/.test(text)) return null;
  const port = Number(text);
  return port <= 65535 ? port : null;
}

/** One sentence for a failure to listen, in place of the error's stack. */
function listenFailure(error, port) {
  switch (error?.code) {
    case 'EADDRINUSE':
      return `Port ${port} on ${HOST} is already in use: stop what is using it, or choose another port with PORT.`;
    case 'EACCES':
      return `Port ${port} on ${HOST} may not be opened by this user: choose a port above 1023 with PORT.`;
    default:
      return `The server could not listen on ${HOST}:${port}: ${error?.message ?? error}.`;
  }
}

function fail(message) {
  console.error(message);
  process.exit(1);
}

if (!existsSync('dist/index.html')) fail('dist/index.html is missing: run "npm run build:web" first.');
const port = portFrom(process.env.PORT);
if (port === null) fail(`PORT must be a port number from 0 to 65535, not "${process.env.PORT}".`);
try {
  const { url } = await startStaticServer({ root: 'dist', host: HOST, port });
  console.log(`Tallywise is being served at ${url}  (Ctrl+C stops it)`);
} catch (error) {
  fail(listenFailure(error, port));
}
