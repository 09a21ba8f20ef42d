/*
 * Checks that a coverage start is shown as the calendar day it names, first in the suite's own
 * time zone and then in five others. Each of those zones gets its own node process, which runs the
 * formatter and prints its results as JSON.
 */
import { execFileSync } from 'child_process';
import path from 'path';
import { formatCoverageStartDate } from './welcomeDates';

// The suite runs in New York, west of Greenwich, where a day read as a UTC instant shows the day before.
test.each([
  ['2026-03-01', 'March 01, 2026'],
  ['2027-01-01', 'January 01, 2027'],
  ['2026-12-31', 'December 31, 2026'],
  ['2026-03-01T00:00:00.000Z', 'March 01, 2026'],
  [' 2026-03-01 ', 'March 01, 2026'],
  ['2026-02-30', ''],
  ['03/01/2026', ''],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('%j is shown as %j', (value, shown) => {
  expect(formatCoverageStartDate(value)).toBe(shown);
});

/** Formats the texts in a fresh node process whose time zone is `zone`. */
function formatInZone(zone: string, texts: string[]): string[] {
  const file = path.join(__dirname, 'welcomeDates.ts');
  // Plain node runs this outside Jest's transform, so the script registers its own `.ts` loader,
  // which transpiles without type checks.
  const script = `
    const ts = require('typescript');
    const fs = require('fs');
    require.extensions['.ts'] = (module, filename) => {
      const out = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
        compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020, esModuleInterop: true },
      });
      module._compile(out.outputText, filename);
    };
    const { formatCoverageStartDate } = require(${JSON.stringify(file)});
    process.stdout.write(JSON.stringify(${JSON.stringify(texts)}.map(formatCoverageStartDate)));
  `;
  // The working directory is four folders up, from which `-e` code resolves `typescript`. A child
  // that exits with an error makes this call throw.
  const output = execFileSync(process.execPath, ['-e', script], {
    cwd: path.resolve(__dirname, '../../../..'),
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

// From UTC-10 to UTC+14: midnight UTC on March 1 is still 14:00 on February 28 in Honolulu.
test.each(['Pacific/Honolulu', 'America/Los_Angeles', 'UTC', 'Asia/Tokyo', 'Pacific/Kiritimati'])(
  'in %s the day stays the day',
  (zone) => {
    expect(formatInZone(zone, ['2026-03-01', '2026-03-01T00:00:00.000Z', '2027-01-01'])).toEqual([
      'March 01, 2026',
      'March 01, 2026',
      'January 01, 2027',
    ]);
  },
);
