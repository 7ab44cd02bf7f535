// `npm test` checks the lock file's packages before any step: one missing ends it at once, by name.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { firstMissingPackage } from './installed';

let project: string;

/** A project whose lock lists `packages`, of which those in `installed` are in node_modules. */
function makeProject(packages: Record<string, object>, installed: string[]): string {
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project);
  writeFileSync(join(project, 'package-lock.json'), JSON.stringify({ lockfileVersion: 3, packages: { '': { name: 'fixture' }, ...packages } }));
  for (const path of installed) {
    mkdirSync(join(project, path), { recursive: true });
    writeFileSync(join(project, path, 'package.json'), '{}');
  }
  return project;
}

beforeAll(() => {
  project = join(mkdtempSync(join(tmpdir(), 'installed-')), 'project');
});

afterAll(() => {
  rmSync(join(project, '..'), { recursive: true, force: true });
});

const LOCK = {
  'node_modules/react': {},
  'node_modules/typescript': { dev: true },
  'node_modules/@types/node': { dev: true },
  'node_modules/react/node_modules/loose-envify': {},
  'node_modules/@esbuild/darwin-arm64': { dev: true, optional: true },
};

describe('the packages of the lock file', () => {
  it.each([
    ['every one installed', ['node_modules/react', 'node_modules/typescript', 'node_modules/@types/node'], null],
    ['a dev package missing', ['node_modules/react', 'node_modules/@types/node'], 'typescript'],
    ['a scoped package missing', ['node_modules/react', 'node_modules/typescript'], '@types/node'],
    ['a package missing', ['node_modules/typescript', 'node_modules/@types/node'], 'react'],
  ])('%s', (_, installed, missing) => {
    // A nested package is its parent's business, and an optional one may be left out by npm.
    expect(firstMissingPackage(makeProject(LOCK, installed))).toBe(missing);
  });

  it('a folder without the package.json is not an installed package', () => {
    const dir = makeProject(LOCK, ['node_modules/react', 'node_modules/@types/node']);
    mkdirSync(join(dir, 'node_modules/typescript'));
    expect(firstMissingPackage(dir)).toBe('typescript');
  });

  it('npm test stops before any step with the one line naming it', () => {
    const dir = makeProject(LOCK, ['node_modules/react', 'node_modules/@types/node']);
    const { status, stdout, stderr } = spawnSync(process.execPath, [join(__dirname, 'test.mjs')], { cwd: dir, encoding: 'utf8', timeout: 15_000 });
    // Within seconds: a run that went on to its steps would take minutes, and be stopped at 15 s.
    expect([status, stdout, stderr]).toEqual([1, '', 'typescript is not installed: run npm ci\n']);
  });
});
