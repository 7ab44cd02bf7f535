// The browser tooling: finding Chromium, and serving an export from a process that never outlives its
// starter.
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { chromiumMissing, findChromium, serveExport, startBrowserSession } from './browser';
import { cleanEnv, pathWithout, processesWith, ROOT, runToEnd } from './test-processes';

/**
 * One temporary folder serves every test here. The served export, the lookup folders and the empty
 * folder all sit inside it, so a single recursive removal at the end clears them.
 */
let folder: string;

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'browser-tools-'));
  mkdirSync(join(folder, 'export'));
  writeFileSync(join(folder, 'export/index.html'), '<!doctype html><title>served</title>');
});

afterAll(() => {
  rmSync(folder, { recursive: true, force: true });
});

/**
 * The mode is set by chmod because a newly written file has no execute bit. 0o755 passes
 * findChromium's X_OK check; 0o644 gives a file that exists but is refused.
 */
function program(path: string, body: string, mode = 0o755): void {
  writeFileSync(path, body);
  chmodSync(path, mode);
}

const isRunning = (pid: number) => {
  try {
    // Signal 0 delivers nothing: it only checks that the process exists, and throws when it
    // doesn't.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** Whether the process has ended within `ms`. */
async function endsWithin(pid: number, ms: number): Promise<boolean> {
  // Polls every 50 ms, because a process that is not this one's child sends it no exit event.
  const until = Date.now() + ms;
  while (isRunning(pid)) {
    if (Date.now() > until) return false;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return true;
}

/** The body of a GET of `url` (React Native's test setup replaces fetch). */
function bodyOf(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    // Without a shared agent each call opens its own connection, so a request after stop() has to
    // connect again and can be refused.
    get(url, { agent: false }, (response) => {
      let body = '';
      response.on('data', (data: Buffer) => (body += data.toString()));
      response.on('end', () => resolve(body));
    }).once('error', reject);
  });
}

describe('finding Chromium', () => {
  const inFolder = (path: string) => join(folder, 'lookup', path);
  beforeAll(() => {
    for (const bin of ['bin', 'empty', 'browser-bin']) mkdirSync(inFolder(bin), { recursive: true });
    program(inFolder('bin/chromium-at'), '#!/bin/sh\n');
    program(inFolder('bin/plain'), 'not a program', 0o644);
    program(inFolder('browser-bin/chromium-browser'), '#!/bin/sh\n');
  });

  // The rows with a bad CHROMIUM_PATH still have a usable chromium-browser on PATH, so null shows
  // that a wrong setting never falls back to the search.
  it.each([
    ['CHROMIUM_PATH naming a program', 'bin/chromium-at', 'empty', 'bin/chromium-at'],
    ['CHROMIUM_PATH naming nothing', 'bin/none', 'browser-bin', null],
    ['CHROMIUM_PATH naming a folder', 'bin', 'browser-bin', null],
    ['CHROMIUM_PATH naming a file that cannot run', 'bin/plain', 'browser-bin', null],
    ['chromium-browser on PATH', undefined, 'empty:browser-bin', 'browser-bin/chromium-browser'],
    ['no Chromium on PATH', undefined, 'empty:bin', null],
  ])('%s', (_, chromiumPath, searchPath, expected) => {
    // The colon is only the table's notation. Each part becomes an absolute path, since onPath
    // skips relative ones.
    const env: Record<string, string> = { PATH: searchPath.split(':').map(inFolder).join(delimiter) };
    if (chromiumPath) env.CHROMIUM_PATH = inFolder(chromiumPath);
    expect(findChromium(env)).toBe(expected === null ? null : inFolder(expected));
  });
});

describe('serving an export', () => {
  it('answers on 127.0.0.1 until stopped, and stop() ends its process', async () => {
    const server = await serveExport(join(folder, 'export'));
    expect(new URL(server.url).hostname).toBe('127.0.0.1');
    try {
      expect(await bodyOf(server.url)).toBe('<!doctype html><title>served</title>');
    } finally {
      await server.stop();
    }
    // No polling is needed: stop() resolves only after the child's exit event.
    expect(isRunning(server.pid)).toBe(false);
    await expect(bodyOf(server.url)).rejects.toThrow('ECONNREFUSED');
  });

  it('ends when the process that started it is killed', async () => {
    // The server is started from a separate Node process, so that its starter can be killed while
    // this test lives on.
    const starter = spawn(
      process.execPath,
      ['-e', `require(${JSON.stringify(join(ROOT, 'scripts/browser.js'))}).serveExport(process.argv[1]).then((s) => console.log(s.pid));`, join(folder, 'export')],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    const pid = await new Promise<number>((resolve, reject) => {
      // A starter that dies before printing a pid fails the test at once instead of leaving it to
      // time out.
      starter.once('exit', (code) => reject(new Error(`the starter exited with ${code}`)));
      starter.stdout.once('data', (data: Buffer) => resolve(Number(data.toString())));
    });
    starter.removeAllListeners('exit');
    // SIGKILL leaves the starter no chance to clean up, so the server has to end by itself when
    // its stdin closes.
    starter.kill('SIGKILL');
    const ended = await endsWithin(pid, 5_000);
    // Ends a server that outlived its starter before the assertion fails, so a failing run leaves
    // nothing behind.
    if (!ended) process.kill(pid, 'SIGKILL');
    expect(ended).toBe(true);
  }, 15_000);

  it('a folder that is not there: the start fails and leaves no process', async () => {
    // serveExport writes the folder's path into the child's program text, so a random name marks
    // out this one child.
    const missing = join(folder, `missing-${randomUUID()}`);
    await expect(serveExport(missing)).rejects.toThrow('The static server exited with 1 before it started');
    expect(processesWith(missing)).toEqual([]);
  });
});

describe('a browser session', () => {
  it('without an export says how to build one', async () => {
    // The check for index.html comes before the lookup of Chromium, so this passes on a machine
    // that has none.
    const empty = mkdtempSync(join(folder, 'empty-'));
    await expect(startBrowserSession({ name: 'dist-none', path: empty })).rejects.toThrow('dist-none/index.html is missing: run "npm run build:web" first');
  });

  it('a screenshot script without Chromium prints the one line and ends with nothing left running', async () => {
    const noChromium = pathWithout(['chromium', 'chromium-browser']);
    try {
      // The export is a real one, because startBrowserSession checks for it before it looks for
      // Chromium.
      const env = cleanEnv({ PATH: noChromium.path, CHROMIUM_PATH: undefined, WEB_EXPORT_DIR: join(folder, 'export') });
      const { code, output, timedOut, leftovers } = await runToEnd(process.execPath, ['scripts/screenshots/screens.mjs'], { env, timeoutMs: 30_000 });
      // The output is compared whole, so a stack trace after the message would fail.
      expect({ timedOut, code, output, leftovers }).toEqual({ timedOut: false, code: 1, output: `${chromiumMissing(env)}\n`, leftovers: false });
    } finally {
      noChromium.remove();
    }
  }, 40_000);
});
