// Runs every check of the project and ends with one line "N passed, N failed".
//
// First the quick checks: the static checks, all at once, and beside them the jsdom tests in UTC
// and then in Europe/Berlin. Then the browser suite, which builds the app and runs most of its
// files side by side (vitest.e2e.config.ts); it has the machine to itself, since the jsdom tests
// would slow its pages and its browsers would slow the jsdom tests' timed steps. Each step is shown
// in turn under its heading: what it wrote before its turn is printed at once, the rest as it
// comes, so that no two steps' lines mix.
import { spawn } from 'node:child_process';
import { readFileSync, mkdirSync, rmSync } from 'node:fs';
import { bin, static_checks } from './checks.js';

const started = performance.now();
const seconds = (from) => ((performance.now() - from) / 1000).toFixed(1);
// The steps write into pipes; colours are kept where the run is watched in a terminal.
const colour = process.stdout.isTTY && !process.env.NO_COLOR ? { FORCE_COLOR: '1' } : {};

/**
 * Starts a node program with its output kept. `show()` prints the heading and what was kept, and
 * passes on the rest as it comes; `ended` resolves to whether the program exited with 0.
 */
function start(label, args, env = {}) {
  const kept = [];
  let live = false;
  const child = spawn(process.execPath, args, {
    env: { ...process.env, ...colour, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const take = (chunk) => (live ? process.stdout.write(chunk) : kept.push(chunk));
  child.stdout.on('data', take);
  child.stderr.on('data', take);
  const from = performance.now();
  const step = {
    label,
    time: '',
    ended: new Promise((done) => {
      const end = (ok) => {
        step.time ||= seconds(from);
        done(ok);
      };
      child.on('error', (error) => {
        take(`${label} could not start: ${error.message}\n`);
        end(false);
      });
      child.on('close', (code) => end(code === 0));
    }),
    show() {
      console.log(`\n== ${label}`);
      for (const chunk of kept.splice(0)) process.stdout.write(chunk);
      live = true;
    },
  };
  return step;
}

/** A Vitest run that also writes its results as JSON, which the final count is read from. */
function vitest(label, config, report, env = {}, extra = []) {
  rmSync(report, { force: true });
  const args = [
    bin('vitest/vitest.mjs'),
    'run',
    '--config',
    config,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${report}`,
    ...extra,
  ];
  return Object.assign(start(label, args, env), { report });
}

let passed = 0;
let failed = 0;
let skipped = 0;
let broken = false;
const summary = [];

/** Shows the step's output, waits for its end, and counts its result. */
async function finish(step) {
  step.show();
  const ok = await step.ended;
  summary.push(`${ok ? 'ok  ' : 'FAIL'} ${step.label} (${step.time} s)`);
  if (!ok) broken = true;
  if (!step.report) {
    if (!ok) failed += 1;
    return;
  }
  try {
    const json = JSON.parse(readFileSync(step.report, 'utf8'));
    passed += json.numPassedTests;
    failed += json.numFailedTests;
    skipped += json.numPendingTests;
    if (json.numTotalTests === 0) broken = true;
    // A run that failed before or beside its tests (its set-up, an error outside a test) counts once.
    if (!ok && json.numFailedTests === 0) failed += 1;
  } catch {
    broken = true;
    failed += 1;
  }
}

mkdirSync('test-results', { recursive: true });
const checks = static_checks().map(({ label, args }) => start(label, args));
const unit_tests = (async () => {
  const utc = vitest('unit and DOM tests (UTC)', 'vitest.config.ts', 'test-results/unit-utc.json', { TZ: 'UTC' });
  await utc.ended;
  // The asset suite does not depend on the time zone, so the second pass leaves it out.
  const berlin = vitest(
    'unit and DOM tests (Europe/Berlin, with daylight saving)',
    'vitest.config.ts',
    'test-results/unit-berlin.json',
    { TZ: 'Europe/Berlin' },
    ['--project', 'app'],
  );
  return [utc, berlin];
})();
for (const step of checks) await finish(step);
for (const step of await unit_tests) await finish(step);
await finish(vitest('real-browser suite', 'vitest.e2e.config.ts', 'test-results/e2e.json'));

console.log(`\n${summary.join('\n')}\nall steps in ${seconds(started)} s`);
console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(broken || failed ? 1 : 0);
