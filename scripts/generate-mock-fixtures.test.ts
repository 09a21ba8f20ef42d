/*
 * Runs the fixture generator in check mode as a child process, failing when a checked-in fixture
 * is out of date.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

test('the checked-in mock fixtures are the ones the generator writes', () => {
  const script = path.join(__dirname, 'generate-mock-fixtures.mjs');
  const run = spawnSync(process.execPath, [script, '--check'], { encoding: 'utf8' });
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
});
