// npm test: lint, typecheck and the unit tests side by side; each one's output is printed whole when it
// ends, and the run fails when any of them does.
import { spawn } from 'node:child_process';

const steps = [
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['typecheck', 'npm', ['run', '--silent', 'typecheck']],
  ['unit tests', 'npm', ['run', '--silent', 'test:unit', '--', ...process.argv.slice(2)]],
];

function run([name, command, args]) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
    const chunks = [];
    child.stdout.on('data', (c) => chunks.push(c));
    child.stderr.on('data', (c) => chunks.push(c));
    child.on('close', (code) => {
      const secs = ((Date.now() - started) / 1000).toFixed(0);
      process.stdout.write(`== ${name} (${secs} s)\n${Buffer.concat(chunks).toString()}\n`);
      resolve({ name, code: code ?? 1 });
    });
  });
}

const results = await Promise.all(steps.map(run));
const failed = results.filter((r) => r.code !== 0).map((r) => r.name);
console.log(
  failed.length
    ? `npm test: failed: ${failed.join(', ')}`
    : 'npm test: lint, typecheck and unit tests passed',
);
process.exitCode = failed.length ? 1 : 0;
