// The checks, in two sets: `unit` (icon fonts, type check, lint, and the Jest tests: the app's and
// the tooling's) and `e2e` (Chromium, icon fonts, the web export, and the browser tests on Playwright);
// with no argument, both. Every step runs a program of this project's own node_modules, each within a
// time limit, so the run always ends: with the failed tests named, then one "N passed, N failed" line
// counting the tests of both runners. A step that fails, or a runner that fails with no failed test
// (stopped at its limit, crashed, left no results), counts as one failed, under its title.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

import { ensureChromium } from './ensure-chromium.mjs';
import { firstMissingPackage } from './installed.js';
import { jestCounts, playwrightCounts } from './test-counts.js';

const MINUTE = 60_000;
/** After SIGTERM, the time a step gets to close what it started (Playwright its browsers) before SIGKILL. */
const GRACE_MS = 10_000;
const JEST_RESULTS = 'test-results/jest.json';
// Named in playwright.config.ts.
const PLAYWRIGHT_RESULTS = 'test-results/e2e.json';

const node = (title, script, args, minutes) => ({ title, args: [script, ...args], timeoutMs: minutes * MINUTE });

const ICON_FONTS = node('Icon fonts', 'scripts/build-icons.mjs', [], 2);
const TYPE_CHECK = node('Type check', 'node_modules/typescript/bin/tsc', ['--noEmit'], 5);
const LINT = node('Lint', 'node_modules/eslint/bin/eslint.js', ['.', '--max-warnings=0'], 5);
// Half the cores, so that a second run or the browser tests' Chromium on the same machine still has room.
const JEST = node('Jest tests', 'node_modules/jest/bin/jest.js', ['--maxWorkers=50%', '--json', `--outputFile=${JEST_RESULTS}`], 20);
// Expo's export, made installable and usable offline (scripts/build-web.mjs).
const WEB_EXPORT = node('Web export', 'scripts/build-web.mjs', [], 10);
// Playwright ends its own run after 25 minutes (globalTimeout), with its report: this is the backstop.
const PLAYWRIGHT = node('Browser tests', 'node_modules/@playwright/test/cli.js', ['test'], 27);

const SETS = {
  unit: { needsChromium: false, steps: [ICON_FONTS, TYPE_CHECK, LINT, JEST] },
  e2e: { needsChromium: true, steps: [ICON_FONTS, WEB_EXPORT, PLAYWRIGHT] },
};
const EVERYTHING = { needsChromium: true, steps: [ICON_FONTS, TYPE_CHECK, LINT, JEST, WEB_EXPORT, PLAYWRIGHT] };

/** Runs the step's script with Node and the terminal's output; resolves to 'passed', 'failed' or 'timed out'. */
function run({ title, args, timeoutMs }) {
  console.log(`\n> ${title}`);
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { stdio: ['ignore', 'inherit', 'inherit'] });
    let timedOut = false;
    let kill;
    const limit = setTimeout(() => {
      timedOut = true;
      console.error(`${title} did not finish within ${timeoutMs / MINUTE} min: stopping it`);
      child.kill('SIGTERM');
      kill = setTimeout(() => child.kill('SIGKILL'), GRACE_MS);
    }, timeoutMs);
    child.once('error', (error) => console.error(`${title}: ${error.message}`));
    child.once('close', (code) => {
      clearTimeout(limit);
      clearTimeout(kill);
      resolve(timedOut ? 'timed out' : code === 0 ? 'passed' : 'failed');
    });
  });
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

const RUNNERS = new Map([
  [JEST, { results: JEST_RESULTS, count: (results) => jestCounts(results, process.cwd()) }],
  [PLAYWRIGHT, { results: PLAYWRIGHT_RESULTS, count: playwrightCounts }],
]);

const name = process.argv[2];
if (name !== undefined && !Object.hasOwn(SETS, name)) {
  console.error(`There is no test set "${name}": run scripts/test.mjs with unit, e2e, or nothing for every check.`);
  process.exit(1);
}
const set = name === undefined ? EVERYTHING : SETS[name];

// A step would otherwise reach for a program that is not there: say which, and stop.
const missing = firstMissingPackage(process.cwd());
if (missing) {
  console.error(`${missing} is not installed: run npm ci`);
  process.exit(1);
}
// Without Chromium every browser test would fail: stop before the long steps, with the line saying why.
if (set.needsChromium && !(await ensureChromium())) process.exit(1);

mkdirSync('test-results', { recursive: true });
let passed = 0;
const failed = [];
const failedSteps = new Set();
for (const step of set.steps) {
  // The browser tests load the export: without it they cannot run (its failure is already counted).
  if (step === PLAYWRIGHT && failedSteps.has(WEB_EXPORT)) continue;
  const runner = RUNNERS.get(step);
  if (runner) rmSync(runner.results, { force: true });
  const outcome = await run(step);
  if (outcome !== 'passed') failedSteps.add(step);
  const counts = runner ? runner.count(readJson(runner.results)) : { passed: 0, failed: [] };
  if (outcome !== 'passed' && counts.failed.length === 0) counts.failed.push(outcome === 'timed out' ? `${step.title} (timed out)` : step.title);
  passed += counts.passed;
  failed.push(...counts.failed);
}
if (failed.length > 0) console.log(`\nFailed:\n${failed.map((test) => `  ${test}`).join('\n')}`);
console.log(`\n${passed} passed, ${failed.length} failed`);
process.exit(failed.length > 0 ? 1 : 0);
