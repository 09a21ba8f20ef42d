import { Settings } from '@/config/settings';
import { RouteNames } from '@/shared/RouteNames';
import {
  CoverageInvalidType,
  toMemberInfoModel,
  type CoverageResponse,
  type MemberInfoModel,
  type MemberInformationResponse,
  type PersonalizationFlagsResponse,
} from '../models/MemberModels';

/** The web portal's own router of member experiences, for states without an in-app experience. */
export const EXPERIENCE_ROUTER_URI = `https://${Settings.portalHost}/experience-router/`;

interface StateExperience {
  state?: unknown;
  enabled?: unknown;
}

/** The remote flag `medicaidStateExperiences`: which Medicaid states have the in-app experience. */
export interface MedicaidStateExperiences {
  states?: StateExperience[] | null;
}

/**
 * Whether the member may use the app: everyone but a Medicaid member who is not dual-eligible, who
 * needs the in-app experience of the member's state switched on.
 */
export function hasInAppExperience(
  flags: PersonalizationFlagsResponse | undefined,
  experiences: MedicaidStateExperiences | undefined | null,
): boolean {
  if (flags?.isMedicaid !== true || flags.dualsInfo?.isDualsMember === true) {
    return true;
  }
  const memberState = flags.medicaidInfo?.state;
  if (typeof memberState !== 'string') {
    return false;
  }
  const states = Array.isArray(experiences?.states) ? experiences.states : [];
  const entry = states.find(
    (candidate) =>
      typeof candidate?.state === 'string' && candidate.state.toLowerCase() === memberState.toLowerCase(),
  );
  return entry?.enabled === true;
}

export interface GateScreenParams {
  memberInfo: MemberInfoModel;
  coverageMessage: string;
}

export type InvalidCoverageRoute =
  | { kind: 'push'; route: typeof RouteNames.navPreEffectiveOnboardingDrawer }
  | {
      kind: 'navigate';
      route:
        | typeof RouteNames.navPreEffectiveCoverage
        | typeof RouteNames.navMedrovaCoverage
        | typeof RouteNames.navTerminatedCoverage;
      params: GateScreenParams;
    }
  | { kind: 'signOut' };

/** Where a member whose coverage does not let them in goes, by the coverage type. */
export function invalidCoverageRoute(
  coverage: CoverageResponse,
  memberInformation: MemberInformationResponse | undefined,
  onboardingEligible: boolean,
): InvalidCoverageRoute {
  const params: GateScreenParams = {
    memberInfo: toMemberInfoModel(memberInformation),
    coverageMessage: typeof coverage.message === 'string' ? coverage.message : '',
  };
  switch (coverage.type) {
    case CoverageInvalidType.PreEffective:
      return onboardingEligible
        ? { kind: 'push', route: RouteNames.navPreEffectiveOnboardingDrawer }
        : { kind: 'navigate', route: RouteNames.navPreEffectiveCoverage, params };
    case CoverageInvalidType.Invalid:
      return { kind: 'signOut' };
    case CoverageInvalidType.Medrova:
      return { kind: 'navigate', route: RouteNames.navMedrovaCoverage, params };
    case CoverageInvalidType.Termed:
    default:
      return { kind: 'navigate', route: RouteNames.navTerminatedCoverage, params };
  }
}
