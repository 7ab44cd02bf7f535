// What the web build adds to Expo's export: the icons, the manifest and the page's links to them, and
// a service worker that precaches every file, here over a small export made for the test.
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { Resvg } from '@resvg/resvg-js';

import { icoOf, maskableSvg, pngSize, renderPng } from './app-icon';
import { FILE_ADDRESS } from './service-worker';
import { webManifest, withInstallTags } from './web-manifest';

const ROOT = join(__dirname, '..');

/**
 * The project's own icon, so the checks below cover the drawing that is shipped.
 */
const SOURCE = readFileSync(join(ROOT, 'assets/icon.svg'), 'utf8');

describe('the icon', () => {
  it('makes an .ico whose entries point at PNGs of the sizes they name (256 written as 0)', () => {
    const sizes = [16, 48, 256];
    const ico = icoOf(sizes.map((size) => ({ size, png: renderPng(SOURCE, size) })));
    // The header is three little-endian 16-bit numbers: a reserved 0, type 1 for icons, and the
    // number of entries.
    expect([ico.readUInt16LE(0), ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([0, 1, sizes.length]);
    sizes.forEach((size, i) => {
      // Entries of 16 bytes follow the 6-byte header, so the three start at 6, 22 and 38. Each
      // holds its image's length at byte 8 and its offset at byte 12.
      const entry = 6 + 16 * i;
      const [length, offset] = [ico.readUInt32LE(entry + 8), ico.readUInt32LE(entry + 12)];
      // Width and height have one byte each, which cannot hold 256: 256 % 256 gives the 0 that
      // stands for it, while 16 and 48 stay as they are.
      expect([ico.readUInt8(entry), ico.readUInt8(entry + 1)]).toEqual([size % 256, size % 256]);
      // The PNG is cut out by the entry's own offset and length, so a wrong value in either shows
      // up here.
      expect(pngSize(ico.subarray(offset, offset + length))).toEqual({ width: size, height: size });
    });
    // The PNG itself is 16 pixels wide; the refusal comes from the declared size.
    expect(() => icoOf([{ size: 512, png: renderPng(SOURCE, 16) }])).toThrow('An icon of 512 pixels does not fit an .ico entry');
  });

  it('keeps the mark of the maskable icon inside the safe zone, the middle 80 % circle', () => {
    const size = 128;
    const { pixels } = new Resvg(maskableSvg(SOURCE), { fitTo: { mode: 'width', value: size } }).render();
    // The top-left corner lies far outside the circle, so its colour serves as the background for
    // comparison.
    const background = [...pixels.subarray(0, 4)];
    const outside: string[] = [];
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        // Measures from the pixel's centre to the image's centre. The radius is 0.4 * 128 = 51.2:
        // in row 64, x = 13 is 50.5 away and skipped, x = 12 is 51.5 away and checked.
        if (Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) <= 0.4 * size) continue;
        // Four bytes (RGBA) per pixel, row by row: x = 1, y = 2 starts at 4 * (2 * 128 + 1) =
        // 1028.
        const at = 4 * (y * size + x);
        // The source's own background, drawn over the padding, may round a step off it.
        if ([...pixels.subarray(at, at + 4)].some((channel, i) => Math.abs(channel - (background[i] ?? 0)) > 2)) outside.push(`${x},${y}`);
      }
    }
    // Checked on its own, because an evenly wrong or transparent background would still leave
    // `outside` empty.
    expect(background).toEqual([0x12, 0x12, 0x12, 255]);
    expect(outside).toEqual([]);
  });

  // The first row is long enough but has another signature; the second begins like a PNG and stops
  // after two bytes.
  test.each([
    ['not a PNG', Buffer.from('GIF89a and more bytes to be long enough')],
    ['too short', Buffer.from([0x89, 0x50])],
  ])('pngSize refuses a file that is %s', (_, bytes) => {
    expect(() => pngSize(bytes)).toThrow('Not a PNG image');
  });
});

describe('the manifest and the page', () => {
  it("takes the dark theme's page and title-bar colours", () => {
    // Compared with the theme module itself, so changing a colour there without the manifest
    // following fails here.
    const { colors } = jest.requireActual('../src/components/theme');
    expect(webManifest()).toMatchObject({ background_color: colors.page, theme_color: colors.bar });
  });

  it('links the manifest, theme colour and icons inside the head, once', () => {
    const page = '<!DOCTYPE html>\n<html>\n  <head>\n    <title>Tallywise</title>\n  </head>\n  <body></body>\n</html>\n';
    const linked = withInstallTags(page);
    const head = linked.slice(0, linked.indexOf('</head>'));
    for (const tag of ['<link rel="manifest" href="/manifest.webmanifest">', '<meta name="theme-color" content="#1A1A1A">', '<link rel="apple-touch-icon"']) {
      expect(head).toContain(tag);
    }
    // Everything from </head> on must come through unchanged.
    expect(linked.slice(linked.indexOf('</head>'))).toBe('</head>\n  <body></body>\n</html>\n');
    // A second pass over the same page throws instead of adding the tags twice.
    expect(() => withInstallTags(linked)).toThrow('The page already links a manifest');
    expect(() => withInstallTags('<html><body></body></html>')).toThrow('The exported page has no </head>');
  });
});

describe("the service worker's fallback to the app page", () => {
  // Only a dot in the last path segment counts: `/v1.2/favourites` is an app address, and a script
  // with `?attempt=1` is still a file.
  test.each([
    ['/', false],
    ['/favourites', false],
    ['/category/real_estate', false],
    // A query's decimals are no file extension.
    ['/calculator/real_estate_amortization?amortLoanAmount=250000&amortRate=6.5&amortTerm=30', false],
    ['/calculator/investing_compound?rate=7.25#result', false],
    ['/v1.2/favourites', false],
    ['/manifest.webmanifest', true],
    ['/_expo/static/js/web/ResultChart-0a1b.js?attempt=1', true],
    ['/icon-512.png', true],
  ])('%s names a file: %s', (path, isFile) => {
    expect(FILE_ADDRESS.test(path)).toBe(isFile);
  });
});

describe('the build over an export', () => {
  let dir: string;

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'build-web-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    // The page names only the main script. ResultChart is linked from nowhere, so finding it in
    // the worker shows that the files come from the folder and not from the page's tags.
    writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><html><head><title>T</title></head><body><script src="/_expo/static/js/web/index-ab12.js" defer></script></body></html>');
    writeFileSync(join(dir, '_expo/static/js/web/index-ab12.js'), 'console.log("main");');
    writeFileSync(join(dir, '_expo/static/js/web/ResultChart-cd34.js'), 'console.log("chart");');
    writeFileSync(join(dir, 'metadata.json'), '{}');
  });

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // Workbox bundles the worker with Rollup, which runs in Node and not under Jest's module loader.
  it('precaches every file of it, the lazy chunks and the icons included, and answers app addresses with the page', async () => {
    // With `-e` and no further arguments process.argv[1] is unset, so importing build-web.mjs does
    // not start its command-line build. The result is printed as JSON, the only way back from the
    // child process.
    const program = `import(${JSON.stringify(join(ROOT, 'scripts/build-web.mjs'))}).then((m) => m.makeInstallable(${JSON.stringify(dir)})).then((r) => console.log(JSON.stringify(r)))`;
    const { stdout } = await promisify(execFile)(process.execPath, ['-e', program]);
    const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
    // Four files from the setup above and seven that makeInstallable writes.
    const files = [
      'index.html',
      'metadata.json',
      'manifest.webmanifest',
      'favicon.ico',
      'icon.svg',
      'icon-192.png',
      'icon-512.png',
      'icon-maskable-512.png',
      'apple-touch-icon.png',
      '_expo/static/js/web/index-ab12.js',
      '_expo/static/js/web/ResultChart-cd34.js',
    ];
    // The count catches a file too many, the loop below a missing one.
    expect(JSON.parse(stdout)).toMatchObject({ files: files.length });
    // The file's name is part of the compared pair, so a failure says which one is absent.
    for (const file of files) expect([file, worker.includes(`url:"${file}"`)]).toEqual([file, true]);
    expect(worker).not.toContain('url:"sw.js"');
    expect(worker).toContain('"/index.html"');
    expect(JSON.parse(readFileSync(join(dir, 'manifest.webmanifest'), 'utf8'))).toEqual(webManifest());
    // The page on disk has to be the linked one, as the worker is written after it and precaches
    // that state.
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toContain('<link rel="manifest" href="/manifest.webmanifest">');
  }, 60_000);
});
