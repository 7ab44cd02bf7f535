// The web export's static server under hostile and ordinary requests, on a small export made for the test.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { calculatorPath, MAX_ADDRESS_LENGTH } from '../src/core/calculator-address';

/**
 * The bodies below all differ, so comparing an answer's body tells which file was served.
 */
const APP_PAGE = '<!doctype html><title>app page</title>';
const SCRIPT = 'console.log("x");';
/**
 * This text and the dot-file's are what the escape tests search each body for; finding either
 * means a forbidden file was read.
 */
const OUTSIDE = 'outside the export';
const DOT_FILE = 'a dot-file';
/**
 * Relative to the export: it is joined to the root when written and given a leading "/" when
 * requested.
 */
const BIG_SCRIPT = '_expo/static/js/web/big-def456.js';
const MANIFEST = '{"name":"app"}';
const SERVICE_WORKER = 'self.addEventListener("fetch", () => {});';

/**
 * Set once before the tests and shared by them: `folder` by makeExport, so that it can be removed
 * at the end, `server` and `port` by beforeAll. The helpers read `port` when called, so they work
 * only after that.
 */
let folder: string;
let server: Awaited<ReturnType<typeof serveExport>>;
let port: number;

/**
 * The server over `root` in a Node process of its own (so that its open files can be counted, and
 * because Jest loads no ES module), on a free port; it exits when its stdin closes, with this process.
 */
function serveExport(root: string): Promise<{ url: string; pid: number; stop(): Promise<void> }> {
  // JSON.stringify turns each path into a quoted string literal, so quotes and backslashes in it
  // survive. stdin has to be resumed, since a paused stream never reaches its end and the process
  // would outlive this one.
  const program =
    "process.stdin.on('end', () => process.exit(0)).resume();" +
    `const { startStaticServer } = await import(${JSON.stringify(join(__dirname, 'static-server.mjs'))});` +
    `const { url } = await startStaticServer({ root: ${JSON.stringify(root)}, host: '127.0.0.1', port: 0 });` +
    'console.log(url);';
  const child = spawn(process.execPath, ['--input-type=module', '-e', program], { stdio: ['pipe', 'pipe', 'inherit'] });
  const stop = () =>
    new Promise<void>((resolve) => {
      // An exit that has already happened is not announced again, so waiting for it would hang. A
      // process ended by a signal has a null exitCode, hence the look at signalCode too.
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGKILL');
    });
  return new Promise((resolve, reject) => {
    // Rejects only while the address is still awaited: once the promise has resolved, the exit
    // caused by `stop` changes nothing.
    child.once('exit', (code) => reject(new Error(`The static server exited with ${code} before it started`)));
    child.stdout.once('data', (data: Buffer) => resolve({ url: data.toString().trim(), pid: child.pid!, stop }));
  });
}

function makeExport(): string {
  folder = mkdtempSync(join(tmpdir(), 'static-server-'));
  // Beside the export and not in it, so "/../outside/secret.txt" would reach a real file if ".."
  // were followed.
  const outside = join(folder, 'outside');
  const root = join(folder, 'export');
  mkdirSync(outside);
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(outside, 'secret.txt'), OUTSIDE);
  writeFileSync(join(root, 'index.html'), APP_PAGE);
  writeFileSync(join(root, '_expo/static/js/web/x-abc123.js'), SCRIPT);
  // Large enough that a download is still under way when the client drops it.
  writeFileSync(join(root, BIG_SCRIPT), Buffer.alloc(8 * 1024 * 1024, 'a'));
  writeFileSync(join(root, 'favicon.ico'), 'icon');
  writeFileSync(join(root, 'manifest.webmanifest'), MANIFEST);
  writeFileSync(join(root, 'sw.js'), SERVICE_WORKER);
  writeFileSync(join(root, '.env'), DOT_FILE);
  // Three links with harmless names: to a file outside, to a folder outside, and to the dot-file
  // inside. A check of the requested name alone would pass env.txt; it is refused because its real
  // path ends in .env.
  symlinkSync(join(outside, 'secret.txt'), join(root, 'leak.txt'));
  symlinkSync(outside, join(root, 'leak'));
  symlinkSync(join(root, '.env'), join(root, 'env.txt'));
  return root;
}

beforeAll(async () => {
  server = await serveExport(makeExport());
  port = Number(new URL(server.url).port);
});

afterAll(async () => {
  // `server` is unset when the start failed; the folder is still removed then.
  await server?.stop();
  rmSync(folder, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

/** Sends the path as written, undecoded and unnormalised, on a connection of its own. */
function send(path: string, { method = 'GET', headers = {} }: { method?: string; headers?: Record<string, string> } = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port, path, method, headers, agent: false }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('requests that try to leave the export', () => {
  // 400 is for a path that cannot be read as plain segments, 404 for one that can but names
  // nothing servable. "/%2e%2e/outside/secret.txt" has the segment "..", a 404;
  // "/%2e%2e%2foutside%2fsecret.txt" is a single segment that decodes to one containing "/", a
  // 400.
  test.each([
    ['/leak.txt', 404],
    ['/leak/secret.txt', 404],
    ['/../outside/secret.txt', 404],
    ['/%2e%2e/outside/secret.txt', 404],
    ['/%2E%2E/%2E%2E/etc/passwd', 404],
    ['/%2e%2e%2foutside%2fsecret.txt', 400],
    ['/x/..%2f..%2f..%2fetc%2fpasswd', 400],
    ['/..%5c..%5coutside%5csecret.txt', 400],
    ['/_expo%2fstatic%2fjs%2fweb%2fx-abc123.js', 400],
    ['/index.html%00.js', 400],
    ['/leak.txt%00', 400],
    ['/%zz', 400],
    ['/.env', 404],
    ['/%2eenv', 404],
    ['/env.txt', 404],
    ['/_expo/../.env', 404],
  ])('%s is answered %i and serves nothing outside it', async (path, status) => {
    const { status: answered, body } = await send(path);
    expect(body).not.toContain(OUTSIDE);
    expect(body).not.toContain(DOT_FILE);
    // The start of the usual first line of /etc/passwd, which two of the paths aim at.
    expect(body).not.toContain('root:');
    // Checked last, so that a leak is reported as a leak and not as a wrong status.
    expect(answered).toBe(status);
  });
});

describe('files and app addresses', () => {
  // "/leak" links to the folder outside: the link is refused, and as the path has no extension the
  // app page answers. "/leak.txt" above has one and gets 404.
  test.each([
    ['/', 200, 'text/html', 'no-cache', APP_PAGE],
    ['/index.html', 200, 'text/html', 'no-cache', APP_PAGE],
    ['/favourites', 200, 'text/html', 'no-cache', APP_PAGE],
    ['/category/real_estate', 200, 'text/html', 'no-cache', APP_PAGE],
    ['/favourites?from=share#top', 200, 'text/html', 'no-cache', APP_PAGE],
    ['/leak', 200, 'text/html', 'no-cache', APP_PAGE],
    ['/_expo/static/js/web/x-abc123.js', 200, 'text/javascript', 'public, max-age=31536000, immutable', SCRIPT],
    ['/_expo/static/js/web/x-abc123.js?v=1', 200, 'text/javascript', 'public, max-age=31536000, immutable', SCRIPT],
    ['/favicon.ico', 200, 'image/x-icon', 'no-cache', 'icon'],
    // The browser checks the worker for a new export at every visit: it must never be kept as fresh.
    ['/sw.js', 200, 'text/javascript', 'no-cache', SERVICE_WORKER],
    ['/manifest.webmanifest', 200, 'application/manifest+json', 'no-cache', MANIFEST],
  ])('%s is %i %s with Cache-Control %s', async (path, status, type, cache, body) => {
    const answer = await send(path);
    expect([answer.status, answer.headers['content-type']?.split(';')[0], answer.headers['cache-control'], answer.body]).toEqual([
      status,
      type,
      cache,
      body,
    ]);
  });

  test.each(['/_expo/static/js/web/missing-0000.js', '/missing.png', '/category/missing.css'])(
    'a missing file with an extension is 404, not the app page: %s',
    async (path) => {
      const answer = await send(path);
      expect(answer.status).toBe(404);
      expect(answer.body).not.toContain(APP_PAGE);
    },
  );

  it('a folder without an index is an app address', async () => {
    // The folder exists but holds no index.html, and its last segment, "web", has no extension, so
    // the app page is the fallback.
    expect((await send('/_expo/static/js/web/')).body).toBe(APP_PAGE);
  });

  it('answers HEAD with the headers and no body', async () => {
    const answer = await send('/_expo/static/js/web/x-abc123.js', { method: 'HEAD' });
    // The script is plain ASCII, so its length in characters, 17, is also its length in bytes.
    expect([answer.status, answer.headers['content-length'], answer.body]).toEqual([200, String(SCRIPT.length), '']);
  });

  it('revalidates the app page: its tag brings 304 with no body', async () => {
    const first = await send('/');
    const etag = first.headers.etag as string;
    expect(etag).toBeTruthy();
    // Another address on purpose: both answer with index.html, and the tag is made from that
    // file's size and modification time, not from the address.
    const again = await send('/favourites', { headers: { 'If-None-Match': etag } });
    expect([again.status, again.body]).toEqual([304, '']);
  });

  test.each(['PUT', 'DELETE', 'OPTIONS', 'POST', 'PATCH'])('%s is 405 with Allow: GET, HEAD', async (method) => {
    const answer = await send('/index.html', { method });
    expect([answer.status, answer.headers.allow]).toEqual([405, 'GET, HEAD']);
  });
});

describe('long addresses', () => {
  // Has to equal MAX_REQUEST_HEAD_BYTES in static-server.mjs, which cannot be imported here
  // because Jest loads no ES module.
  const HEAD_LIMIT = 64 * 1024;
  const START = '/calculator/investing_irr?cashFlows=';
  // An address of exactly `length` characters. A length shorter than START makes `repeat` throw.
  const addressOf = (length: number) => START + '9'.repeat(length - START.length);

  it('serves the longest address the app writes, and the page\'s scripts, which carry it as their Referer', async () => {
    const path = calculatorPath('investing_irr', [['cashFlows', '9'.repeat(MAX_ADDRESS_LENGTH - START.length)]]);
    // Proves that the case sits right at the limit; a shorter path would pass without testing it.
    expect(path.length).toBe(MAX_ADDRESS_LENGTH);
    const browserHeaders = { 'User-Agent': 'x'.repeat(300), Accept: 'x'.repeat(200) };
    const page = await send(path, { headers: browserHeaders });
    const script = await send('/_expo/static/js/web/x-abc123.js', { headers: { ...browserHeaders, Referer: `http://127.0.0.1:${port}${path}` } });
    expect([page.status, page.body, script.status]).toEqual([200, APP_PAGE, 200]);
  });

  it('serves the app page for a request head of nearly 64 KB', async () => {
    // 64,512 characters of address and 512 of padding make 65,024, which leaves 512 bytes of the
    // 65,536 for the request line's other parts and the remaining headers.
    const answer = await send(addressOf(HEAD_LIMIT - 1024), { headers: { 'X-Padding': 'x'.repeat(512) } });
    expect([answer.status, answer.body]).toEqual([200, APP_PAGE]);
  });

  // The requests are wrapped in functions because the table is built before beforeAll has set
  // `port`.
  test.each([
    ['an address', () => send(addressOf(HEAD_LIMIT + 1024))],
    ['a header', () => send('/', { headers: { Cookie: 'x'.repeat(HEAD_LIMIT + 1024) } })],
  ])('answers a longer head through %s with a short page that says so and links to the app', async (_, request) => {
    const answer = await request();
    expect([answer.status, answer.headers['content-type']]).toEqual([431, 'text/html; charset=utf-8']);
    expect(answer.body).toContain('This address is too long to open');
    expect(answer.body).toContain('<a href="/">Open Tallywise</a>');
    // The page stays short, so it cannot be repeating the long address or header back.
    expect(answer.body.length).toBeLessThan(1024);
    // The connection was closed, the server was not: the next request is served.
    expect((await send('/')).status).toBe(200);
  });

  it('answers a request it cannot parse with 400, as before', async () => {
    // A header line without a colon. It is written to a raw socket because Node's HTTP client
    // rejects such a header name itself.
    const answer = await rawExchange('GET / HTTP/1.1\r\nHost: x\r\nBad Header\r\n\r\n');
    expect(answer).toMatch(/^HTTP\/1\.1 400 Bad Request\r\n/);
  });
});

/** Writes the bytes as they are on a connection of its own; resolves to all that comes back. */
function rawExchange(bytes: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect({ host: '127.0.0.1', port }, () => socket.write(bytes));
    let received = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (received += chunk));
    // Resolves when the server closes its side, so this suits only requests after which it does,
    // as it does after a refusal.
    socket.on('end', () => resolve(received));
    socket.on('error', reject);
  });
}

/** Starts downloading the big file and drops the connection as soon as the first bytes arrive. */
function dropDownload(): Promise<void> {
  return new Promise((resolve) => {
    const req = httpRequest({ host: '127.0.0.1', port, path: `/${BIG_SCRIPT}`, agent: false }, (response) => {
      response.once('data', () => {
        req.destroy();
        resolve();
      });
    });
    // Destroying the request can also raise an error; whichever comes first settles the promise,
    // and the other has no effect.
    req.on('error', () => resolve());
    req.end();
  });
}

/**
 * Linux lists one entry here per open descriptor, sockets included, so the count also moves with
 * connections.
 */
const openFiles = () => readdirSync(`/proc/${server.pid}/fd`).length;

/**
 * Files close a little after the client drops, so the count is taken again every 100 ms, for about
 * 5 seconds at most. The last count is returned even when still over the limit, for the assertion
 * to report.
 */
async function settled(measure: () => number, limit: number): Promise<number> {
  let count = measure();
  for (let tries = 0; count > limit && tries < 50; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    count = measure();
  }
  return count;
}

describe('dropped downloads', () => {
  it('close their files: the server keeps answering and holds no more files than before', async () => {
    const linux = process.platform === 'linux';
    const before = linux ? openFiles() : 0;
    // Five rounds of 12 make 60 dropped downloads. If each left its file open the count would rise
    // by about 60, far past the 5 allowed for unrelated descriptors.
    for (let round = 0; round < 5; round++) await Promise.all(Array.from({ length: 12 }, dropDownload));
    if (linux) expect(await settled(openFiles, before + 5)).toBeLessThanOrEqual(before + 5);
    expect((await send('/')).status).toBe(200);
  }, 60_000);
});
