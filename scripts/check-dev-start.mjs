#!/usr/bin/env node
// Checks the README's start command: `npm start` (the mock build on the development server) must serve
// an app that signs in and walks its tabs, later chunks included, which the exported build alone does
// not show. Starts the server on a free port, fetches the page's bundle once so the first test does not
// wait on the first build, runs the browser tests whose file names hold the filter against it, and
// stops the server.
//
//   node scripts/check-dev-start.mjs [filter]      (default: 40-navigation)
//
// Prints the browser tests' closing `e2e: N passed, M failed` line and exits with their code.
import net from 'node:net';
import path from 'node:path';
import { spawn, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const filter = process.argv[2] ?? '40-navigation';
const READY_MS = 10 * 60 * 1000;

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits for the page and then for the bundle that it loads, the first of which the server builds. */
async function waitForApp(baseUrl, server) {
  const until = Date.now() + READY_MS;
  while (Date.now() < until) {
    if (server.exitCode !== null) {
      throw new Error(`the development server stopped (code ${server.exitCode})`);
    }
    try {
      const page = await fetch(`${baseUrl}/`);
      if (page.ok) {
        const html = await page.text();
        const script = html.match(/<script[^>]+src="([^"]+)"/)?.[1];
        if (!script) {
          throw new Error('the page loads no script');
        }
        const bundle = await fetch(new URL(script, baseUrl));
        if (!bundle.ok) {
          throw new Error(`the bundle answered ${bundle.status}`);
        }
        await bundle.arrayBuffer();
        return;
      }
    } catch (error) {
      if (error instanceof Error && /loads no script|bundle answered/.test(error.message)) {
        throw error;
      }
    }
    await sleep(1000);
  }
  throw new Error('the development server did not serve the app in time');
}

const port = await freePort();
const baseUrl = `http://127.0.0.1:${port}`;
const server = spawn('npm', ['start', '--', '--port', String(port)], {
  cwd: root,
  env: { ...process.env, CI: '1' },
  detached: true,
  stdio: ['ignore', 'pipe', 'pipe'],
});
let serverLog = '';
const keep = (chunk) => {
  serverLog = (serverLog + chunk.toString()).slice(-20000);
};
server.stdout.on('data', keep);
server.stderr.on('data', keep);

let code = 1;
try {
  const started = Date.now();
  await waitForApp(baseUrl, server);
  console.log(`development server ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  const tests = spawnSync(process.execPath, [path.join(root, 'e2e', 'run.mjs'), 'dist-web', filter], {
    cwd: root,
    env: { ...process.env, BASE_URL: baseUrl },
    stdio: 'inherit',
  });
  code = tests.status ?? 1;
} catch (error) {
  console.log(`start check failed: ${error instanceof Error ? error.message : String(error)}`);
  console.log(serverLog.split('\n').slice(-30).join('\n'));
  console.log('e2e: 0 passed, 1 failed');
} finally {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}
process.exit(code);
