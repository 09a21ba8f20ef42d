// npm test: lint, typecheck and the unit tests side by side, then one line of counts; the run fails when
// any of them does. A step that fails prints its output whole. One that passes prints what it ran and its
// counts, and whatever else it wrote (a console block, a warning): the lines that only tick off a passing
// file or a passing check are left out, so a green run reads at a glance.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// Jest's summary reporter writes its totals here (CI names its own file, and reads it afterwards).
const ownSummary = !process.env.JEST_SUMMARY_FILE;
const summaryFile =
  process.env.JEST_SUMMARY_FILE ??
  path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'npm-test-')), 'jest.json');
const env = { ...process.env, JEST_SUMMARY_FILE: summaryFile };
if (!ownSummary) {
  fs.rmSync(summaryFile, { force: true });
}

const steps = [
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['typecheck', 'npm', ['run', '--silent', 'typecheck']],
  ['unit tests', 'npm', ['run', '--silent', 'test:unit', '--', ...process.argv.slice(2)]],
];

// Lines of a passing step that say only that one file or one check passed: Jest's PASS line of a file,
// and the node test runner's report of each passing test (its totals stay).
const TICKS = [
  /^PASS /,
  /^TAP version /,
  /^# Subtest: /,
  /^ok \d+ - /,
  /^\s+(---|\.\.\.)$/,
  /^\s+duration_ms: /,
  /^1\.\.\d+$/,
  /^# (suites|cancelled|skipped|todo|duration_ms) /,
  /^Checking formatting\.\.\.$/,
];

/** A passing step's output without its ticks and blank runs. */
function passedOutput(text) {
  const kept = text.split('\n').filter((line) => !TICKS.some((tick) => tick.test(line)));
  return kept
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

function run([name, command, args]) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env });
    const chunks = [];
    child.stdout.on('data', (c) => chunks.push(c));
    child.stderr.on('data', (c) => chunks.push(c));
    child.on('close', (code) => {
      const secs = ((Date.now() - started) / 1000).toFixed(0);
      const text = Buffer.concat(chunks).toString();
      const shown = code === 0 ? passedOutput(text) : text;
      process.stdout.write(`== ${name} (${secs} s)${code === 0 ? '' : ' FAILED'}\n${shown}\n\n`);
      resolve({ name, passed: code === 0 });
    });
  });
}

/** The unit tests' counts from the summary file, or a note that Jest wrote none. */
function unitCounts() {
  try {
    const { passed, failed } = JSON.parse(fs.readFileSync(summaryFile, 'utf8'));
    const count = (n) => n.toLocaleString('en-US');
    return `${count(passed)} passed, ${count(failed)} failed`;
  } catch {
    return 'no counts: Jest wrote no summary';
  } finally {
    if (ownSummary) {
      fs.rmSync(path.dirname(summaryFile), { recursive: true, force: true });
    }
  }
}

// Each step prints only when it ends, the first after half a minute or more: say so at once.
console.log(`npm test: ${steps.map(([name]) => name).join(', ')} side by side; each prints when it ends\n`);
const results = await Promise.all(steps.map(run));
const outcome = results.map((r) => `${r.name} ${r.passed ? 'passed' : 'failed'}`).join(', ');
console.log(`npm test: ${outcome} (${unitCounts()})`);
process.exitCode = results.every((r) => r.passed) ? 0 : 1;
