// The build's drawing of the home screen into the page: where it goes, and that a drawing that
// cannot be made stops the build instead of shipping a page without it.
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const ROOT = join(__dirname, '..');

const run = promisify(execFile);

/** Runs `body` as an ES module beside scripts/prerender.mjs (imported as `prerender`); its output. */
async function withPrerenderModule(body: string): Promise<string> {
  const source = `import * as prerender from ${JSON.stringify(join(ROOT, 'scripts/prerender.mjs'))};\n${body}`;
  const { stdout } = await run(process.execPath, ['--input-type=module', '-e', source], { cwd: ROOT, timeout: 60_000 });
  return stdout.trim();
}

const PAGE = '<!DOCTYPE html><html><head><title>Tallywise</title></head><body><div id="root"></div><script src="/index.js" defer></script></body></html>';

describe('the drawn page', () => {
  it("is drawn from the files Metro bundles for the web: a module's web variant first, extension by extension", async () => {
    const order: string[] = JSON.parse(await withPrerenderModule('console.log(JSON.stringify(prerender.metroWebExtensions()));'));
    const at = (ext: string) => order.indexOf(ext);
    expect(at('.web.ts')).toBeLessThan(at('.ts'));
    expect(at('.web.tsx')).toBeLessThan(at('.tsx'));
    // Beside `x.ts`, a file `x.web.tsx` is not the web's: Metro takes `x.ts`, and so must the drawing.
    expect(at('.ts')).toBeLessThan(at('.web.tsx'));
  });

  it('puts the drawing in the root, marked, and its styles and address check in the head', async () => {
    const page = await withPrerenderModule(
      `console.log(prerender.withPrerender(${JSON.stringify(PAGE)}, { html: '<div>cards</div>', head: '<style id="sheet">.a{}</style>' }));`,
    );
    expect(page).toContain('<div id="root" data-prerendered><div>cards</div></div><script src="/index.js" defer></script>');
    const head = page.slice(page.indexOf('<head>'), page.indexOf('</head>'));
    expect(head).toContain('<style id="sheet">.a{}</style>');
    // At any other address the drawing is hidden before it is ever painted.
    expect(head).toContain('if(location.pathname!=="/"||location.search)document.documentElement.setAttribute("data-elsewhere","")');
    expect(head).toContain('html[data-elsewhere] #root[data-prerendered]{visibility:hidden}');
    // The script is fetched before the fonts the drawing's styles name.
    expect(head.indexOf('<link rel="preload" href="/index.js" as="script">')).toBeGreaterThan(-1);
    expect(head.indexOf('<link rel="preload" href="/index.js" as="script">')).toBeLessThan(head.indexOf('<style id="sheet">'));
  });

  it.each([
    ['no root element', PAGE.replace('<div id="root"></div>', '')],
    ['a root that is not empty', PAGE.replace('<div id="root"></div>', '<div id="root"><p>old</p></div>')],
  ])('refuses a page with %s', async (_, html) => {
    const answer = await withPrerenderModule(
      `try { prerender.withPrerender(${JSON.stringify(html)}, { html: '', head: '' }); console.log('written'); } catch (error) { console.log(error.message); }`,
    );
    expect(answer).toBe('The exported index.html has no single empty <div id="root"></div>');
  });

  it('stops with the reason when the export lacks a file the drawing names', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'tallywise-prerender-test-'));
    try {
      writeFileSync(join(dir, 'index.html'), PAGE);
      const answer = await withPrerenderModule(
        `prerender.prerenderHome(${JSON.stringify(dir)}).then(() => console.log('drawn'), (error) => console.log(error.message));`,
      );
      expect(answer).toMatch(/The prerender found no exported file for src\/components\/icons\/generated\/FontAwesome\.ttf in assets\/src\/components\/icons\/generated/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
