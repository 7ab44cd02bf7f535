// For the tooling tests: running a program to its end (or a time limit) in a process group of its own,
// and a PATH that lacks chosen programs.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..');

export interface Finished {
  /** The exit code, null when the program was stopped by a signal. */
  code: number | null;
  output: string;
  timedOut: boolean;
  /** Processes of its group still running when it exited (stopped by this helper). */
  leftovers: boolean;
}

function groupAlive(pid: number): boolean {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

function killGroup(pid: number): void {
  try {
    process.kill(-pid, 'SIGKILL');
  } catch {
    // already gone
  }
}

// Groups still running when a test file ends (its test gave up first) are stopped with it.
const running = new Set<number>();
afterAll(() => {
  for (const pid of running) killGroup(pid);
  running.clear();
});

/**
 * Runs the program with stdout and stderr together, stopping its whole group when it runs past
 * `timeoutMs` and whatever of its group is left once it exits.
 */
export function runToEnd(
  command: string,
  args: string[],
  { env = process.env, cwd = ROOT, timeoutMs }: { env?: NodeJS.ProcessEnv; cwd?: string; timeoutMs: number },
): Promise<Finished> {
  const child = spawn(command, args, { cwd, env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  if (child.pid !== undefined) running.add(child.pid);
  let output = '';
  child.stdout.on('data', (data: Buffer) => (output += data.toString()));
  child.stderr.on('data', (data: Buffer) => (output += data.toString()));
  let timedOut = false;
  const limit = setTimeout(() => {
    timedOut = true;
    if (child.pid !== undefined) killGroup(child.pid);
  }, timeoutMs);
  return new Promise((resolve, reject) => {
    child.once('error', (error) => {
      clearTimeout(limit);
      reject(error);
    });
    child.once('close', (code) => {
      clearTimeout(limit);
      const pid = child.pid as number;
      const leftovers = groupAlive(pid);
      killGroup(pid);
      running.delete(pid);
      resolve({ code, output, timedOut, leftovers });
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
