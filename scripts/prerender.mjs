// Draws the home screen into an export's index.html at build time: the app's source is bundled for
// Node with react-native-web (scripts/prerender/entry.tsx) and drawn to HTML at "/", with the styles
// and icon fonts it uses; the page's script then takes that drawing over (src/platform/pageTakeover.web.ts).
// Any failure throws: a page with no drawing, or a broken one, must never ship.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, extname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ENTRY = join(ROOT, 'scripts/prerender/entry.tsx');
const ROOT_ELEMENT = '<div id="root"></div>';
const ASSET = /\.(ttf|otf|png|jpe?g|gif|webp|svg)$/;
/**
 * The extensions Metro tries for a module on the web, in its order: each of its source extensions
 * with its web variant first, so that `x.ts` wins over `x.web.tsx`. The drawing must be made of the
 * very files the page's script runs, or the script cannot take it over.
 */
export function metroWebExtensions() {
  const { resolver } = createRequire(import.meta.url)(join(ROOT, 'metro.config.js'));
  return resolver.sourceExts.flatMap((ext) => [`.web.${ext}`, `.${ext}`]);
}

/** A drawing that takes longer than this is stuck. */
const RENDER_TIME_LIMIT_MS = 60_000;

// Before the page is drawn: at any address but "/" the drawing is of another screen, so it stays
// hidden until the script has replaced it (it then drops `data-prerendered`).
const ELSEWHERE_SCRIPT =
  '<script>if(location.pathname!=="/"||location.search)document.documentElement.setAttribute("data-elsewhere","")</script>';
const ELSEWHERE_STYLE = '<style>html[data-elsewhere] #root[data-prerendered]{visibility:hidden}</style>';
// The drawing is of the dark theme and US Dollar, the settings' defaults. Stored settings that ask
// for another theme or currency are drawn afresh by the script (src/platform/pageTakeover.web.ts):
// till then the drawing is hidden the same way, over the light page when the theme shown is light,
// so that no dark frame shows first. A text that cannot be read stands for the defaults there too.
const SETTINGS_SCRIPT =
  '<script>try{var s=JSON.parse(localStorage.getItem("@AppSettings:v1")||"null");if(s&&s.version===1){var t=s.theme==="system"?(matchMedia("(prefers-color-scheme: light)").matches?"light":"dark"):s.theme;if(t==="light")document.documentElement.setAttribute("data-theme","light");if(t==="light"||s.defaultCurrency&&s.defaultCurrency!=="USD")document.documentElement.setAttribute("data-elsewhere","")}}catch(e){}</script>';
const SETTINGS_STYLE = '<style>html[data-theme=light],html[data-theme=light] body{background-color:#F4F5F7}</style>';

/**
 * The address the export serves an asset of the source at: Metro writes it under assets/, in the
 * source's folder, with the hash of its content in the name.
 */
function exportedAssetAddress(outputDir, sourcePath) {
  const folder = join('assets', relative(ROOT, dirname(sourcePath)));
  const ext = extname(sourcePath);
  const name = basename(sourcePath, ext);
  let files = [];
  try {
    files = readdirSync(join(outputDir, folder));
  } catch {
    // No such folder: reported below.
  }
  const exported = files.find((file) => file.startsWith(`${name}.`) && file.endsWith(ext) && /^[0-9a-f]{32}$/.test(file.slice(name.length + 1, -ext.length)));
  if (!exported) throw new Error(`The prerender found no exported file for ${relative(ROOT, sourcePath)} in ${folder}`);
  return `/${folder.split('\\').join('/')}/${exported}`;
}

/** Assets resolve to their exported addresses, as `{ uri }` sources, which is how the page names them too. */
function exportedAssets(outputDir) {
  return {
    name: 'exported-assets',
    setup(builder) {
      builder.onLoad({ filter: ASSET }, ({ path }) => ({
        contents: `module.exports = { uri: ${JSON.stringify(exportedAssetAddress(outputDir, path))} };`,
        loader: 'js',
      }));
    },
  };
}

/** The app's source as one script for Node, drawn by react-native-web as the web export is. */
async function bundleForNode(outputDir, bundleFile) {
  try {
    await build({
      entryPoints: [ENTRY],
      outfile: bundleFile,
      bundle: true,
      platform: 'node',
      format: 'cjs',
      target: 'node20',
      jsx: 'automatic',
      // Some packages ship JSX in .js files, as Metro allows.
      loader: { '.js': 'jsx' },
      logLevel: 'silent',
      alias: { 'react-native': 'react-native-web' },
      resolveExtensions: metroWebExtensions(),
      mainFields: ['browser', 'module', 'main'],
      define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', 'process.env.EXPO_OS': '"web"' },
      plugins: [exportedAssets(outputDir)],
    });
  } catch (error) {
    // Every reason, not esbuild's first few.
    const reasons = error?.errors?.map((message) => message.text) ?? [String(error)];
    throw new Error(`The prerender bundle failed:\n${reasons.join('\n')}`);
  }
}

/** Runs the bundle in its own Node: its drawing, styles and fonts, and the number of cards it holds. */
function drawInNode(bundleFile) {
  const run = spawnSync(process.execPath, [bundleFile], { cwd: ROOT, encoding: 'utf8', timeout: RENDER_TIME_LIMIT_MS, maxBuffer: 64 * 1024 * 1024 });
  if (run.status !== 0) throw new Error(`The prerender failed (${run.error?.message ?? `exit ${run.status ?? run.signal}`}):\n${run.stderr}`);
  // The drawing may log; the page is the last line.
  const page = JSON.parse(run.stdout.trim().split('\n').at(-1) ?? '');
  if (typeof page.html !== 'string' || typeof page.head !== 'string' || typeof page.cardCount !== 'number') {
    throw new Error('The prerender printed no page');
  }
  return page;
}

/**
 * Links that fetch the page's own scripts first. They stand at the end of the body, after the
 * drawing, so a browser finds the fonts the drawing uses before them; with a few connections to a
 * server, the fonts would take them all and the script, which makes the page work, would wait.
 */
function scriptPreloads(indexHtml) {
  return [...indexHtml.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => `<link rel="preload" href="${src}" as="script">`).join('');
}

/**
 * The page with the drawing in its root element, and in its head its scripts fetched first, then its
 * address and settings checks, styles and fonts.
 */
export function withPrerender(indexHtml, { html, head }) {
  if (indexHtml.split(ROOT_ELEMENT).length !== 2) throw new Error(`The exported index.html has no single empty ${ROOT_ELEMENT}`);
  if (indexHtml.split('</head>').length !== 2) throw new Error('The exported index.html has no single </head>');
  return indexHtml
    .replace('</head>', `${scriptPreloads(indexHtml)}\n${ELSEWHERE_SCRIPT}\n${ELSEWHERE_STYLE}\n${SETTINGS_SCRIPT}\n${SETTINGS_STYLE}\n${head}\n</head>`)
    .replace(ROOT_ELEMENT, `<div id="root" data-prerendered>${html}</div>`);
}

/** Draws the home screen into the export's index.html; throws when the drawing fails or lacks a card. */
export async function prerenderHome(outputDir) {
  const work = mkdtempSync(join(tmpdir(), 'tallywise-prerender-'));
  try {
    const bundleFile = join(work, 'prerender.cjs');
    await bundleForNode(outputDir, bundleFile);
    const page = drawInNode(bundleFile);
    const drawnCards = page.html.match(/data-testid="card-[^"]*"/g)?.length ?? 0;
    if (page.cardCount === 0 || drawnCards !== page.cardCount) {
      throw new Error(`The prerendered home screen holds ${drawnCards} cards of the catalogue's ${page.cardCount}`);
    }
    const indexFile = join(outputDir, 'index.html');
    writeFileSync(indexFile, withPrerender(readFileSync(indexFile, 'utf8'), page));
    return { cards: drawnCards, bytes: Buffer.byteLength(page.html) + Buffer.byteLength(page.head) };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
