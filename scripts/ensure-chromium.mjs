// Makes sure the browser tests have a Chromium: when none is found and this is root on a machine with
// apt-get, installs Debian's package, then looks again. Used by `npm test` and by CI before `npm ci`,
// so it needs nothing from node_modules. Run directly, it exits non-zero when there is still none;
// `--sudo` lets a user other than root install through sudo, as CI runners often must.
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

import { chromiumMissing, findChromium, onPath } from './chromium.js';

const APT_TIME_LIMITS_MS = { update: 5 * 60_000, install: 10 * 60_000 };

/**
 * Chromium's program, installing it when that is possible; null (after printing the one line that
 * says how to install it) when there is none. Only root installs, unless `sudo` lets another user
 * install through `sudo -n`, which fails at once where it would ask for a password.
 * @param {Record<string, string | undefined>} [env]
 * @param {{ sudo?: boolean }} [options]
 * @returns {Promise<string | null>}
 */
export async function ensureChromium(env = process.env, { sudo = false } = {}) {
  const found = findChromium(env);
  if (found) return found;
  const searchPath = env.PATH ?? '';
  const aptGet = onPath('apt-get', searchPath);
  const asRoot = process.getuid?.() === 0;
  const sudoProgram = !asRoot && sudo ? onPath('sudo', searchPath) : null;
  // An installed package cannot mend a CHROMIUM_PATH that names nothing.
  if (!env.CHROMIUM_PATH && aptGet && (asRoot || sudoProgram)) {
    const apt = (title, args, timeoutMs) => {
      console.log(`\n> ${title}`);
      const [command, commandArgs] = sudoProgram ? [sudoProgram, ['-n', aptGet, ...args]] : [aptGet, args];
      const { error, status } = spawnSync(command, commandArgs, {
        stdio: ['ignore', 'inherit', 'inherit'],
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
        timeout: timeoutMs,
        killSignal: 'SIGKILL',
      });
      if (error || status !== 0) console.error(`${title} failed${error?.code === 'ETIMEDOUT' ? `: no end within ${timeoutMs / 60_000} min` : ''}`);
    };
    // A failed update may still leave lists good enough to install from.
    apt('Updating the package lists for Chromium', ['update'], APT_TIME_LIMITS_MS.update);
    apt('Installing Chromium', ['install', '-y', 'chromium'], APT_TIME_LIMITS_MS.install);
    const installed = findChromium(env);
    if (installed) return installed;
  }
  console.error(chromiumMissing(env));
  return null;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const chromium = await ensureChromium(process.env, { sudo: process.argv.includes('--sudo') });
  if (chromium) console.log(`Chromium: ${chromium}`);
  process.exit(chromium ? 0 : 1);
}
