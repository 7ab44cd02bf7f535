// The tests a runner passed and failed, read from its JSON results, for the last lines of `npm test`.
// Plain CommonJS, so that Jest's tests and the ES-module test script load the same file.
const { relative } = require('node:path');

/**
 * Jest's passed tests and the names of its failed ones (file › describe › test) from its --json
 * results; a suite that failed to load is one, by its file. No results count nothing.
 * @param {any} results
 * @param {string} root the folder the file names are given from
 * @returns {{ passed: number, failed: string[] }}
 */
function jestCounts(results, root) {
  const failed = [];
  let passed = 0;
  for (const suite of results?.testResults ?? []) {
    const file = relative(root, suite.name);
    if (suite.status === 'failed' && suite.assertionResults.length === 0) failed.push(`${file} (did not run)`);
    for (const test of suite.assertionResults) {
      if (test.status === 'passed') passed++;
      else if (test.status === 'failed') failed.push(`${file} › ${test.fullName}`);
    }
  }
  return { passed, failed };
}

/**
 * A browser test's name as `npm test` lists it, from Playwright's title path (root, project, file,
 * groups, title): "[phone] links.test.ts › a loaded address › opens it".
 * @param {readonly string[]} titlePath
 */
function browserTestName(titlePath) {
  const [, project, ...titles] = titlePath;
  return `[${project}] ${titles.join(' › ')}`;
}

/**
 * Playwright's passed tests and the names of its failed ones, from what the counting reporter
 * (scripts/playwright-counts-reporter.js) wrote; an error outside the tests (the global setup's, say)
 * is one. No results count nothing.
 * @param {any} results `{ tests: { name, outcome }[], errors: string[] }`
 * @returns {{ passed: number, failed: string[] }}
 */
function playwrightCounts(results) {
  const failed = (results?.errors ?? []).map((message) => `Browser tests: ${message}`);
  let passed = 0;
  for (const { name, outcome } of results?.tests ?? []) {
    if (outcome === 'expected' || outcome === 'flaky') passed++;
    else if (outcome === 'unexpected') failed.push(name);
  }
  return { passed, failed };
}

module.exports = { browserTestName, jestCounts, playwrightCounts };
