// A small static file server for the web export. It serves only the export's own files (after every
// link is followed, never a dot-file) to GET and HEAD, and the app page at every app address (a path
// without an extension), so deep links load the app while a missing script or image is a 404.
import { Buffer } from 'node:buffer';
import { open, realpath } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const ALLOWED_METHODS = 'GET, HEAD';
// The longest request head answered: four times Node's default, so that every address the app writes
// (at most 32 KB, see src/core/calculator-address.ts) loads with room for the other headers.
export const MAX_REQUEST_HEAD_BYTES = 64 * 1024;
// What a browser shows for a longer request, in place of its own error page.
const TOO_LONG_PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<title>Address too long – Tallywise</title></head>' +
  '<body style="font-family: system-ui, sans-serif; margin: 2rem; line-height: 1.5">' +
  '<h1>This address is too long to open</h1>' +
  '<p>It holds more than Tallywise can read.</p>' +
  '<p><a href="/">Open Tallywise</a></p></body></html>';
// The bundler names these files after a hash of their content: a changed file is a new name.
const HASHED_FOLDER = ['_expo', 'static'];
const CACHE_HASHED = 'public, max-age=31536000, immutable';
const CACHE_REVALIDATE = 'no-cache';

/**
 * The decoded segments of a request's path, or null when the path is malformed: not starting with
 * "/", a bad percent-encoding, or a segment that decodes to a separator or NUL (it would name a
 * different file than it seems to).
 * @param {string} target
 * @returns {string[] | null}
 */
function pathSegments(target) {
  if (!target.startsWith('/')) return null;
  const path = target.split(/[?#]/, 1)[0] ?? '';
  const segments = [];
  for (const raw of path.split('/')) {
    if (raw === '') continue;
    let segment;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (/[/\\\0]/.test(segment)) return null;
    segments.push(segment);
  }
  return segments;
}

/** True for a path of the export that may be served: inside it, through no dot-named folder or file. */
function isServable(root, path) {
  const inside = relative(root, path);
  // A path outside the root starts with a ".." segment.
  return inside === '' || !inside.split(sep).some((segment) => segment.startsWith('.'));
}

/**
 * The open file the segments name inside the export (a folder's index.html for a folder), or null.
 * Links are followed first and the real path checked, so no link leads out of the export.
 */
async function openExportFile(root, segments) {
  let path;
  try {
    path = await realpath(join(root, ...segments));
  } catch {
    return null;
  }
  if (!isServable(root, path)) return null;
  let handle;
  try {
    handle = await open(path, 'r');
    const info = await handle.stat();
    if (info.isFile()) return { handle, info, path };
    await handle.close();
    handle = undefined;
    if (info.isDirectory()) return openExportFile(root, [...segments, 'index.html']);
  } catch {
    await handle?.close();
  }
  return null;
}

function plain(response, status, text, headers = {}) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': Buffer.byteLength(text), ...headers });
  response.end(text);
}

function cacheControl(root, path) {
  const inside = relative(root, path).split(sep);
  return HASHED_FOLDER.every((name, i) => inside[i] === name) ? CACHE_HASHED : CACHE_REVALIDATE;
}

function matchesTag(ifNoneMatch, etag) {
  if (!ifNoneMatch) return false;
  const bare = (tag) => tag.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
}

/** Answers with the open file, which is closed however the answer ends (a dropped download included). */
function sendFile(root, request, response, { handle, info, path }) {
  const etag = `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
  const headers = {
    'Cache-Control': cacheControl(root, path),
    ETag: etag,
    'Last-Modified': info.mtime.toUTCString(),
    'X-Content-Type-Options': 'nosniff',
  };
  if (matchesTag(request.headers['if-none-match'], etag)) {
    response.writeHead(304, headers);
    response.end();
    handle.close().catch(() => {});
    return;
  }
  response.writeHead(200, {
    ...headers,
    'Content-Type': TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': info.size,
  });
  if (request.method === 'HEAD') {
    response.end();
    handle.close().catch(() => {});
    return;
  }
  // pipeline destroys the file's stream, and so closes the file, when the response ends early.
  pipeline(handle.createReadStream(), response, () => {});
}

async function answer(root, request, response) {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    plain(response, 405, 'Method not allowed', { Allow: ALLOWED_METHODS });
    return;
  }
  const segments = pathSegments(request.url ?? '/');
  if (!segments) {
    plain(response, 400, 'Bad request');
    return;
  }
  // Dot-files, "." and ".." are never part of the export's addresses.
  if (segments.some((segment) => segment.startsWith('.'))) {
    plain(response, 404, 'Not found');
    return;
  }
  const file = await openExportFile(root, segments);
  if (file) {
    sendFile(root, request, response, file);
    return;
  }
  // A path with an extension names a file, which is missing; any other path is an app address.
  const appPage = extname(segments.at(-1) ?? '') === '' ? await openExportFile(root, ['index.html']) : null;
  if (appPage) sendFile(root, request, response, appPage);
  else plain(response, 404, 'Not found');
}

/**
 * The raw answer to a request the parser refused, before any response object exists: for a head too
 * long, the page saying so with a link to the app; else Node's own answers.
 * @param {NodeJS.ErrnoException} error
 * @returns {string}
 */
function refusal(error) {
  if (error.code === 'HPE_HEADER_OVERFLOW') {
    const head = [
      'HTTP/1.1 431 Request Header Fields Too Large',
      'Content-Type: text/html; charset=utf-8',
      `Content-Length: ${Buffer.byteLength(TOO_LONG_PAGE)}`,
      'Cache-Control: no-store',
      'Connection: close',
    ];
    return `${head.join('\r\n')}\r\n\r\n${TOO_LONG_PAGE}`;
  }
  const status = error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? '408 Request Timeout' : '400 Bad Request';
  return `HTTP/1.1 ${status}\r\nContent-Length: 0\r\nConnection: close\r\n\r\n`;
}

/** Serves `root` on host:port (port 0 picks a free one); resolves to the server and its address. */
export async function startStaticServer({ root, host = '127.0.0.1', port = 8081 }) {
  const realRoot = await realpath(resolve(root));
  const server = createServer({ maxHeaderSize: MAX_REQUEST_HEAD_BYTES }, (request, response) => {
    answer(realRoot, request, response).catch(() => {
      if (response.headersSent) response.destroy();
      else plain(response, 500, 'Internal server error');
    });
  });
  server.on('clientError', (error, socket) => {
    // A connection already gone, or one an answer has begun on, takes no answer.
    if (error.code === 'ECONNRESET' || !socket.writable || socket.bytesWritten > 0) {
      socket.destroy();
      return;
    }
    socket.end(refusal(error));
  });
  await new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolveListen();
    });
  });
  const address = server.address();
  const url = `http://${host}:${typeof address === 'object' && address ? address.port : port}`;
  return { server, url };
}
