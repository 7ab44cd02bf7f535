// Debian's Chromium for the browser tests, the bench and the screenshot scripts: finding it, and
// launching it with the project's flags. Plain CommonJS so that the lookup runs before `npm ci` (it
// needs nothing from node_modules; Playwright is loaded only to launch), and the Playwright config,
// Jest's TypeScript and the ES-module scripts load the same file.
const { accessSync, constants, statSync } = require('node:fs');
const { delimiter, isAbsolute, join, resolve } = require('node:path');

const NAMES = ['chromium', 'chromium-browser'];

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const LAUNCH_LIMIT_MS = 30_000;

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
 * Headless Chromium with the project's flags, given up on after LAUNCH_LIMIT_MS.
 * @param {{ executablePath?: string }} [options]
 * @returns {Promise<import('playwright-core').Browser>}
 */
function launchChromium({ executablePath = requireChromium() } = {}) {
  const { chromium } = require('playwright-core');
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS, timeout: LAUNCH_LIMIT_MS });
}

module.exports = { CHROMIUM_ARGS, chromiumMissing, findChromium, launchChromium, onPath };
