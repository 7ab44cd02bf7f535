// Finding Chromium: CHROMIUM_PATH when it is set, else its usual names on PATH; without it `npm test`
// stops before any step.
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { chromiumMissing, findChromium } from './chromium';

/**
 * Shared by the tests below: made once before them and deleted with its contents afterwards.
 */
let folder: string;

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'chromium-lookup-'));
});

afterAll(() => {
  rmSync(folder, { recursive: true, force: true });
});

/**
 * The mode is set by `chmodSync` because a mode given while creating the file would be cut by the
 * process's umask.
 */
function program(path: string, body: string, mode = 0o755): void {
  writeFileSync(path, body);
  chmodSync(path, mode);
}

describe('finding Chromium', () => {
  // A function, since `folder` is still unset while the describe body runs; the table below holds
  // relative paths for the same reason.
  const inFolder = (path: string) => join(folder, 'lookup', path);
  beforeAll(() => {
    for (const bin of ['bin', 'empty', 'browser-bin']) mkdirSync(inFolder(bin), { recursive: true });
    program(inFolder('bin/chromium-at'), '#!/bin/sh\n');
    program(inFolder('bin/plain'), 'not a program', 0o644);
    program(inFolder('browser-bin/chromium-browser'), '#!/bin/sh\n');
  });

  // In the three failing CHROMIUM_PATH rows, PATH does hold a runnable chromium-browser, so null
  // shows that a bad CHROMIUM_PATH is not made up for from PATH.
  it.each([
    ['CHROMIUM_PATH naming a program', 'bin/chromium-at', 'empty', 'bin/chromium-at'],
    ['CHROMIUM_PATH naming nothing', 'bin/none', 'browser-bin', null],
    ['CHROMIUM_PATH naming a folder', 'bin', 'browser-bin', null],
    ['CHROMIUM_PATH naming a file that cannot run', 'bin/plain', 'browser-bin', null],
    ['chromium-browser on PATH', undefined, 'empty:browser-bin', 'browser-bin/chromium-browser'],
    ['no Chromium on PATH', undefined, 'empty:bin', null],
  ])('%s', (_, chromiumPath, searchPath, expected) => {
    // 'empty:browser-bin' becomes two absolute folders joined by the system's own delimiter, and
    // the machine's real PATH stays out.
    const env: Record<string, string> = { PATH: searchPath.split(':').map(inFolder).join(delimiter) };
    if (chromiumPath) env.CHROMIUM_PATH = inFolder(chromiumPath);
    expect(findChromium(env)).toBe(expected === null ? null : inFolder(expected));
  });
});

describe('npm test without Chromium', () => {
  it('with CHROMIUM_PATH naming nothing, stops before any step with the one line saying how to get it', () => {
    const env: NodeJS.ProcessEnv = { ...process.env, CHROMIUM_PATH: '/nonexistent/chromium' };
    // Jest sets this in its workers, and the child would inherit it through the copied
    // environment.
    delete env.JEST_WORKER_ID;
    const { status, stdout, stderr } = spawnSync(process.execPath, [join(__dirname, 'test.mjs')], {
      cwd: join(__dirname, '..'),
      env,
      encoding: 'utf8',
      timeout: 15_000,
    });
    // Empty stdout shows that no step announced itself there.
    expect([status, stdout, stderr]).toEqual([1, '', `${chromiumMissing(env)}\n`]);
  });
});
