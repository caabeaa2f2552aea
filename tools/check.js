// The quick check of the edit-test loop (`npm run check`): the type check, lint, format, layer and
// package rules and the jsdom tests, side by side; no build and no browser. The output of a step is
// shown when it fails. `npm test` runs all of this and more (a second time zone, the asset checks,
// the browser suite) before a commit lands.
import { spawn } from 'node:child_process';
import { bin, static_checks } from './checks.js';

const started = performance.now();
const seconds = (from) => ((performance.now() - from) / 1000).toFixed(1);

const steps = [
  ...static_checks(),
  {
    // One time zone with daylight saving; npm test runs UTC as well.
    label: 'jsdom tests (Europe/Berlin)',
    args: [bin('vitest/vitest.mjs'), 'run', '--project', 'app', '--reporter=dot'],
    env: { TZ: 'Europe/Berlin' },
  },
];

function run({ label, args, env = {} }) {
  const from = performance.now();
  return new Promise((done) => {
    const child = spawn(process.execPath, args, {
      env: { ...process.env, FORCE_COLOR: '0', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => (output += String(error)));
    child.on('close', (code) => {
      const ok = code === 0;
      console.log(`${ok ? 'ok  ' : 'FAIL'} ${label} (${seconds(from)} s)`);
      if (!ok) console.log(output.trimEnd().replace(/^/gm, '     ') + '\n');
      done(ok ? null : label);
    });
  });
}

const failures = (await Promise.all(steps.map(run))).filter(Boolean);
if (failures.length) {
  console.log(
    `\ncheck: ${failures.length} of ${steps.length} failed (${failures.join(', ')}) in ${seconds(started)} s`,
  );
  process.exit(1);
}
console.log(`\ncheck: all ${steps.length} passed in ${seconds(started)} s`);
