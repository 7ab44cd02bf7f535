// `npm run web`'s server script: a bad or busy PORT is one sentence and a failed exit, not a stack trace.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Longer than the limit of each run below, so that a run past it is stopped and reported.
jest.setTimeout(20_000);

/** Runs scripts/serve.mjs in `cwd` with PORT set (unset when undefined): its exit code and output, stopped after 10 s. */
function runServe(cwd: string, port: string | undefined): Promise<{ code: number | null; output: string; timedOut: boolean }> {
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: port };
  if (port === undefined) delete env.PORT;
  delete env.JEST_WORKER_ID;
  const child = spawn(process.execPath, [join(__dirname, 'serve.mjs')], { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout.on('data', (data: Buffer) => (output += data.toString()));
  child.stderr.on('data', (data: Buffer) => (output += data.toString()));
  let timedOut = false;
  const limit = setTimeout(() => {
    timedOut = true;
    child.kill('SIGKILL');
  }, 10_000);
  return new Promise((resolve) => {
    child.once('close', (code) => {
      clearTimeout(limit);
      resolve({ code, output, timedOut });
    });
  });
}

let project: string;
let busy: Server;
let busyPort: number;

beforeAll(async () => {
  project = mkdtempSync(join(tmpdir(), 'serve-'));
  mkdirSync(join(project, 'dist'));
  writeFileSync(join(project, 'dist/index.html'), '<!doctype html>');
  busy = createServer();
  await new Promise<void>((resolve) => busy.listen(0, '127.0.0.1', resolve));
  busyPort = (busy.address() as { port: number }).port;
});

afterAll(async () => {
  await new Promise((resolve) => busy.close(resolve));
  rmSync(project, { recursive: true, force: true });
});

const serve = (port: string | undefined) => runServe(project, port);

describe('npm run web with a PORT it cannot use', () => {
  test.each(['abc', '65536', '-1', '80.5', '8081x', '1e3'])('PORT=%s', async (port) => {
    const { code, output, timedOut } = await serve(port);
    expect([timedOut, code, output]).toEqual([false, 1, `PORT must be a port number from 0 to 65535, not "${port}".\n`]);
  });

  // Its own default, not Expo's 8081. Shown without serving on it: the port is held busy first (by
  // this test, or already by something else, which does as well).
  it.each([undefined, ''])('PORT=%p: the default port, 8090', async (port) => {
    const holder = createServer();
    await new Promise<void>((resolve) => {
      holder.once('error', () => resolve());
      holder.listen(8090, '127.0.0.1', resolve);
    });
    try {
      const { code, output, timedOut } = await serve(port);
      expect([timedOut, code, output]).toEqual([
        false,
        1,
        'Port 8090 on 127.0.0.1 is already in use: stop what is using it, or choose another port with PORT.\n',
      ]);
    } finally {
      if (holder.listening) await new Promise((resolve) => holder.close(resolve));
    }
  });

  it('a port already in use', async () => {
    const { code, output, timedOut } = await serve(String(busyPort));
    expect([timedOut, code, output]).toEqual([
      false,
      1,
      `Port ${busyPort} on 127.0.0.1 is already in use: stop what is using it, or choose another port with PORT.\n`,
    ]);
  });
});
