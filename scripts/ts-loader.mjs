// Lets a build script import the app's plain TypeScript modules (the catalogue, glyph lists):
// transpiles .ts on load and resolves extensionless relative imports to a .ts file or a folder's index.ts.
import { existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import ts from 'typescript';

export async function resolve(specifier, context, nextResolve) {
  try {
    return await nextResolve(specifier, context);
  } catch (error) {
    if (!specifier.startsWith('.') || /\.[cm]?[jt]s$/.test(specifier)) throw error;
    // As TypeScript resolves: the file first, then the folder's index.
    const file = new URL(`${specifier}.ts`, context.parentURL);
    const isFolder = !existsSync(file) && existsSync(new URL(specifier, context.parentURL)) && statSync(new URL(specifier, context.parentURL)).isDirectory();
    return nextResolve(isFolder ? `${specifier}/index.ts` : `${specifier}.ts`, context);
  }
}

export async function load(url, context, nextLoad) {
  if (!url.startsWith('file:') || !url.endsWith('.ts')) return nextLoad(url, context);
  const source = await readFile(new URL(url), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    fileName: url,
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return { format: 'module', source: outputText, shortCircuit: true };
}
