// Before any browser test: the web export and Chromium are there. Without either every test would
// fail the same way, so the run stops at once with the one line that says how to get it.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromiumMissing, findChromium } from '../scripts/chromium';
import { exportDir } from './site';

export default function globalSetup(): void {
  const { name, path } = exportDir();
  if (!existsSync(join(path, 'index.html'))) throw plainError(`${name}/index.html is missing: run "npm run build:web" first`);
  if (!findChromium()) throw plainError(chromiumMissing());
}

function plainError(message: string): Error {
  const error = new Error(message);
  error.stack = message;
  return error;
}
