// Runs the function cases of bench/cases in a process of their own: node bench/lib/functions.cjs [filter]
// Prints one JSON line: [{ name, file, run, baseline, ratio, iterations, target }], times in µs per call.
// Every case names its target; `npm run bench` fails when a ratio is over it. A case printed only for
// scale says so with `target: null`.
require('../../scripts/tsRequire.cjs');
const fs = require('fs');
const path = require('path');
const { performance } = require('perf_hooks');

const casesDir = path.resolve(__dirname, '..', 'cases');
const ROUNDS = Number(process.env.BENCH_FUNCTION_ROUNDS ?? 15);
const BATCH_MS = 15;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function batch(fn, iterations) {
  const started = performance.now();
  for (let i = 0; i < iterations; i += 1) {
    fn();
  }
  return performance.now() - started;
}

/** How many calls of the slower side make a batch of about BATCH_MS. */
function calibrate(a, b) {
  let iterations = 1;
  while (iterations < 1e7) {
    const slowest = Math.max(batch(a, iterations), batch(b, iterations));
    if (slowest >= BATCH_MS) {
      return iterations;
    }
    iterations *= slowest < BATCH_MS / 10 ? 10 : 2;
  }
  return iterations;
}

function measure(testCase) {
  const iterations = calibrate(testCase.run, testCase.baseline);
  const times = { run: [], baseline: [] };
  for (let round = 0; round < ROUNDS; round += 1) {
    const order = round % 2 === 0 ? ['run', 'baseline'] : ['baseline', 'run'];
    for (const side of order) {
      times[side].push((batch(testCase[side], iterations) / iterations) * 1000);
    }
  }
  const run = median(times.run);
  const baseline = median(times.baseline);
  return { iterations, run, baseline, ratio: run / baseline };
}

function loadCases(filter) {
  const files = fs.existsSync(casesDir)
    ? fs
        .readdirSync(casesDir)
        .filter((f) => /\.case\.(ts|tsx|js|cjs)$/.test(f))
        .sort()
    : [];
  return files.flatMap((file) => {
    const loaded = require(path.join(casesDir, file));
    const exported = loaded.cases ?? loaded.default ?? loaded;
    const list = Array.isArray(exported) ? exported : [exported];
    return list
      .map((testCase) => ({ ...testCase, file }))
      .filter((testCase) => !filter || testCase.name.includes(filter) || file.includes(filter));
  });
}

const results = [];
for (const testCase of loadCases(process.argv[2])) {
  if (typeof testCase.run !== 'function' || typeof testCase.baseline !== 'function') {
    throw new Error(`${testCase.file}: a case exports { name, run, baseline } with two functions`);
  }
  if (typeof testCase.target !== 'number' && testCase.target !== null) {
    throw new Error(
      `${testCase.file}: "${testCase.name}" has no target (the highest run / baseline, or null to print it only)`,
    );
  }
  results.push({ name: testCase.name, file: testCase.file, target: testCase.target, ...measure(testCase) });
}
process.stdout.write(`${JSON.stringify(results)}\n`);
