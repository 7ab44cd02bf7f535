// The counts and names `npm test` prints last, read from each runner's JSON results.
import { browserTestName, jestCounts, playwrightCounts } from './test-counts';

describe("Jest's results", () => {
  it('counts passed tests, names failed ones by file and full name, and a suite that did not load by its file', () => {
    const results = {
      testResults: [
        {
          name: '/project/src/a.test.ts',
          status: 'failed',
          assertionResults: [
            { status: 'passed', fullName: 'sums adds' },
            { status: 'failed', fullName: 'sums carries' },
            { status: 'pending', fullName: 'sums later' },
          ],
        },
        { name: '/project/src/b.test.ts', status: 'failed', assertionResults: [] },
        { name: '/project/scripts/c.test.ts', status: 'passed', assertionResults: [{ status: 'passed', fullName: 'c' }] },
      ],
    };
    // Two passes come from 'sums adds' and 'c'; the pending test adds to neither side. The first
    // suite's own 'failed' status adds no entry because it has assertion results, while the second
    // has none and so is named by its file. Paths are given relative to the root argument.
    expect(jestCounts(results, '/project')).toEqual({ passed: 2, failed: ['src/a.test.ts › sums carries', 'src/b.test.ts (did not run)'] });
  });

  it('with no results counts nothing (the step itself is then one failed)', () => {
    // Null is what scripts/test.mjs passes on when the results file is absent or cannot be parsed.
    expect(jestCounts(null, '/project')).toEqual({ passed: 0, failed: [] });
  });
});

describe("Playwright's results", () => {
  it('counts passed and flaky tests, names failed ones, and leaves skipped ones out', () => {
    const results = {
      errors: [],
      tests: [
        { name: '[phone] links.test.ts › at / is "Tallywise"', outcome: 'expected' },
        { name: '[phone] links.test.ts › a loaded address › opens it', outcome: 'flaky' },
        { name: '[desktop] links.test.ts › a loaded address › opens it', outcome: 'unexpected' },
        { name: '[phone] links.test.ts › a loaded address › later', outcome: 'skipped' },
      ],
    };
    // Flaky counts as passed, so expected plus flaky makes 2. The skipped test shows in neither
    // field.
    expect(playwrightCounts(results)).toEqual({ passed: 2, failed: ['[desktop] links.test.ts › a loaded address › opens it'] });
  });

  it('counts an error outside the tests as one failed, and no results as nothing', () => {
    const results = { errors: ['Error: dist/index.html is missing: run "npm run build:web" first'], tests: [] };
    // The prefix marks an entry that belongs to no single test; the message after it is kept
    // whole.
    expect(playwrightCounts(results)).toEqual({ passed: 0, failed: ['Browser tests: Error: dist/index.html is missing: run "npm run build:web" first'] });
    expect(playwrightCounts(null)).toEqual({ passed: 0, failed: [] });
  });

  it('names a test by its project, file, groups and title', () => {
    // The empty first element is the root's title and is dropped; the second goes in brackets, and
    // the rest are joined in order.
    expect(browserTestName(['', 'desktop', 'links.test.ts', 'a loaded address', 'opens it'])).toBe('[desktop] links.test.ts › a loaded address › opens it');
  });
});
