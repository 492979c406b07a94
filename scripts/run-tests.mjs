// Runs every check and test of the project in order and ends with one line of totals.
import { spawn } from 'node:child_process';

/**
 * A step with counts has its output read for test totals in that tool's format; the others only
 * pass or fail.
 */
const steps = [
  { name: 'lint', command: 'npx ng lint' },
  { name: 'type checks', command: 'npx tsc -p sample-shop --noEmit && npx tsc -p integration' },
  { name: 'unit tests', command: 'npx ng test --watch=false', counts: 'vitest' },
  { name: 'sample shop tests', command: 'npx vitest run --config sample-shop/vitest.config.ts', counts: 'vitest' },
  { name: 'integration tests', command: 'npx vitest run --config integration/vitest.config.ts', counts: 'vitest' },
  { name: 'production build', command: 'npx ng build' },
  { name: 'end-to-end tests', command: 'npx playwright test', counts: 'playwright' },
];

/**
 * Colour codes would sit between the digits and words that the patterns look for.
 */
const ansi = /\u001b\[[0-9;]*m/g;

function run(command) {
  return new Promise((resolve) => {
    // The shell is needed for the && in the type checks.
    const child = spawn(command, { shell: true, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    for (const stream of [child.stdout, child.stderr]) {
      stream.on('data', (chunk) => {
        process.stdout.write(chunk);
        output += chunk.toString();
      });
    }
    // Close comes after both streams have ended, so the output is complete. A child killed by a
    // signal has a null code, which counts as failure 1.
    child.on('close', (code) => resolve({ code: code ?? 1, output: output.replace(ansi, '') }));
  });
}

function count(kind, output) {
  const number = (pattern, text = output) => Number(text.match(pattern)?.[1] ?? 0);
  if (kind === 'vitest') {
    // "Tests  2 failed | 40 passed (42)"
    const line = output.match(/^\s*Tests\s+(.*)$/m)?.[1] ?? '';
    return { passed: number(/(\d+) passed/, line), failed: number(/(\d+) failed/, line) };
  }
  // A flaky test passed on a retry, so 12 passed and 1 flaky give 13.
  return {
    passed: number(/^\s*(\d+) passed/m) + number(/^\s*(\d+) flaky/m),
    failed: number(/^\s*(\d+) failed/m),
  };
}

let passed = 0;
let failed = 0;
const broken = [];
// A failing step does not stop the later ones.
for (const step of steps) {
  console.log(`\n=== ${step.name}: ${step.command}`);
  const { code, output } = await run(step.command);
  if (step.counts) {
    const totals = count(step.counts, output);
    passed += totals.passed;
    failed += totals.failed;
  }
  if (code !== 0) {
    broken.push(step.name);
  }
}

if (broken.length) {
  console.log(`\nfailed steps: ${broken.join(', ')}`);
}
console.log(`tests: ${passed} passed, ${failed} failed`);
// The exit code follows the steps' own codes, not the totals.
process.exit(broken.length ? 1 : 0);
