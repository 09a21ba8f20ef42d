// A function case of `npm run bench`. Each `*.case.ts` here exports { name, run, baseline, target } (or
// `cases`, a list of them; `target` is the highest run / baseline, or null for a figure printed only for
// scale): the bench times batches of calls of `run` and of `baseline` in turn, in a Node process of its
// own, and prints the median time of a call of each and run / baseline. Cases run plain logic only:
// nothing that needs React Native or a native module.
import medicalBenefits from '../../src/mock/fixtures/member/medicalBenefits.json';
import { resolveSettingMarks } from '../../src/mock/routes/replies/member';

export default {
  name: 'fake server: fill the links of the medical benefits',
  run: () => resolveSettingMarks(medicalBenefits),
  // The floor: the same copy of the reply, with nothing filled in.
  baseline: () => JSON.parse(JSON.stringify(medicalBenefits)) as unknown,
  target: 2,
};
