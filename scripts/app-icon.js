// The app's icon in every size the platforms ask for, drawn from its one source, assets/icon.svg:
// the web app's favicon and install icons, and the PNG that app.json names for the phone's icon and
// splash. Plain CommonJS, so that the build scripts and Jest's TypeScript load the same file.
const { Buffer } = require('node:buffer');
const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const ROOT = dirname(require.resolve('../package.json'));
const ICON_SOURCE = join(ROOT, 'assets/icon.svg');
/** What app.json names as the icon and the splash image; made after install and before builds. */
const APP_ICON = join(ROOT, 'assets/generated/icon.png');
const APP_ICON_SIZE = 1024;

/** The page colour behind the mark, also the padding of the maskable icon (the dark theme's page). */
const ICON_BACKGROUND = '#121212';
/** A maskable icon's launcher may cut away everything outside the middle 80 % circle: the mark is shrunk into it. */
const MASKABLE_SCALE = 0.8;
const FAVICON_SIZES = [16, 32, 48];

/** The web manifest's icons: file name in the export, pixel size, purpose. */
const WEB_ICONS = [
  { file: 'icon-192.png', size: 192, purpose: 'any' },
  { file: 'icon-512.png', size: 512, purpose: 'any' },
  { file: 'icon-maskable-512.png', size: 512, purpose: 'maskable' },
];
/** The home-screen icon Safari takes from the page's link (it reads no manifest icons). */
const APPLE_TOUCH_ICON = { file: 'apple-touch-icon.png', size: 180 };

/** @param {string} svg */
function svgBody(svg) {
  const body = /^\s*<svg\b[^>]*>([\s\S]*)<\/svg>\s*$/.exec(svg);
  if (!body) throw new Error('The icon source is not one <svg> element');
  return body[1];
}

/**
 * The source with the mark shrunk to the maskable safe zone, on the icon's background.
 * @param {string} svg
 */
function maskableSvg(svg) {
  const inset = (512 * (1 - MASKABLE_SCALE)) / 2;
  const side = 512 * MASKABLE_SCALE;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">' +
    `<rect width="512" height="512" fill="${ICON_BACKGROUND}"/>` +
    `<svg x="${inset}" y="${inset}" width="${side}" height="${side}" viewBox="0 0 512 512">${svgBody(svg)}</svg></svg>`
  );
}

/**
 * The SVG drawn as a square PNG of `size` pixels.
 * @param {string} svg
 * @param {number} size
 * @returns {Buffer}
 */
function renderPng(svg, size) {
  // Loaded here, so that the module's lists can be read where the renderer is not installed.
  const { Resvg } = require('@resvg/resvg-js');
  return new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
}

/**
 * An .ico file holding the PNGs (each its own size, at most 256): the format every browser takes
 * for /favicon.ico.
 * @param {{ size: number, png: Buffer }[]} images
 * @returns {Buffer}
 */
function icoOf(images) {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // an icon, not a cursor
  header.writeUInt16LE(images.length, 4);
  let offset = header.length + 16 * images.length;
  const entries = images.map(({ size, png }) => {
    if (size < 1 || size > 256) throw new Error(`An icon of ${size} pixels does not fit an .ico entry`);
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size % 256, 0); // 0 stands for 256
    entry.writeUInt8(size % 256, 1);
    entry.writeUInt16LE(1, 4); // colour planes
    entry.writeUInt16LE(32, 6); // bits per pixel
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...images.map(({ png }) => png)]);
}

/** @param {string} [sourcePath] */
function readIconSource(sourcePath = ICON_SOURCE) {
  return readFileSync(sourcePath, 'utf8');
}

/**
 * Writes the web icons, favicon.ico and the source itself (icon.svg, the sharpest favicon) into
 * the export folder `dir`.
 * @param {string} dir
 */
function writeWebIcons(dir) {
  const svg = readIconSource();
  for (const { file, size, purpose } of WEB_ICONS) {
    writeFileSync(join(dir, file), renderPng(purpose === 'maskable' ? maskableSvg(svg) : svg, size));
  }
  writeFileSync(join(dir, APPLE_TOUCH_ICON.file), renderPng(svg, APPLE_TOUCH_ICON.size));
  writeFileSync(join(dir, 'favicon.ico'), icoOf(FAVICON_SIZES.map((size) => ({ size, png: renderPng(svg, size) }))));
  writeFileSync(join(dir, 'icon.svg'), svg);
}

/** Writes the PNG that app.json names as the phone's icon and splash image. */
function writeAppIcon(path = APP_ICON) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, renderPng(readIconSource(), APP_ICON_SIZE));
}

/**
 * The width and height a PNG's header gives.
 * @param {Buffer} png
 * @returns {{ width: number, height: number }}
 */
function pngSize(png) {
  const signature = '89504e470d0a1a0a';
  if (png.length < 24 || png.subarray(0, 8).toString('hex') !== signature || png.subarray(12, 16).toString('latin1') !== 'IHDR') {
    throw new Error('Not a PNG image');
  }
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

module.exports = { APP_ICON, APPLE_TOUCH_ICON, ICON_BACKGROUND, WEB_ICONS, icoOf, maskableSvg, pngSize, renderPng, writeAppIcon, writeWebIcons };
