// Runs every check of the project in turn and ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { readFileSync, mkdirSync, rmSync } from 'node:fs';
import { bin, static_checks } from './checks.js';

const node = process.execPath;
let passed = 0;
let failed = 0;
let skipped = 0;
let broken = false;

function run(label, args, env = {}) {
  console.log(`\n== ${label}`);
  const result = spawnSync(node, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) broken = true;
  return result.status === 0;
}

function vitest(label, config, report, env, extra = []) {
  rmSync(report, { force: true });
  const args = [
    'run',
    '--config',
    config,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${report}`,
    ...extra,
  ];
  run(label, [bin('vitest/vitest.mjs'), ...args], env);
  try {
    const json = JSON.parse(readFileSync(report, 'utf8'));
    passed += json.numPassedTests;
    failed += json.numFailedTests;
    skipped += json.numPendingTests;
    if (json.numTotalTests === 0) broken = true;
  } catch {
    broken = true;
    failed += 1;
  }
}

mkdirSync('test-results', { recursive: true });
for (const { label, args } of static_checks()) if (!run(label, args)) failed += 1;
vitest('unit and DOM tests (UTC)', 'vitest.config.ts', 'test-results/unit-utc.json', { TZ: 'UTC' });
// The asset suite does not depend on the time zone, so the second pass leaves it out.
vitest(
  'unit and DOM tests (Europe/Berlin, with daylight saving)',
  'vitest.config.ts',
  'test-results/unit-berlin.json',
  {
    TZ: 'Europe/Berlin',
  },
  ['--project', 'app'],
);
vitest('real-browser suite', 'vitest.e2e.config.ts', 'test-results/e2e.json', {});

console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(broken || failed ? 1 : 0);
