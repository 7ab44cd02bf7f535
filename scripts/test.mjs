// The whole check: type-check, lint, the web export the browser tests load, then every Jest test.
// Ends with a plain "N passed, N failed" line totalling all the tests run.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';

const RESULTS = '.jest-results.json';
let failedSteps = 0;

function step(title, command, args, env = {}) {
  console.log(`\n> ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    failedSteps++;
    console.error(`${title} failed`);
  }
  return result.status === 0;
}

step('Icon fonts', 'node', ['scripts/build-icons.mjs']);
step('Type check', 'npx', ['tsc', '--noEmit']);
step('Lint', 'npx', ['eslint', '.', '--max-warnings=0']);
const built = step('Web export', 'npx', ['expo', 'export', '--platform', 'web'], { CI: '1' });

rmSync(RESULTS, { force: true });
const jestArgs = ['jest', '--json', `--outputFile=${RESULTS}`];
// Without an export the browser tests cannot run; the failed build step already fails the run.
if (!built) jestArgs.push('--selectProjects', 'app');
step('Tests', 'npx', jestArgs);

let passed = 0;
let failed = 0;
try {
  const results = JSON.parse(readFileSync(RESULTS, 'utf8'));
  passed = results.numPassedTests;
  // A suite that fails to load runs no tests: count it as a failure so it cannot pass unseen.
  failed = results.numFailedTests + results.testResults.filter((s) => s.status === 'failed' && s.assertionResults.length === 0).length;
} catch {
  failed++;
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedSteps > 0 || failed > 0 ? 1 : 0);
