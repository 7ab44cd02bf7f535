// A Playwright reporter that writes each test's name and final outcome, and every error outside the
// tests, as JSON for `npm test` to count (scripts/test-counts.js). Plain CommonJS, as Playwright
// loads reporters by path.
const { mkdirSync, writeFileSync } = require('node:fs');
const { dirname } = require('node:path');

const { browserTestName } = require('./test-counts');

class CountsReporter {
  /** @param {{ outputFile: string }} options */
  constructor({ outputFile }) {
    this.outputFile = outputFile;
    /** @type {string[]} */
    this.errors = [];
    /** @type {import('@playwright/test/reporter').Suite | undefined} */
    this.root = undefined;
  }

  /** The list reporter beside it keeps the screen. */
  printsToStdio() {
    return false;
  }

  onBegin(_config, suite) {
    this.root = suite;
  }

  onError(error) {
    this.errors.push((error.message ?? '').split('\n')[0]);
  }

  onEnd() {
    const tests = (this.root?.allTests() ?? []).map((test) => ({ name: browserTestName(test.titlePath()), outcome: test.outcome() }));
    mkdirSync(dirname(this.outputFile), { recursive: true });
    writeFileSync(this.outputFile, JSON.stringify({ tests, errors: this.errors }));
  }
}

module.exports = CountsReporter;
