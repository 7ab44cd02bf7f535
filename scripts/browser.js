// The browser tooling of the browser tests, the bench and the screenshot scripts: finding Chromium,
// launching it with the project's flags, and serving a web export on 127.0.0.1. Plain CommonJS so that
// the lookup runs before `npm ci` (it needs nothing from node_modules; Playwright is loaded only to
// launch), and Jest's TypeScript and the ES-module scripts load the same file.
const { spawn } = require('node:child_process');
const { accessSync, constants, existsSync, statSync } = require('node:fs');
const { delimiter, dirname, isAbsolute, join, resolve } = require('node:path');
const { pathToFileURL } = require('node:url');

const ROOT = dirname(require.resolve('../package.json'));
const STATIC_SERVER = pathToFileURL(require.resolve('./static-server.mjs')).href;
const NAMES = ['chromium', 'chromium-browser'];

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const LIMITS_MS = { serverStart: 15_000, serverStop: 5_000, browserLaunch: 30_000 };

/** @param {string} path */
function isProgram(path) {
  try {
    if (!statSync(path).isFile()) return false;
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The first executable file called `name` in the folders of `searchPath`.
 * @param {string} name
 * @param {string} searchPath
 * @returns {string | null}
 */
function onPath(name, searchPath) {
  for (const folder of searchPath.split(delimiter)) {
    // An empty entry means the working folder, which is never where a program should come from here.
    if (!folder || !isAbsolute(folder)) continue;
    const candidate = join(folder, name);
    if (isProgram(candidate)) return candidate;
  }
  return null;
}

/**
 * The Chromium program to launch: CHROMIUM_PATH when it is set, else the first of its usual names on
 * PATH; null when there is none.
 * @param {Record<string, string | undefined>} [env]
 * @returns {string | null}
 */
function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    const configured = resolve(env.CHROMIUM_PATH);
    return isProgram(configured) ? configured : null;
  }
  for (const name of NAMES) {
    const found = onPath(name, env.PATH ?? '');
    if (found) return found;
  }
  return null;
}

/**
 * The one line that says how to get Chromium when findChromium finds none.
 * @param {Record<string, string | undefined>} [env]
 * @returns {string}
 */
function chromiumMissing(env = process.env) {
  if (env.CHROMIUM_PATH) {
    return `Chromium was not found: CHROMIUM_PATH (${env.CHROMIUM_PATH}) names no program; point it at Chromium, or unset it and install Chromium with "sudo apt-get install -y chromium".`;
  }
  return 'Chromium was not found on PATH: install it with "sudo apt-get install -y chromium", or set CHROMIUM_PATH to its program.';
}

/**
 * An error whose report is its one-line message: the stack would only point at the tooling.
 * @param {string} message
 */
function plainError(message) {
  const error = new Error(message);
  error.stack = message;
  return error;
}

/**
 * Chromium's program; throws the line saying how to get it when there is none.
 * @param {Record<string, string | undefined>} [env]
 * @returns {string}
 */
function requireChromium(env = process.env) {
  const found = findChromium(env);
  if (!found) throw plainError(chromiumMissing(env));
  return found;
}

/**
 * Headless Chromium with the project's flags, given up on after LIMITS_MS.browserLaunch.
 * @param {{ executablePath?: string }} [options]
 * @returns {Promise<import('playwright-core').Browser>}
 */
function launchChromium({ executablePath = requireChromium() } = {}) {
  const { chromium } = require('playwright-core');
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS, timeout: LIMITS_MS.browserLaunch });
}

/**
 * @typedef {object} ServedExport
 * @property {string} url the server's address, "http://127.0.0.1:PORT"
 * @property {number} pid the server process
 * @property {() => Promise<void>} stop ends the server; resolves once its process has exited
 */

/**
 * Ends the child, forcibly when it has not ended within LIMITS_MS.serverStop; resolves once it has exited.
 * @param {import('node:child_process').ChildProcess} child
 * @returns {Promise<void>}
 */
function stopChild(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolveStop) => {
    const force = setTimeout(() => child.kill('SIGKILL'), LIMITS_MS.serverStop);
    child.once('exit', () => {
      clearTimeout(force);
      resolveStop();
    });
    child.kill();
  });
}

/**
 * Serves the web export in `root` (scripts/static-server.mjs) on 127.0.0.1 at a free port. The server
 * runs in a child Node process, which Jest's CommonJS tests can start as well as the ES-module scripts;
 * it prints its address once it listens and exits when its stdin closes, so it ends with this process
 * even when this process is killed. A server not listening within LIMITS_MS.serverStart is stopped.
 * @param {string} root
 * @returns {Promise<ServedExport>}
 */
function serveExport(root) {
  const program =
    "process.stdin.on('end', () => process.exit(0)).resume();" +
    `const { startStaticServer } = await import(${JSON.stringify(STATIC_SERVER)});` +
    `const { url } = await startStaticServer({ root: ${JSON.stringify(resolve(root))}, host: '127.0.0.1', port: 0 });` +
    'console.log(url);';
  const child = spawn(process.execPath, ['--input-type=module', '-e', program], { stdio: ['pipe', 'pipe', 'inherit'] });
  const stop = () => stopChild(child);
  return new Promise((resolveStart, reject) => {
    let settled = false;
    const fail = (/** @type {Error} */ error) => {
      if (settled) return;
      settled = true;
      clearTimeout(limit);
      stop().then(() => reject(error), () => reject(error));
    };
    const limit = setTimeout(() => fail(new Error(`The static server did not start within ${LIMITS_MS.serverStart / 1000} s`)), LIMITS_MS.serverStart);
    child.once('error', fail);
    child.once('exit', (code) => fail(new Error(`The static server exited with ${code} before it started`)));
    let printed = '';
    child.stdout?.on('data', (/** @type {Buffer} */ data) => {
      if (settled) return;
      printed += data.toString();
      if (!printed.includes('\n')) return;
      settled = true;
      clearTimeout(limit);
      resolveStart({ url: printed.trim(), pid: /** @type {number} */ (child.pid), stop });
    });
  });
}

/**
 * The web export to serve: WEB_EXPORT_DIR (a folder of the project, as the tools name it) or dist/.
 * @param {Record<string, string | undefined>} [env]
 * @returns {{ name: string, path: string }}
 */
function webExportDir(env = process.env) {
  const name = env.WEB_EXPORT_DIR ?? 'dist';
  return { name, path: resolve(ROOT, name) };
}

/**
 * @typedef {object} BrowserSession
 * @property {string} url the address of the served export
 * @property {import('playwright-core').Browser} browser
 * @property {() => Promise<void>} close closes Chromium, then stops the server
 */

/**
 * The web export served and one Chromium, ended together by `close()`. Looks for everything it needs
 * before it starts anything, and stops what it started when a later part fails.
 * @param {{ name: string, path: string }} [exportDir]
 * @returns {Promise<BrowserSession>}
 */
async function startBrowserSession(exportDir = webExportDir()) {
  if (!existsSync(join(exportDir.path, 'index.html'))) {
    throw plainError(`${exportDir.name}/index.html is missing: run "npm run build:web" first`);
  }
  const executablePath = requireChromium();
  const server = await serveExport(exportDir.path);
  /** @type {import('playwright-core').Browser} */
  let browser;
  try {
    browser = await launchChromium({ executablePath });
  } catch (error) {
    await server.stop();
    throw error;
  }
  return {
    url: server.url,
    browser,
    async close() {
      try {
        await browser.close();
      } finally {
        await server.stop();
      }
    },
  };
}

module.exports = { chromiumMissing, findChromium, launchChromium, onPath, serveExport, startBrowserSession };
