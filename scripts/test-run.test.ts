// `npm test` and `npm run test:e2e` on machines without Chromium, and the time limit of each step.
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { chromiumMissing } from './browser';
import { cleanEnv, pathWithout, processesWith, ROOT, runToEnd } from './test-processes';

let folder: string;
let systemPath: ReturnType<typeof pathWithout>;

// Runs once for the whole file, since the folder of links covers every system program; the tests
// share it and only read it.
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'test-run-'));
  // This machine's programs without Chromium, and without apt-get so that nothing is installed.
  systemPath = pathWithout(['chromium', 'chromium-browser', 'apt-get']);
});

afterAll(() => {
  systemPath.remove();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * writeFileSync creates a file without execute permission, so the mode is set afterwards;
 * otherwise the shell could not run the script from PATH.
 */
function program(path: string, body: string, mode = 0o755): string {
  writeFileSync(path, body);
  chmodSync(path, mode);
  return path;
}

describe('npm test without Chromium', () => {
  test.each([
    ['npm test with none on PATH', [], {}],
    ['npm test with CHROMIUM_PATH naming nothing', [], { CHROMIUM_PATH: '/nonexistent/chromium' }],
    ['npm run test:e2e with none on PATH', ['e2e'], {}],
  ])('%s stops at once with the one line saying how to install it', async (_, set, given) => {
    // An undefined value makes cleanEnv delete the variable, so a CHROMIUM_PATH set on this
    // machine has no effect. `given` is spread last, so the second case can put its own value
    // back.
    const env = cleanEnv({ PATH: systemPath.path, CHROMIUM_PATH: undefined, ...given });
    // The program's limit of 30 s is shorter than Jest's 40 s for the test, so a hang comes back
    // as timedOut instead of as a test that never ended.
    const { code, output, timedOut, leftovers } = await runToEnd(process.execPath, ['scripts/test.mjs', ...set], { env, timeoutMs: 30_000 });
    // Comparing the whole output also shows that no step began, because each step prints its title
    // first. The expected line is built from the same env the program was given.
    expect({ timedOut, code, output, leftovers }).toEqual({ timedOut: false, code: 1, output: `${chromiumMissing(env)}\n`, leftovers: false });
  }, 40_000);

  it('a set it does not know stops before any step', async () => {
    // The set's name is checked before the installed packages and Chromium, so this result depends
    // on neither.
    const { code, output } = await runToEnd(process.execPath, ['scripts/test.mjs', 'browser'], { env: cleanEnv(), timeoutMs: 30_000 });
    expect([code, output]).toEqual([1, 'There is no test set "browser": run scripts/test.mjs with unit, e2e, or nothing for every check.\n']);
  });

  // process.getuid does not exist on Windows, hence the optional call; there, and for any user but
  // root, the group is skipped.
  const asRoot = process.getuid?.() === 0 ? describe : describe.skip;
  asRoot('as root with apt-get', () => {
    /** A PATH whose apt-get logs its arguments and, when `installs`, puts a chromium beside itself. */
    function fakeApt(name: string, installs: boolean) {
      const bin = join(folder, name);
      mkdirSync(bin);
      const log = join(folder, `${name}.log`);
      // Only the `install` call creates the file; `update` is merely logged. The doubled backslash
      // leaves \n for the shell's printf to turn into a line end.
      const install = installs ? `[ "$1" = install ] && printf '#!/bin/sh\\n' > ${bin}/chromium && chmod +x ${bin}/chromium\n` : '';
      // Appending keeps both calls in the log in their order. The exit code is 0 even when nothing
      // was installed, so success alone does not mean Chromium is there.
      program(join(bin, 'apt-get'), `#!/bin/sh\necho "$@" >> ${log}\n${install}exit 0\n`);
      // The fake folder comes first on PATH; the shared one after it supplies the ordinary
      // programs, such as chmod, that the script calls.
      return { env: cleanEnv({ PATH: [bin, systemPath.path].join(delimiter), CHROMIUM_PATH: undefined }), log, bin };
    }

    it('installs Chromium, looks again, and goes on when it is there', async () => {
      const { env, log, bin } = fakeApt('apt-installs', true);
      const { code, output } = await runToEnd(process.execPath, ['scripts/ensure-chromium.mjs'], { env, timeoutMs: 30_000 });
      expect(readFileSync(log, 'utf8')).toBe('update\ninstall -y chromium\n');
      expect([code, output.trimEnd().split('\n').at(-1)]).toEqual([0, `Chromium: ${join(bin, 'chromium')}`]);
    }, 40_000);

    it('ends with the one line when the install brought no Chromium', async () => {
      const { env, log } = fakeApt('apt-fails', false);
      const { code, output, timedOut } = await runToEnd(process.execPath, ['scripts/test.mjs'], { env, timeoutMs: 30_000 });
      expect(readFileSync(log, 'utf8')).toBe('update\ninstall -y chromium\n');
      // Only the last line is compared, since other lines may come before it.
      expect([timedOut, code, output.trimEnd().split('\n').at(-1)]).toEqual([false, 1, chromiumMissing(env)]);
      expect(output).not.toContain('> Type check');
    }, 40_000);
  });
});

describe('a step of the test script', () => {
  // Runs the step in a Node process of its own. The module input type allows the import and the
  // top-level await, and JSON.stringify turns the path and the command into valid string literals
  // inside the generated code.
  const runStep = (command: string, timeoutMs: number) =>
    runToEnd(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { runStep } from ${JSON.stringify(join(ROOT, 'scripts/steps.mjs'))};` +
          `console.log('outcome:', await runStep({ title: 'Sleeper', command: 'sh', args: ['-c', ${JSON.stringify(command)}], timeoutMs: ${timeoutMs} }));`,
      ],
      { timeoutMs: 30_000 },
    );
  // processesWith reads /proc, which other systems may not have.
  const linuxOnly = process.platform === 'linux' ? it : it.skip;

  linuxOnly('past its time limit is stopped with its whole process group and counted as timed out', async () => {
    const started = Date.now();
    // One sleep runs in the background and one in the foreground, so the shell is still waiting
    // when the 500 ms limit passes, and stopping the shell alone would leave a sleep behind.
    const { output, timedOut } = await runStep('sleep 31.4159 & sleep 31.4159', 500);
    // This flag belongs to runToEnd's own 30 s limit, not to the step's 500 ms.
    expect(timedOut).toBe(false);
    // Well under the 31 s of the sleeps, so the step cannot have ended by itself, yet above 0.5 s
    // plus the 5 s grace before SIGKILL.
    expect(Date.now() - started).toBeLessThan(15_000);
    expect(output).toContain('Sleeper did not finish within 0.5 s: stopping it');
    expect(output).toContain('outcome: timed out');
    // The unusual duration serves as the marker: it stands in the command line of each sleep and
    // is unlikely to match another process.
    expect(processesWith('31.4159')).toEqual([]);
  }, 40_000);

  linuxOnly('that ends leaves nothing of its group running', async () => {
    // The shell exits with 0 at once while its sleep is still running; the outcome follows the
    // shell's exit code alone.
    const { output } = await runStep('sleep 27.1828 & exit 0', 10_000);
    expect(output).toContain('outcome: passed');
    expect(processesWith('27.1828')).toEqual([]);
  }, 40_000);
});
