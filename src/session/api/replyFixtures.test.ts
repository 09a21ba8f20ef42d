/**
 * The fixtures of the mock build are the services' promised replies: each one passes its schema, so
 * the schemas are no stricter than what the app is built and shown against. (The GraphQL replies are
 * checked beside their documents.)
 */
import type { z } from 'zod';
import chatData from '@/mock/fixtures/member/chatData.json';
import coverageInvalid from '@/mock/fixtures/member/coverageInvalid.json';
import coverageMedrova from '@/mock/fixtures/member/coverageMedrova.json';
import coveragePreEffective from '@/mock/fixtures/member/coveragePreEffective.json';
import coverageTermed from '@/mock/fixtures/member/coverageTermed.json';
import coverageValidity from '@/mock/fixtures/member/coverageValidity.json';
import dashboardBenefits from '@/mock/fixtures/member/dashboardBenefits.json';
import delegatedMembers from '@/mock/fixtures/member/delegatedMembers.json';
import memberFlags from '@/mock/fixtures/member/memberFlags.json';
import memberFlagsMedSupp from '@/mock/fixtures/member/memberFlagsMedSupp.json';
import memberInformation from '@/mock/fixtures/member/memberInformation.json';
import reportingFlags from '@/mock/fixtures/member/reportingFlags.json';
import visionSso from '@/mock/fixtures/member/visionSso.json';
import messages from '@/mock/fixtures/notifications/messages.json';
import callUs from '@/mock/fixtures/personalizationFlags/callUs.json';
import personalizationFlags from '@/mock/fixtures/personalizationFlags/personalizationFlags.json';
import goPaperless from '@/mock/fixtures/profile/goPaperless.json';
import { callUsData } from './CallUsReplies';
import { getMedicalBenefitsFixture } from '@/mock/routes/replies/member';
import {
  activePharmacyCoverageData,
  chatData as chatDataSchema,
  coverageData,
  dashboardBenefitsData,
  delegatedMembersData,
  gapInCareAlertsData,
  medicalBenefitsData,
  memberFlagsData,
  memberInformationData,
  visionSsoData,
} from './MemberReplies';
import { appMessagesData } from './NotificationsReplies';
import { personalizationFlagsData } from './PersonalizationFlagsReplies';
import { paperlessData } from './ProfileReplies';

/**
 * Each row gives a title, an object of which only `data` is read, and the schema that data must
 * pass. The third column is typed as plain `z.ZodType` so that unrelated schemas fit in one table.
 * One schema may have several rows: `coverageData` must accept five coverage states, so tightening
 * it for one of them shows up in the others. The medical-benefits fixture is built by a call when
 * the module loads, and the pharmacy row is written inline with a single list entry.
 */
const FIXTURES: [string, { data: unknown }, z.ZodType][] = [
  ['coverage: valid', coverageValidity, coverageData],
  ['coverage: invalid', coverageInvalid, coverageData],
  ['coverage: Medrova', coverageMedrova, coverageData],
  ['coverage: pre-effective', coveragePreEffective, coverageData],
  ['coverage: termed', coverageTermed, coverageData],
  ['member information', memberInformation, memberInformationData],
  ['delegated members', delegatedMembers, delegatedMembersData],
  ['personalization flags', personalizationFlags, personalizationFlagsData],
  ['chat data', chatData, chatDataSchema],
  ['care-gap flags', reportingFlags, gapInCareAlertsData],
  ['member flags', memberFlags, memberFlagsData],
  ['member flags: Medicare supplement', memberFlagsMedSupp, memberFlagsData],
  ['medical benefits', getMedicalBenefitsFixture(), medicalBenefitsData],
  ['dashboard benefits', dashboardBenefits, dashboardBenefitsData],
  ['active pharmacy coverage', { data: [{ newFormularyId: 'F-1' }] }, activePharmacyCoverageData],
  ['vision sign-on', visionSso, visionSsoData],
  ['in-app messages', messages, appMessagesData],
  ['paperless preference', goPaperless, paperlessData],
  ['call-us content', callUs, callUsData],
];

// The schema runs directly on `fixture.data`, without `parseReply`, so whatever else the fixture's
// envelope holds plays no part here. `safeParse` returns its failure instead of throwing, which
// lets the assertion below show what went wrong.
test.each(FIXTURES)('the %s fixture passes its schema', (_name, fixture, schema) => {
  const checked = schema.safeParse(fixture.data);
  // A passing parse has no `error`, so the fallback gives an empty list and the comparison holds.
  // On a mismatch the diff prints zod's issues, each with the path of the field at fault, where a
  // bare check of `success` would only say false.
  expect(checked.error?.issues ?? []).toEqual([]);
});
