/*
 * Pairs each path of the claims service with the schema its reply must fit. Lists and line items
 * are asked by POST, with the person and the period or claim in the body; the summaries are GETs
 * without parameters. The class holds no state, so no call depends on an earlier one.
 */
import { apiBaseUrl } from '@/config/settings';
import {
  claimDetailsReplySchema,
  claimListReplySchema,
  claimSummaryReplySchema,
  pharmacyClaimListReplySchema,
} from './ClaimsReplies';
import { getChecked, postChecked, type CheckedResult } from './replySchemas';

export type {
  ClaimDetailLine,
  ClaimDetailsReply,
  ClaimListReply,
  ClaimRecord,
  ClaimSummaryReply,
  PharmacyClaimListReply,
  PharmacyClaimRecord,
} from './ClaimsReplies';

type Id = string | number;

/**
 * Joined without a separator, so the base URL has to end in a slash and `path` must not begin with
 * one.
 */
const url = (path: string) => `${apiBaseUrl}${path}`;

/** The claims service. A reply of another shape than its schema is an error result. */
export class ClaimsApi {
  /**
   * Pharmacy has a list schema of its own, because a fill carries no `provider` or `status`
   * object, which the medical and dental list demands of each claim.
   */
  getPharmacyClaims(
    personId: Id,
    claimDuration: Id,
  ): Promise<CheckedResult<typeof pharmacyClaimListReplySchema>> {
    return postChecked(url('claims/v2/pharmacy'), pharmacyClaimListReplySchema, { personId, claimDuration });
  }

  getDentalClaims(personId: Id, claimDuration: Id): Promise<CheckedResult<typeof claimListReplySchema>> {
    return postChecked(url('claims/v3/dental'), claimListReplySchema, { personId, claimDuration });
  }

  getMedicalClaims(personId: Id, claimDuration: Id): Promise<CheckedResult<typeof claimListReplySchema>> {
    return postChecked(url('claims/v3/medical'), claimListReplySchema, { personId, claimDuration });
  }

  /** Rejects on a network failure, as every GET does. */
  getMedicalClaimSummary(): Promise<CheckedResult<typeof claimSummaryReplySchema>> {
    return getChecked(url('claims/medical/summary'), claimSummaryReplySchema);
  }

  /**
   * The summaries share one schema; its totals may each be absent, so a reply that lacks some of
   * them still passes.
   */
  getDentalClaimSummary(): Promise<CheckedResult<typeof claimSummaryReplySchema>> {
    return getChecked(url('claims/dental/summary'), claimSummaryReplySchema);
  }

  getPharmacyClaimSummary(): Promise<CheckedResult<typeof claimSummaryReplySchema>> {
    return getChecked(url('claims/pharmacy/summary'), claimSummaryReplySchema);
  }

  /**
   * Details demand `claimDetailLines`, but unlike in the claim list, the provider and status may
   * be missing.
   */
  getMedicalLineItems(personId: Id, claimId: Id): Promise<CheckedResult<typeof claimDetailsReplySchema>> {
    return postChecked(url('claims/v3/medical/details'), claimDetailsReplySchema, { personId, claimId });
  }

  getDentalLineItems(personId: Id, claimId: Id): Promise<CheckedResult<typeof claimDetailsReplySchema>> {
    return postChecked(url('claims/v3/dental/details'), claimDetailsReplySchema, { personId, claimId });
  }
}
