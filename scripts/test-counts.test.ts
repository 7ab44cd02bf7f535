// The counts and names `npm test` prints last, read from each runner's JSON results.
import { jestCounts, playwrightCounts } from './test-counts';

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
    expect(jestCounts(results, '/project')).toEqual({ passed: 2, failed: ['src/a.test.ts › sums carries', 'src/b.test.ts (did not run)'] });
  });

  it('with no results counts nothing (the step itself is then one failed)', () => {
    expect(jestCounts(null, '/project')).toEqual({ passed: 0, failed: [] });
  });
});

describe("Playwright's report", () => {
  it('counts passed tests, names failed ones with their project and groups, and skips skipped ones', () => {
    const spec = (title: string, ...tests: [string, string][]) => ({ title, tests: tests.map(([projectName, status]) => ({ projectName, status })) });
    const report = {
      errors: [],
      suites: [
        {
          title: 'links.test.ts',
          specs: [spec('at / is "Tallywise"', ['phone', 'expected'])],
          suites: [
            {
              title: 'a loaded address',
              specs: [spec('opens it', ['phone', 'expected'], ['desktop', 'unexpected']), spec('later', ['phone', 'skipped'])],
              suites: [],
            },
          ],
        },
      ],
    };
    expect(playwrightCounts(report)).toEqual({ passed: 2, failed: ['[desktop] links.test.ts › a loaded address › opens it'] });
  });

  it('counts an error outside the tests as one failed, by its first line', () => {
    const report = { errors: [{ message: 'Error: dist/index.html is missing: run "npm run build:web" first\n    more' }], suites: [] };
    expect(playwrightCounts(report)).toEqual({ passed: 0, failed: ['Browser tests: Error: dist/index.html is missing: run "npm run build:web" first'] });
  });
});
