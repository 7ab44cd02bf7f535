// One step of a check: a command run in a process group of its own, with a time limit. When the limit
// passes, or this process is interrupted, the whole group is stopped, so no step can hold the run
// open; whatever a finished step left running in its group is stopped too.
import { spawn } from 'node:child_process';

/** After SIGTERM, the time a step gets to tidy up (Playwright closes its browsers) before SIGKILL. */
const GRACE_MS = 5_000;

const running = new Set();

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {
    // the group is already empty
  }
}

let interrupted = false;
let interruptsForwarded = false;
function forwardInterrupts() {
  if (interruptsForwarded) return;
  interruptsForwarded = true;
  // Steps run outside the terminal's process group, so Ctrl+C reaches only this process.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => {
      interrupted = true;
      for (const pid of running) signalGroup(pid, 'SIGTERM');
      setTimeout(() => {
        for (const pid of running) signalGroup(pid, 'SIGKILL');
        process.exit(130);
      }, GRACE_MS).unref();
    });
  }
}

/**
 * Runs `command args` with the terminal's output and resolves to 'passed', 'failed' or 'timed out'.
 * @param {{ title: string, command: string, args?: string[], env?: NodeJS.ProcessEnv, timeoutMs: number }} step
 * @returns {Promise<'passed' | 'failed' | 'timed out'>}
 */
export function runStep({ title, command, args = [], env = {}, timeoutMs }) {
  forwardInterrupts();
  // Once interrupted, the steps left are not started; each counts as failed.
  if (interrupted) return Promise.resolve('failed');
  console.log(`\n> ${title}`);
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...env },
      detached: true,
    });
    let timedOut = false;
    let killTimer;
    const limitTimer = setTimeout(() => {
      timedOut = true;
      console.error(`${title} did not finish within ${formatDuration(timeoutMs)}: stopping it`);
      signalGroup(child.pid, 'SIGTERM');
      killTimer = setTimeout(() => signalGroup(child.pid, 'SIGKILL'), GRACE_MS);
    }, timeoutMs);
    let finished = false;
    const finish = (outcome) => {
      if (finished) return;
      finished = true;
      clearTimeout(limitTimer);
      clearTimeout(killTimer);
      if (child.pid !== undefined) {
        running.delete(child.pid);
        signalGroup(child.pid, 'SIGKILL');
      }
      if (outcome !== 'passed') console.error(`${title} ${outcome === 'timed out' ? 'timed out' : 'failed'}`);
      resolve(outcome);
    };
    if (child.pid !== undefined) running.add(child.pid);
    child.once('error', (error) => {
      console.error(`${title}: ${error.message}`);
      finish('failed');
    });
    child.once('exit', (code) => finish(timedOut ? 'timed out' : code === 0 ? 'passed' : 'failed'));
  });
}

/** @param {number} ms */
export function formatDuration(ms) {
  return ms >= 60_000 && ms % 60_000 === 0 ? `${ms / 60_000} min` : `${ms / 1000} s`;
}
