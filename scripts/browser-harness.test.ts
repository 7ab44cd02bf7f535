// A browser test file whose Chromium cannot start fails at once, and Jest ends with nothing left running.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { chromiumMissing } from './browser';
import { cleanEnv, pathWithout, ROOT, runToEnd } from './test-processes';

let exportDir: string;
let noChromium: ReturnType<typeof pathWithout>;

beforeAll(() => {
  // A folder of the project, as the browser tests name their export.
  exportDir = mkdtempSync(join(ROOT, '.tmp-harness-export-'));
  writeFileSync(join(exportDir, 'index.html'), '<!doctype html>');
  noChromium = pathWithout(['chromium', 'chromium-browser']);
});

afterAll(() => {
  noChromium.remove();
  rmSync(exportDir, { recursive: true, force: true });
});

describe('a browser test file without a working Chromium', () => {
  test.each([
    ['none on PATH', () => ({ PATH: noChromium.path, CHROMIUM_PATH: undefined }), () => chromiumMissing({})],
    ['CHROMIUM_PATH naming nothing', () => ({ CHROMIUM_PATH: '/nonexistent/chromium' }), () => chromiumMissing({ CHROMIUM_PATH: '/nonexistent/chromium' })],
    // Found, but it exits at once: the server has started by then and must be stopped.
    ['CHROMIUM_PATH naming a program that is not Chromium', () => ({ CHROMIUM_PATH: '/bin/true' }), () => 'browserType.launch'],
  ])('%s: every test fails fast and Jest exits', async (_, changes, message) => {
    const env = cleanEnv({ WEB_EXPORT_DIR: relative(ROOT, exportDir), ...changes() });
    const jest = join(ROOT, 'node_modules/jest/bin/jest.js');
    const { code, output, timedOut, leftovers } = await runToEnd(
      process.execPath,
      [jest, '--selectProjects', 'browser', '--runTestsByPath', 'e2e/favourites.test.ts', '--testTimeout=30000'],
      { env, timeoutMs: 60_000 },
    );
    expect({ timedOut, code, leftovers }).toEqual({ timedOut: false, code: 1, leftovers: false });
    expect(output).toContain(message());
    expect(output).not.toMatch(/ passed/);
  }, 75_000);
});
