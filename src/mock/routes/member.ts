import { Response, type Server } from 'miragejs';
import { Settings, apiBaseUrl } from '../../config/settings';
import { getMockMemberKind, type MockMemberKind } from '../memberKind';
import chatData from '../fixtures/member/chatData.json';
import coverageInvalid from '../fixtures/member/coverageInvalid.json';
import coverageMedrova from '../fixtures/member/coverageMedrova.json';
import coveragePreEffective from '../fixtures/member/coveragePreEffective.json';
import coverageTermed from '../fixtures/member/coverageTermed.json';
import coverageValidity from '../fixtures/member/coverageValidity.json';
import dashboardBenefits from '../fixtures/member/dashboardBenefits.json';
import delegatedMembers from '../fixtures/member/delegatedMembers.json';
import medicalBenefitsTemplate from '../fixtures/member/medicalBenefits.json';
import memberFlags from '../fixtures/member/memberFlags.json';
import memberFlagsMedSupp from '../fixtures/member/memberFlagsMedSupp.json';
import memberInformation from '../fixtures/member/memberInformation.json';
import reportingFlags from '../fixtures/member/reportingFlags.json';
import visionSso from '../fixtures/member/visionSso.json';

const MEMBER_URL = `${apiBaseUrl}member/`;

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

/** The member service's GET routes. Handlers ignore the request; the coverage check follows the member kind. */
export function registerMemberRoutes(server: Server): void {
  server.get(`${MEMBER_URL}benefits/medical`, () => getMedicalBenefitsFixture());
  server.get(`${MEMBER_URL}v2/delegated-members`, () => delegatedMembers);
  server.get(`${MEMBER_URL}coverage/is-valid`, () => coverageFixtureByKind[getMockMemberKind()]);
  // The member whose data cannot be loaded: the member information fails.
  server.get(`${MEMBER_URL}information`, () =>
    getMockMemberKind() === 'cannotLoad'
      ? new Response(503, {}, { data: null, error: { message: 'Service Unavailable' } })
      : memberInformation,
  );
  server.get(`${MEMBER_URL}dashboard/benefits`, () => dashboardBenefits);
  server.get(`${MEMBER_URL}dashboard/reporting-flags`, () => reportingFlags);
  server.get(`${MEMBER_URL}sso/vision`, () => visionSso);
  server.get(`${MEMBER_URL}chat-data`, () => chatData);
  server.get(`${MEMBER_URL}flags`, () =>
    getMockMemberKind() === 'medSupp' ? memberFlagsMedSupp : memberFlags,
  );
}
