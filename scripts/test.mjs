// The whole check: Chromium for the browser tests, type-check, lint, the web export the browser tests
// load, then every Jest test. Each step has a time limit, so the run always ends with a plain
// "N passed, N failed" line totalling the tests run; a step that fails or runs out of time counts as
// one failed.
import { readFileSync, rmSync } from 'node:fs';

import { ensureChromium } from './ensure-chromium.mjs';
import { runStep } from './steps.mjs';

const RESULTS = '.jest-results.json';
const MINUTE = 60_000;

// Without Chromium every browser test would fail: stop before the long steps, with the line saying why.
if (!(await ensureChromium())) process.exit(1);

let failedSteps = 0;
async function step(title, command, args, timeoutMs, env = {}) {
  const outcome = await runStep({ title, command, args, env, timeoutMs });
  if (outcome !== 'passed') failedSteps++;
  return outcome === 'passed';
}

await step('Icon fonts', process.execPath, ['scripts/build-icons.mjs'], 2 * MINUTE);
await step('Type check', 'npx', ['tsc', '--noEmit'], 5 * MINUTE);
await step('Lint', 'npx', ['eslint', '.', '--max-warnings=0'], 5 * MINUTE);
const built = await step('Web export', 'npx', ['expo', 'export', '--platform', 'web'], 10 * MINUTE, { CI: '1' });

rmSync(RESULTS, { force: true });
const jestArgs = ['jest', '--json', `--outputFile=${RESULTS}`];
// Without an export the browser tests cannot run; the failed build step already fails the run.
if (!built) jestArgs.push('--selectProjects', 'app', 'tooling');
const jestOutcome = await runStep({ title: 'Tests', command: 'npx', args: jestArgs, timeoutMs: 20 * MINUTE });

let passed = 0;
let failedTests = 0;
try {
  const results = JSON.parse(readFileSync(RESULTS, 'utf8'));
  passed = results.numPassedTests;
  // A suite that fails to load runs no tests: count it as a failure so it cannot pass unseen.
  failedTests = results.numFailedTests + results.testResults.filter((s) => s.status === 'failed' && s.assertionResults.length === 0).length;
} catch {
  // no results: Jest was stopped or could not start, counted below
}
// Jest failing with no failed test (stopped at its time limit, crashed, or left no results) is one failure.
if (jestOutcome !== 'passed' && failedTests === 0) failedTests = 1;
const failed = failedTests + failedSteps;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
