// For the tooling tests: running a program to its end (or a time limit) with everything it starts,
// and a PATH that lacks chosen programs.
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..');

export interface Finished {
  /** The exit code, null when the program was stopped by a signal. */
  code: number | null;
  output: string;
  timedOut: boolean;
  /** Processes it started still running once it exited (stopped by this helper). */
  leftovers: boolean;
}

// Every process a run starts inherits this variable, so the run's processes can be found by it once
// the program has exited, wherever they were reparented. The programs stay in this process's group,
// so that stopping the group of the test run stops them as well.
const MARK = 'TOOLING_TEST_RUN';
const marks = new Set<string>();

/** The processes (other than this one) whose environment holds the mark; none where /proc is missing. */
function marked(mark: string): number[] {
  if (!existsSync('/proc')) return [];
  const entry = `${MARK}=${mark}`;
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name) && Number(name) !== process.pid)
    .filter((pid) => {
      try {
        return readFileSync(`/proc/${pid}/environ`, 'latin1').split('\0').includes(entry);
      } catch {
        return false;
      }
    })
    .map(Number);
}

function stopMarked(mark: string): void {
  for (const pid of marked(mark)) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
}

// A test that gave up before its run ended leaves the run going: stop it with the test file.
afterAll(() => {
  for (const mark of marks) stopMarked(mark);
  marks.clear();
});

/**
 * Runs the program with stdout and stderr together, stopping it and everything it started when it
 * runs past `timeoutMs`, and whatever it started that is still running once it exits.
 */
export function runToEnd(
  command: string,
  args: string[],
  { env = process.env, cwd = ROOT, timeoutMs }: { env?: NodeJS.ProcessEnv; cwd?: string; timeoutMs: number },
): Promise<Finished> {
  const mark = randomUUID();
  marks.add(mark);
  const child = spawn(command, args, { cwd, env: { ...env, [MARK]: mark }, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout.on('data', (data: Buffer) => (output += data.toString()));
  child.stderr.on('data', (data: Buffer) => (output += data.toString()));
  let timedOut = false;
  const limit = setTimeout(() => {
    timedOut = true;
    stopMarked(mark);
  }, timeoutMs);
  return new Promise((resolve, reject) => {
    child.once('error', (error) => {
      clearTimeout(limit);
      reject(error);
    });
    child.once('exit', (code) => {
      clearTimeout(limit);
      const leftovers = marked(mark).length > 0;
      stopMarked(mark);
      marks.delete(mark);
      // The output is complete once every holder of the pipes, leftovers included, has gone.
      child.once('close', () => resolve({ code, output, timedOut, leftovers }));
    });
  });
}

/** The environment without Jest's own markers, for running Jest or a test script inside a test. */
export function cleanEnv(changes: Record<string, string | undefined> = {}): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env };
  delete env.JEST_WORKER_ID;
  for (const [name, value] of Object.entries(changes)) {
    if (value === undefined) delete env[name];
    else env[name] = value;
  }
  return env;
}

/**
 * A folder of links to every program of the usual system folders except `missing`: a PATH of this
 * machine without those programs. `remove` deletes it.
 */
export function pathWithout(missing: string[]): { path: string; remove(): void } {
  const folder = mkdtempSync(join(tmpdir(), 'path-without-'));
  const bin = join(folder, 'bin');
  mkdirSync(bin);
  const linked = new Set(missing);
  for (const source of ['/usr/local/bin', '/usr/bin', '/bin', '/usr/sbin', '/sbin']) {
    if (!existsSync(source)) continue;
    for (const name of readdirSync(source)) {
      if (linked.has(name)) continue;
      linked.add(name);
      symlinkSync(join(source, name), join(bin, name));
    }
  }
  return { path: bin, remove: () => rmSync(folder, { recursive: true, force: true }) };
}

/** The processes whose command line holds `marker`. */
export function processesWith(marker: string): string[] {
  return readdirSync('/proc')
    .filter((entry) => /^\d+$/.test(entry))
    .filter((pid) => {
      try {
        return readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes(marker);
      } catch {
        return false;
      }
    });
}
