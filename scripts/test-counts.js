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
 * Playwright's passed tests and the names of its failed ones ([project] file › describe › test) from
 * its JSON report; an error outside the tests (the global setup's, say) is one.
 * @param {any} report
 * @returns {{ passed: number, failed: string[] }}
 */
function playwrightCounts(report) {
  const failed = (report?.errors ?? []).map((error) => `Browser tests: ${(error.message ?? '').split('\n')[0]}`);
  let passed = 0;
  const visit = (suite, path) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests) {
        if (test.status === 'expected' || test.status === 'flaky') passed++;
        else if (test.status === 'unexpected') failed.push(`[${test.projectName}] ${[...path, spec.title].join(' › ')}`);
      }
    }
    for (const child of suite.suites ?? []) visit(child, [...path, child.title]);
  };
  for (const file of report?.suites ?? []) visit(file, [file.title]);
  return { passed, failed };
}

module.exports = { jestCounts, playwrightCounts };
