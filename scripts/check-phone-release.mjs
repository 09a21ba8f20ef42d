#!/usr/bin/env node
// Refuses a store build whose settings are still the repository's placeholders, or that is the mock
// build. Run it in the environment of the store build, before `expo prebuild` and the Gradle or Xcode
// build (docs/PHONE.md, "Before a store build"):
//
//   npm run check:phone-release
//
// It names each setting by its variable and never prints a value.
import {
  PREBUILD_RELEASE_SETTINGS,
  RELEASE_SETTINGS,
  releaseProblems,
} from './check-phone-release-settings.mjs';

const needed = [...Object.keys(RELEASE_SETTINGS), ...Object.keys(PREBUILD_RELEASE_SETTINGS)];
const problems = releaseProblems(process.env);
if (problems.length === 0) {
  console.log(
    `phone-release: ok, the ${needed.length} settings a store build needs are set, and it is not the mock build`,
  );
} else {
  const width = Math.max(...problems.map((p) => p.variable.length));
  console.error('phone-release: this build cannot go to the stores. Set these variables first:');
  for (const { variable, reason } of problems) {
    console.error(`  ${variable.padEnd(width)}  ${reason}`);
  }
  const placeholders = problems.filter((p) => needed.includes(p.variable)).length;
  console.error(
    `phone-release: ${placeholders} of the ${needed.length} settings a store build needs are placeholders`,
  );
  process.exitCode = 1;
}
