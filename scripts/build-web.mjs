// The web app as it is served: Expo's static export, the home screen drawn into its page (taken over
// by the script, scripts/prerender.mjs), then what makes it installable and usable with no network
// (icons, the manifest and its links in the page, the service worker precaching it all).
// `npm run build:web` writes it into dist/; the test runner and the bench build through `buildWeb`.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import appIcon from './app-icon.js';
import { prerenderHome } from './prerender.mjs';
import serviceWorker from './service-worker.js';
import manifest from './web-manifest.js';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Adds the icons, the manifest, the page's links to them and the service worker to an export. */
export async function makeInstallable(outputDir) {
  appIcon.writeWebIcons(outputDir);
  writeFileSync(join(outputDir, manifest.MANIFEST_FILE), `${JSON.stringify(manifest.webManifest(), null, 2)}\n`);
  const page = join(outputDir, 'index.html');
  writeFileSync(page, manifest.withInstallTags(readFileSync(page, 'utf8')));
  // Last: it precaches the files as they now are.
  return serviceWorker.writeServiceWorker(outputDir);
}

/**
 * The full web build of the project into `outputDir` (a path from the project's folder); throws when
 * a step fails. `quiet` keeps Expo's output unless the export fails.
 */
export async function buildWeb({ projectDir = ROOT, outputDir = 'dist', quiet = false } = {}) {
  const output = resolve(projectDir, outputDir);
  // The project's own Expo command line, never one npx might fetch.
  const expoCli = resolve(projectDir, 'node_modules', 'expo', 'bin', 'cli');
  const exported = spawnSync(process.execPath, [expoCli, 'export', '--platform', 'web', '--output-dir', output], {
    cwd: projectDir,
    env: { ...process.env, CI: '1' },
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
  });
  if (exported.status !== 0) throw new Error(`The web export in ${projectDir} failed${quiet ? `:\n${exported.stdout}\n${exported.stderr}` : ''}`);
  const drawn = await prerenderHome(output);
  if (!quiet) console.log(`Home screen drawn into index.html: ${drawn.cards} cards (${(drawn.bytes / 1024).toFixed(1)} KB)`);
  const precached = await makeInstallable(output);
  if (!quiet) console.log(`Service worker: ${precached.files} files precached (${(precached.bytes / 1024).toFixed(1)} KB)`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    await buildWeb({ outputDir: process.argv[2] ?? 'dist' });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
