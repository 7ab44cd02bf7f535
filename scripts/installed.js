// Whether the packages of package-lock.json are installed, checked before `npm test` runs anything:
// a step must never reach for a program that is not there (npx would fetch one of the same name).
// Plain CommonJS that needs nothing from node_modules, so that Jest and the ES-module scripts load it.
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

/**
 * The first package the lock file in `root` installs at the top of node_modules that is not there,
 * or null when every one is. Optional packages are skipped: npm leaves out those built for other
 * systems (esbuild's for other platforms, say).
 * @param {string} root
 * @returns {string | null}
 */
function firstMissingPackage(root) {
  const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8'));
  for (const [path, entry] of Object.entries(lock.packages ?? {})) {
    const name = path.startsWith('node_modules/') ? path.slice('node_modules/'.length) : '';
    // The project itself (""), and packages nested inside another's node_modules.
    if (name === '' || name.includes('/node_modules/') || entry.optional) continue;
    if (!existsSync(join(root, path, 'package.json'))) return name;
  }
  return null;
}

module.exports = { firstMissingPackage };
