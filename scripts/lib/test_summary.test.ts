import { describe, expect, it } from 'vitest';
import { countPlaywright, countVitest, summaryLine } from './test_summary';

const file = (status: string, ...tests: string[]) => ({ status, assertionResults: tests.map((test) => ({ status: test })) });

describe('the test count', () => {
  it.each([
    ['all passed', { numPassedTests: 3, numFailedTests: 0, testResults: [file('passed', 'passed', 'passed', 'passed')] }, { passed: 3, failed: 0 }],
    ['a failed test', { numPassedTests: 1, numFailedTests: 1, testResults: [file('failed', 'passed', 'failed')] }, { passed: 1, failed: 1 }],
    [
      'a file that did not load counts once',
      { numPassedTests: 2, numFailedTests: 0, testResults: [file('passed', 'passed', 'passed'), file('failed')] },
      { passed: 2, failed: 1 },
    ],
  ])('of the unit tests: %s', (_case, report, count) => {
    expect(countVitest(report)).toEqual(count);
  });

  it.each([
    ['all passed', { stats: { expected: 5, unexpected: 0, flaky: 0 }, errors: [] }, { passed: 5, failed: 0 }],
    ['a retried pass is a pass, a failure a failure', { stats: { expected: 3, unexpected: 2, flaky: 1 }, errors: [] }, { passed: 4, failed: 2 }],
    ['a failed global set-up counts once', { stats: { expected: 0, unexpected: 0, flaky: 0 }, errors: [{ message: 'set-up' }] }, { passed: 0, failed: 1 }],
  ])('of the end-to-end tests: %s', (_case, report, count) => {
    expect(countPlaywright(report)).toEqual(count);
  });

  it('adds the runners up in one line', () => {
    expect(summaryLine([{ passed: 473, failed: 1 }, { passed: 21, failed: 2 }])).toBe('494 passed, 3 failed');
  });
});
