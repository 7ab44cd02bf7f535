// Serves the static web export in dist/ on http://127.0.0.1:8081 (PORT overrides) until stopped.
import { existsSync } from 'node:fs';
import { startStaticServer } from './static-server.mjs';

if (!existsSync('dist/index.html')) {
  console.error('dist/index.html is missing: run "npm run build:web" first.');
  process.exit(1);
}
const port = Number(process.env.PORT ?? 8081);
const { url } = await startStaticServer({ root: 'dist', port });
console.log(`Tallywise is being served at ${url}  (Ctrl+C stops it)`);
