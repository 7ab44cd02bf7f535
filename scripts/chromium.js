// Where the browser tests and the bench find Chromium: CHROMIUM_PATH when it is set, else the first
// of its usual names on PATH. Plain CommonJS with no dependencies, so that the TypeScript tests, the
// ES-module scripts and a machine without node_modules (before `npm ci`) all use the same lookup.
const { accessSync, constants, statSync } = require('node:fs');
const { delimiter, isAbsolute, join, resolve } = require('node:path');

const NAMES = ['chromium', 'chromium-browser'];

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
 * The Chromium program to launch, or null when there is none.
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

module.exports = { findChromium, chromiumMissing, onPath };
