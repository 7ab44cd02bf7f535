// `npm run web`'s server script: a bad or busy PORT is one sentence and a failed exit, not a stack trace.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { cleanEnv, ROOT, runToEnd } from './test-processes';

// Longer than the limit of each run below, so that a run past it is stopped and reported by runToEnd.
jest.setTimeout(20_000);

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

const serve = (port: string | undefined) =>
  runToEnd(process.execPath, [join(ROOT, 'scripts/serve.mjs')], { cwd: project, env: cleanEnv({ PORT: port }), timeoutMs: 10_000 });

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
