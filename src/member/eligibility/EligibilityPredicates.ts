/**
 * The plan predicates as hooks: each reads the member store, the remote flags and the mobile rules as
 * they stand now, so a view that asks is drawn again with a fresh answer whenever one of them changes.
 */
import { useContext } from 'react';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import { Status } from '@/session/Status';
import { MemberContext } from '../MemberContext';
import type { PersonalizationFlagsResponse } from '../models/MemberModels';
import { MobileRulesContext } from '../MobileRulesContext';
import {
  hasMedicaidDisclaimer,
  isDsnpInState,
  isDsnpSwitchOn,
  isIllinoisDuals,
  isMedicaidExperienceState,
  isMedicaidInState,
  isMedicareMedicaidDuals,
  isMP3Eligible,
  isSilverSneakersEligible,
  premiumsApply,
  softheonMember,
  type RulesData,
  type SoftheonMember,
} from './eligibilityRules';

/**
 * Undefined until the store holds flags; the pure rules take that as false, so callers here need
 * no loading check.
 */
export function useMemberFlags(): PersonalizationFlagsResponse | undefined {
  return useContext(MemberContext).personalizationFlagsResponse;
}

/** Reads only the record it is given, so the composers may call it anywhere. */
export const useMedicaidDisclaimer: (flags: PersonalizationFlagsResponse | undefined | null) => boolean =
  hasMedicaidDisclaimer;

function useDsnpSwitch(): boolean {
  return isDsnpSwitchOn(useContext(FeatureFlagContext).featureFlags?.dsnpExpState);
}

/**
 * Hands on the rules only in the Success status. In any other status the rule predicates get
 * undefined and answer false, so false can also mean that the rules are not there yet.
 */
function useRulesData(): RulesData {
  const { rulesApiResponse } = useContext(MobileRulesContext);
  return rulesApiResponse?.status === Status.Success ? rulesApiResponse.data : undefined;
}

/**
 * A hook in spite of its short form, since it reads a context: the rules of hooks apply to it and
 * to the exports built on it.
 */
const useMedicaidIn = (code: string) => isMedicaidInState(useMemberFlags(), code);

export const useIndianaMedicaid = () => useMedicaidIn('in');
export const useLouisianaMedicaid = () => useMedicaidIn('la');
export const useOhioMedicaid = () => useMedicaidIn('oh');
export const useOklahomaMedicaid = () => useMedicaidIn('ok');
export const useVirginiaMedicaid = () => useMedicaidIn('va');
export const useKentuckyMedicaid = () => useMedicaidIn('ky');
export const useFloridaMedicaid = () => useMedicaidIn('fl');

/**
 * Kentucky and Ohio have predicates of their own but are not in the list behind this one, so a
 * Medicaid member with state 'KY' gets true from useKentuckyMedicaid and false here.
 */
export const useMedicaidState = () => isMedicaidExperienceState(useMemberFlags());
/**
 * Looks at isDualsMember and ignores the DSNP switch, unlike useIllinoisDsnp, which needs both
 * isDSNP and the switch.
 */
export const useILDuals = () => isIllinoisDuals(useMemberFlags());
export const useMedicareMedicaidDuals = () => isMedicareMedicaidDuals(useMemberFlags());

function useDsnpIn(code: string): boolean {
  const flags = useMemberFlags();
  const switchOn = useDsnpSwitch();
  return isDsnpInState(flags, switchOn, code);
}

export const useIndianaDsnp = () => useDsnpIn('in');
export const useVirginiaDsnp = () => useDsnpIn('va');
export const useIllinoisDsnp = () => useDsnpIn('il');
export const useMichiganDsnp = () => useDsnpIn('mi');
export const useSouthCarolinaDsnp = () => useDsnpIn('sc');

/**
 * Builds a new object on each call, so compare its two fields, not its identity, in dependency
 * lists.
 */
export const useSoftheonMember = (): SoftheonMember => softheonMember(useRulesData());
export const useSilverSneakersEligibility = () => isSilverSneakersEligible(useRulesData());
export const useMP3Eligibility = () => isMP3Eligible(useRulesData());

/**
 * The three stores are read before anything is decided, which keeps the hook order fixed and
 * redraws the view when any of them changes, even if one alone settles the answer.
 */
export function usePremiums(): boolean {
  const flags = useMemberFlags();
  const switchOn = useDsnpSwitch();
  const rules = useRulesData();
  return premiumsApply(flags, switchOn, rules);
}
