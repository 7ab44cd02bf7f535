// The checks, in three sets: `unit` (type-check, lint, and the Jest tests that need no browser: the
// app's and the tooling's), `e2e` (Chromium and the web export, then the browser tests), and with no
// argument every check, the two sets together. Each step has a time limit, so the run always ends
// with a plain "N passed, N failed" line totalling the tests run; a step that fails or runs out of
// time counts as one failed.
import { readFileSync, rmSync } from 'node:fs';

import { ensureChromium } from './ensure-chromium.mjs';
import { runStep } from './steps.mjs';

const RESULTS = '.jest-results.json';
const MINUTE = 60_000;

const ICON_FONTS = { title: 'Icon fonts', command: process.execPath, args: ['scripts/build-icons.mjs'], timeoutMs: 2 * MINUTE };
const TYPE_CHECK = { title: 'Type check', command: 'npx', args: ['tsc', '--noEmit'], timeoutMs: 5 * MINUTE };
const LINT = { title: 'Lint', command: 'npx', args: ['eslint', '.', '--max-warnings=0'], timeoutMs: 5 * MINUTE };
// Expo's export, made installable and usable offline (scripts/build-web.mjs).
const WEB_EXPORT = { title: 'Web export', command: process.execPath, args: ['scripts/build-web.mjs'], timeoutMs: 10 * MINUTE };

// The browser tests load the export: without it they cannot run (the failed build step already fails the run).
const NEEDS_EXPORT = ['browser'];

// Jest runs with the same title are one run over all their projects. The tooling tests start servers,
// Jest runs and scripts of their own: they run after the others, so that they do not crowd the
// timing-sensitive screen and browser tests.
const tests = (projects) => ({ title: 'Tests', projects, timeoutMs: 20 * MINUTE });
const TOOLING_TESTS = { title: 'Tooling tests', projects: ['tooling'], timeoutMs: 5 * MINUTE };

const UNIT = { needsChromium: false, steps: [ICON_FONTS, TYPE_CHECK, LINT], jestRuns: [tests(['app']), TOOLING_TESTS] };
const E2E = { needsChromium: true, steps: [ICON_FONTS, WEB_EXPORT], jestRuns: [tests(['browser'])] };

/** The sets as one: each step once, in the order first named, and Jest runs of one title merged. */
function together(...sets) {
  const jestRuns = new Map();
  for (const run of sets.flatMap((set) => set.jestRuns)) {
    const same = jestRuns.get(run.title);
    jestRuns.set(run.title, same ? { ...same, projects: [...same.projects, ...run.projects] } : run);
  }
  return {
    needsChromium: sets.some((set) => set.needsChromium),
    steps: [...new Set(sets.flatMap((set) => set.steps))],
    jestRuns: [...jestRuns.values()],
  };
}

const SETS = { unit: UNIT, e2e: E2E };

/**
 * Runs one Jest run over the projects and counts its tests. A suite that fails to load runs no
 * tests: it counts as one failure, so that it cannot pass unseen; so does a run that fails with no
 * failed test (stopped at its time limit, crashed, or left no results).
 */
async function jestRun({ title, projects, timeoutMs }) {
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

const name = process.argv[2];
if (name !== undefined && !Object.hasOwn(SETS, name)) {
  console.error(`There is no test set "${name}": run scripts/test.mjs with unit, e2e, or nothing for every check.`);
  process.exit(1);
}
const set = name === undefined ? together(UNIT, E2E) : SETS[name];

// Without Chromium every browser test would fail: stop before the long steps, with the line saying why.
if (set.needsChromium && !(await ensureChromium())) process.exit(1);

let passed = 0;
let failed = 0;
const passedSteps = new Set();
for (const step of set.steps) {
  if ((await runStep(step)) === 'passed') passedSteps.add(step);
  else failed++;
}
for (const run of set.jestRuns) {
  const projects = passedSteps.has(WEB_EXPORT) ? run.projects : run.projects.filter((project) => !NEEDS_EXPORT.includes(project));
  if (projects.length === 0) continue;
  const counts = await jestRun({ ...run, projects });
  passed += counts.passed;
  failed += counts.failed;
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
