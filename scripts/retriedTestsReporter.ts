import { writeFileSync } from 'node:fs';
import { relative } from 'node:path';
import type { Reporter, TestCase } from 'vitest/node';

/** What the report holds: how many tests ran, and those that needed more than one try. */
interface RetriesReport {
  readonly tests: number;
  readonly retried: readonly RetriedTest[];
}

/** A test that needed more than one try, as `make test` lists it. */
interface RetriedTest {
  readonly file: string;
  readonly name: string;
  readonly retries: number;
  readonly passed: boolean;
}

/**
 * Writes every test that needed a retry to the file named by UNIT_RETRIES_REPORT, so the test run can name and count
 * them as it does the journeys' retries: a test that passes only on its second try is a fault to mend, not a pass.
 */
export default class RetriedTestsReporter implements Reporter {
  private readonly retried: RetriedTest[] = [];
  private tests = 0;

  onTestCaseResult(testCase: TestCase): void {
    this.tests += 1;
    const retries = testCase.diagnostic()?.retryCount ?? 0;
    if (retries === 0) return;
    this.retried.push({
      file: relative(process.cwd(), testCase.module.moduleId),
      name: testCase.fullName,
      retries,
      passed: testCase.result().state === 'passed',
    });
  }

  onTestRunEnd(): void {
    const report = process.env.UNIT_RETRIES_REPORT;
    const written: RetriesReport = { tests: this.tests, retried: this.retried };
    if (report) writeFileSync(report, JSON.stringify(written, null, 2));
  }
}
