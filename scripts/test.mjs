// The whole check: Chromium for the browser tests, type-check, lint, the web export the browser tests
// load, then every Jest test (the tooling tests in a run of their own). Each step has a time limit,
// so the run always ends with a plain "N passed, N failed" line totalling the tests run; a step that
// fails or runs out of time counts as one failed.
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

/**
 * Runs one Jest run over the projects and counts its tests. A suite that fails to load runs no
 * tests: it counts as one failure, so that it cannot pass unseen; so does a run that fails with no
 * failed test (stopped at its time limit, crashed, or left no results).
 */
async function jestRun(title, projects, timeoutMs) {
  rmSync(RESULTS, { force: true });
  const args = ['jest', '--json', `--outputFile=${RESULTS}`, '--selectProjects', ...projects];
  const outcome = await runStep({ title, command: 'npx', args, timeoutMs });
  let passed = 0;
  let failed = 0;
  try {
    const results = JSON.parse(readFileSync(RESULTS, 'utf8'));
    passed = results.numPassedTests;
    failed = results.numFailedTests + results.testResults.filter((s) => s.status === 'failed' && s.assertionResults.length === 0).length;
  } catch {
    // no results: counted below
  }
  rmSync(RESULTS, { force: true });
  if (outcome !== 'passed' && failed === 0) failed = 1;
  return { passed, failed };
}

// Without an export the browser tests cannot run; the failed build step already fails the run.
const app = await jestRun('Tests', built ? ['app', 'browser'] : ['app'], 20 * MINUTE);
// The tooling tests start servers, Jest runs and scripts of their own: run after the others, so that
// they do not crowd the timing-sensitive screen and browser tests.
const tooling = await jestRun('Tooling tests', ['tooling'], 5 * MINUTE);

const passed = app.passed + tooling.passed;
const failed = app.failed + tooling.failed + failedSteps;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
