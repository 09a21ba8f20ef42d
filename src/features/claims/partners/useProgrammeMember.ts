/*
 * Collects the separate eligibility hooks into one plain object, so that the partner rules can
 * stay ordinary functions that take the member as an argument.
 */
import {
  useIllinoisDsnp,
  useIndianaDsnp,
  useLouisianaMedicaid,
  useMichiganDsnp,
  useOhioMedicaid,
  useOklahomaMedicaid,
  useSouthCarolinaDsnp,
  useVirginiaDsnp,
  useVirginiaMedicaid,
} from '@/member/eligibility/EligibilityPredicates';
import type { ProgrammeMember } from './programmeMember';

/** The member's state programmes as they stand now. */
export function useProgrammeMember(): ProgrammeMember {
  // Every entry is a hook call, so none may be put behind a condition. The object is new on each
  // render and so makes a poor effect dependency.
  return {
    ohioMedicaid: useOhioMedicaid(),
    oklahomaMedicaid: useOklahomaMedicaid(),
    virginiaMedicaid: useVirginiaMedicaid(),
    louisianaMedicaid: useLouisianaMedicaid(),
    illinoisDsnp: useIllinoisDsnp(),
    indianaDsnp: useIndianaDsnp(),
    michiganDsnp: useMichiganDsnp(),
    virginiaDsnp: useVirginiaDsnp(),
    southCarolinaDsnp: useSouthCarolinaDsnp(),
  };
}
