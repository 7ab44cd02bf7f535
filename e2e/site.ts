// What the browser tests run against, shared by the Playwright config and the tests' fixtures.
import { resolve } from 'node:path';

export const PHONE = { width: 390, height: 844 } as const;
export const DESKTOP = { width: 1280, height: 860 } as const;

/** The web export the browser tests load: WEB_EXPORT_DIR (a folder of the project) or dist/. */
export function exportDir(env: NodeJS.ProcessEnv = process.env): { name: string; path: string } {
  const name = env.WEB_EXPORT_DIR ?? 'dist';
  return { name, path: resolve(__dirname, '..', name) };
}
