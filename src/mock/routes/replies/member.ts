import { Settings } from '@/config/settings';
import type { MockMemberKind } from '../../memberKind';
import coverageInvalid from '../../fixtures/member/coverageInvalid.json';
import coverageMedrova from '../../fixtures/member/coverageMedrova.json';
import coveragePreEffective from '../../fixtures/member/coveragePreEffective.json';
import coverageTermed from '../../fixtures/member/coverageTermed.json';
import coverageValidity from '../../fixtures/member/coverageValidity.json';
import medicalBenefitsTemplate from '../../fixtures/member/medicalBenefits.json';

export { default as chatData } from '../../fixtures/member/chatData.json';
export { default as dashboardBenefits } from '../../fixtures/member/dashboardBenefits.json';
export { default as delegatedMembers } from '../../fixtures/member/delegatedMembers.json';
export { default as memberFlags } from '../../fixtures/member/memberFlags.json';
export { default as memberFlagsMedSupp } from '../../fixtures/member/memberFlagsMedSupp.json';
export { default as memberInformation } from '../../fixtures/member/memberInformation.json';
export { default as reportingFlags } from '../../fixtures/member/reportingFlags.json';
export { default as visionSso } from '../../fixtures/member/visionSso.json';

export interface CoverageValidityFixture {
  data: { isValid: boolean; message: string | null; type: string | null; secDeviceCheck: boolean };
}

/** The coverage check's reply, which decides the road out of the loading screen, for each kind of member. */
export const coverageFixtureByKind: Record<MockMemberKind, CoverageValidityFixture> = {
  active: coverageValidity,
  termed: coverageTermed,
  preEffective: coveragePreEffective,
  onboarding: coveragePreEffective,
  medrova: coverageMedrova,
  invalid: coverageInvalid,
  cannotLoad: coverageValidity,
  medSupp: coverageValidity,
  invoiceDue: coverageValidity,
};

/** Settings whose values the benefit links name as `{key}`, so the links follow the build's hosts. */
const LINK_HOST_SETTINGS = [
  'portalHost',
  'wellnessWebHost',
  'appStoreDomain',
  'playStoreDomain',
  'vrpAppId',
  'vrpPackageId',
] as const;

/** Fills the `{setting}` marks of a fixture with the build's settings; the fixture itself is left as it is. */
export function resolveSettingMarks<T>(fixture: T): T {
  const pattern = new RegExp(`\\{(${LINK_HOST_SETTINGS.join('|')})\\}`, 'g');
  const text = JSON.stringify(fixture).replace(pattern, (_mark, key: (typeof LINK_HOST_SETTINGS)[number]) =>
    // Escaped as a JSON string body, so a setting can never break the document.
    JSON.stringify(Settings[key]).slice(1, -1),
  );
  return JSON.parse(text) as T;
}

let medicalBenefits: typeof medicalBenefitsTemplate | undefined;

/** The medical-benefits reply with its links on the build's hosts; built once and shared by every request. */
export function getMedicalBenefitsFixture(): typeof medicalBenefitsTemplate {
  medicalBenefits ??= resolveSettingMarks(medicalBenefitsTemplate);
  return medicalBenefits;
}
