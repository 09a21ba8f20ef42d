/*
 * Each method joins a fixed path to the configured base address and hands it to `getChecked` with
 * the schema for that path's `data`; the checked result goes back to the caller as it is. The
 * class holds no state, so no call depends on an earlier one. Result types derive from the same
 * schemas, so a schema change shows up in callers at compile time.
 */
import { apiBaseUrl } from '@/config/settings';
import {
  activePharmacyCoverageData,
  chatData,
  coverageData,
  dashboardBenefitsData,
  delegatedMembersData,
  dentalSsoData,
  gapInCareAlertsData,
  medicalBenefitsData,
  memberFlagsData,
  memberInformationData,
  visionSsoData,
} from './MemberReplies';
import { getChecked, type CheckedResult } from './replySchemas';

/**
 * Nothing is put between the two parts: the base must end in a slash and the path must start
 * without one.
 */
const url = (path: string) => `${apiBaseUrl}${path}`;

/** The member service: all GET, no query. A reply of another shape than its schema is an error result. */
export class MemberApi {
  /**
   * Like every GET, this rejects on a network failure, so callers need a catch besides the check
   * for an error result.
   */
  getMedicalBenefits(): Promise<CheckedResult<typeof medicalBenefitsData>> {
    return getChecked(url('member/benefits/medical'), medicalBenefitsData);
  }

  getDelegatedMembersDetails(): Promise<CheckedResult<typeof delegatedMembersData>> {
    return getChecked(url('member/v2/delegated-members'), delegatedMembersData);
  }

  /**
   * `isValid` is required: a reply without it is an error result, not a coverage that is invalid.
   */
  isCoverageValid(): Promise<CheckedResult<typeof coverageData>> {
    return getChecked(url('member/coverage/is-valid'), coverageData);
  }

  /**
   * An empty list passes the schema, so the first entry may be missing even on success.
   */
  getActivePharmacyCoverage(): Promise<CheckedResult<typeof activePharmacyCoverageData>> {
    return getChecked(url('member/coverage/v2/pharmacy/active'), activePharmacyCoverageData);
  }

  getMemberFlags(): Promise<CheckedResult<typeof memberFlagsData>> {
    return getChecked(url('member/flags'), memberFlagsData);
  }

  /**
   * A reply lacking `firstName`, `lastName` or `memberGenKey` is an error result; the other fields
   * may be absent.
   */
  getMemberInfo(): Promise<CheckedResult<typeof memberInformationData>> {
    return getChecked(url('member/information'), memberInformationData);
  }

  getDashboardBenefits(): Promise<CheckedResult<typeof dashboardBenefitsData>> {
    return getChecked(url('member/dashboard/benefits'), dashboardBenefitsData);
  }

  /**
   * The addresses in the reply are optional, so a successful result can still have none to open.
   */
  getTavrinVisionSSO(): Promise<CheckedResult<typeof visionSsoData>> {
    return getChecked(url('member/sso/vision'), visionSsoData);
  }

  getIndividualDentalSSO(): Promise<CheckedResult<typeof dentalSsoData>> {
    return getChecked(url('member/sso/dental'), dentalSsoData);
  }

  getGapInCareAlerts(): Promise<CheckedResult<typeof gapInCareAlertsData>> {
    return getChecked(url('member/dashboard/reporting-flags'), gapInCareAlertsData);
  }

  getChatData(): Promise<CheckedResult<typeof chatData>> {
    return getChecked(url('member/chat-data'), chatData);
  }
}
