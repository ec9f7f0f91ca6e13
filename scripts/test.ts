// The one test command: type check, lint, unit and component tests, then the browser journeys.
// It ends with the plain totals line that CI reads.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

interface StepTotals {
  passed: number;
  failed: number;
}

const reportDir = join(process.cwd(), 'test-results');
// A report left by an earlier run would pass the existsSync checks below and be counted as this
// run's, so the folder starts empty.
rmSync(reportDir, { recursive: true, force: true });
mkdirSync(reportDir, { recursive: true });

function run(command: string, args: string[]): number {
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  // The status is null when the command could not be started or was ended by a signal; both count
  // as exit code 1.
  return result.status ?? 1;
}

function check(name: string, command: string, args: string[]): StepTotals {
  console.log(`\n=== ${name} ===`);
  const ok = run(command, args) === 0;
  console.log(`${name}: ${ok ? 'passed' : 'FAILED'}`);
  return ok ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
}

interface VitestReport {
  numPassedTests: number;
  numFailedTests: number;
  numFailedTestSuites: number;
}

/**
 * One reporter writes to the terminal while the totals come from the JSON report of the other;
 * with no report the step counts as one failure.
 */
function unitTests(): StepTotals {
  console.log('\n=== unit and component tests ===');
  const reportFile = join(reportDir, 'vitest.json');
  const code = run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile=${reportFile}`]);
  if (!existsSync(reportFile)) return { passed: 0, failed: 1 };
  const report = JSON.parse(readFileSync(reportFile, 'utf8')) as VitestReport;
  // A suite that fails to load has no tests of its own; count it so it cannot hide.
  const failed = report.numFailedTests + report.numFailedTestSuites;
  // A bad exit that the report does not explain still counts: 12 passed, 0 failed and exit code 1
  // give 12 passed, 1 failed.
  return { passed: report.numPassedTests, failed: failed === 0 && code !== 0 ? 1 : failed };
}

interface PlaywrightReport {
  stats: { expected: number; unexpected: number; flaky: number; skipped: number };
  errors?: unknown[];
}

function journeys(): StepTotals {
  const hasJourneys = existsSync('e2e') && readdirSync('e2e').some((f) => f.endsWith('.e2e.ts'));
  // Without journeys the step adds nothing to either total, so it cannot fail the run.
  if (!hasJourneys) return { passed: 0, failed: 0 };
  console.log('\n=== end-to-end journeys ===');
  const reportFile = join(reportDir, 'playwright.json');
  const code = spawnSync('npx', ['tsx', 'scripts/e2e.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: reportFile },
  }).status;
  if (!existsSync(reportFile)) return { passed: 0, failed: 1 };
  const { stats, errors } = JSON.parse(readFileSync(reportFile, 'utf8')) as PlaywrightReport;
  const failed = stats.unexpected + (errors?.length ?? 0);
  // A flaky journey passed on a retry and counts as passed; skipped ones enter neither total.
  return { passed: stats.expected + stats.flaky, failed: failed === 0 && code !== 0 ? 1 : failed };
}

/**
 * The steps run in this order, each blocking until its command ends, and a failed one does not
 * stop those after it.
 */
const steps: StepTotals[] = [
  check('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']),
  check('lint', 'npx', ['eslint', '.']),
  unitTests(),
  journeys(),
];
const passed = steps.reduce((sum, s) => sum + s.passed, 0);
const failed = steps.reduce((sum, s) => sum + s.failed, 0);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
