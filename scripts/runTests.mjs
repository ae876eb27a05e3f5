// `make test`: the checks that need nothing of each other run side by side, then the browser journeys against the
// sandbox build (a few of them against the development server, where Strict Mode runs updaters twice), then the
// budget against the production build. Each step's time is printed, and the journeys' median
// and slowest ten.
import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';

const LOGS = '.test-logs';
const JOURNEY_REPORT = join(LOGS, 'journeys.json');
const TAIL_LINES = 12;

const unitEnv = { CI: '1', TZ: 'Asia/Hong_Kong' };
// Each Vitest step writes the tests that needed a retry, which the summary names and counts.
const retriedReport = (step) => join(LOGS, `${step}-retried.json`);
const vitestStep = (name, project) => ({
  name,
  command: `npx vitest run --project ${project} --reporter=default --reporter=./scripts/retriedTestsReporter.ts`,
  env: { ...unitEnv, UNIT_RETRIES_REPORT: retriedReport(project) },
  retried: retriedReport(project),
});

/** Steps that read only the sources: run at once. */
const independent = [
  { name: 'type check', command: 'npm run --silent typecheck' },
  { name: 'lint', command: 'npx eslint --concurrency auto .' },
  // Beside the lint: any import circle in src/ or sandbox/, type imports and lazy import()s counted, fails it.
  { name: 'import circles', command: 'npm run --silent circles' },
  vitestStep('unit and component tests', 'app'),
  vitestStep('bundle tests', 'bundle'),
  { name: 'production build', command: 'npx vite build' },
  { name: 'sandbox build', command: 'npx vite build --mode sandbox' },
];

const journeys = {
  name: 'browser journeys',
  command: 'npx playwright test --reporter=list,json',
  env: { CI: '1', PLAYWRIGHT_JSON_OUTPUT_NAME: JOURNEY_REPORT },
  live: true,
};

const budget = { name: 'budget', command: 'node scripts/checkBudget.mjs' };

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const minutes = (ms) => `${Math.floor(ms / 60000)} min ${String(Math.round((ms % 60000) / 1000)).padStart(2, '0')} s`;

/** Runs a step; its output goes to its log and, when it is live, to the terminal as it comes. */
function run(step) {
  const log = join(LOGS, `${step.name.replaceAll(' ', '-')}.log`);
  const out = createWriteStream(log);
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(step.command, { shell: true, env: { ...process.env, ...step.env } });
    for (const stream of [child.stdout, child.stderr]) {
      stream.on('data', (chunk) => {
        out.write(chunk);
        if (step.live) process.stdout.write(chunk);
      });
    }
    child.on('close', (code) => {
      out.end(() => resolve({ step, log, ok: code === 0, ms: Date.now() - started }));
    });
  });
}

/** A finished step: its time, and its whole output when it failed (the tail of it otherwise). */
function report(result) {
  const mark = result.ok ? 'passed' : 'FAILED';
  console.log(`\n=== ${result.step.name}: ${mark} in ${minutes(result.ms)} (${result.log})`);
  if (result.step.live) return;
  const lines = readFileSync(result.log, 'utf8').trimEnd().split('\n');
  console.log((result.ok ? lines.slice(-TAIL_LINES) : lines).join('\n'));
}

/** Every journey's run (a retry counts as a run of its own), with its file and title. */
function journeyRuns() {
  let parsed;
  try {
    parsed = JSON.parse(readFileSync(JOURNEY_REPORT, 'utf8'));
  } catch {
    return [];
  }
  const runs = [];
  const walk = (suite, file) => {
    for (const journey of suite.specs ?? []) {
      for (const test of journey.tests ?? []) {
        for (const result of test.results ?? [])
          runs.push({ title: `${journey.file ?? file}: ${journey.title}`, ms: result.duration, retry: result.retry });
      }
    }
    for (const child of suite.suites ?? []) walk(child, suite.file ?? file);
  };
  for (const suite of parsed.suites ?? []) walk(suite, suite.file);
  return runs;
}

function journeyFigures() {
  const runs = journeyRuns();
  if (runs.length === 0) return;
  const sorted = runs.map((r) => r.ms).sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  const retried = runs.filter((r) => r.retry > 0);
  console.log(`\nJourneys: ${String(runs.length)} runs, median ${seconds(median)}, ${String(retried.length)} retries`);
  for (const r of retried) console.log(`  retried: ${r.title}`);
  console.log('Slowest ten:');
  for (const r of [...runs].sort((a, b) => b.ms - a.ms).slice(0, 10)) console.log(`  ${seconds(r.ms).padStart(8)}  ${r.title}`);
}

/** The tests of the Vitest steps that needed a retry, each with its file: none is expected, as of the journeys. */
function unitRetries() {
  let tests = 0;
  let count = 0;
  const lines = [];
  for (const step of independent.filter((s) => s.retried)) {
    let report;
    try {
      report = JSON.parse(readFileSync(step.retried, 'utf8'));
    } catch {
      lines.push(`  ${step.name}: no report of retries (the step ended before its run did)`);
      continue;
    }
    tests += report.tests;
    count += report.retried.length;
    for (const t of report.retried)
      lines.push(`  retried: ${t.file} > ${t.name} (${t.passed ? `passed on try ${String(t.retries + 1)}` : 'failed every try'})`);
  }
  console.log(`\nUnit and bundle tests: ${String(tests)} tests, ${String(count)} retried`);
  for (const line of lines) console.log(line);
}

function summary(results, started) {
  console.log(`\nSteps (${String(availableParallelism())} cores, load ${loadavg()[0].toFixed(1)} at the end):`);
  for (const r of results) console.log(`  ${r.step.name.padEnd(26)} ${minutes(r.ms).padStart(12)}  ${r.ok ? 'passed' : 'FAILED'}`);
  console.log(`  ${'total'.padEnd(26)} ${minutes(Date.now() - started).padStart(12)}`);
}

async function main() {
  const started = Date.now();
  rmSync(LOGS, { recursive: true, force: true });
  mkdirSync(LOGS, { recursive: true });
  console.log(`Running ${independent.map((s) => s.name).join(', ')} side by side on ${String(availableParallelism())} cores`);
  const results = [];
  await Promise.all(
    independent.map(async (step) => {
      const result = await run(step);
      report(result);
      results.push(result);
    }),
  );
  // The journeys need only the sandbox build, and the budget the production build: a failed check elsewhere still
  // leaves their own results to read.
  const built = (name) => results.some((r) => r.step.name === name && r.ok);
  if (built('sandbox build')) {
    console.log(`\n=== ${journeys.name}`);
    const result = await run(journeys);
    report(result);
    results.push(result);
    journeyFigures();
  }
  if (built('production build')) {
    const result = await run(budget);
    report(result);
    results.push(result);
  }
  const ok = results.length === independent.length + 2 && results.every((r) => r.ok);
  unitRetries();
  summary(results, started);
  process.exit(ok ? 0 : 1);
}

await main();
