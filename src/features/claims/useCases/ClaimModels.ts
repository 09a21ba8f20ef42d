import type { ClaimDetailLine, ClaimDetailsReply, ClaimSummaryReply } from '@/session/api/ClaimsApi';

type Amount = string | number | null | undefined;
type Text = string | null | undefined;

/** One line of a medical or dental claim, as the claim details and line details show it. */
export interface ClaimLineItemModel {
  totalChargedAmount: Amount;
  serviceDescription: Text;
  status: Text;
  serviceCode: Text;
  planPaidAmount: Amount;
  excludedAmount: Amount;
  coinsuranceAmount: Amount;
  copayAmount: Amount;
  amountTowardDeductible: Amount;
  planExclusionAmount: Amount;
  benefitExclusionAmount: Amount;
  memberResponsibilityAmount: Amount;
  planDiscount: Amount;
  /** Dental lines only. */
  toothCode?: Text;
  toothSurfaceCode?: Text;
  serviceStartDate: Text;
  lastProcessDate: Text;
  checkDate: Text;
}

/** One year-to-date summary; the pharmacy and dental ones add the plan name, the dental one its two shares. */
export interface ClaimSummaryModel {
  startDate: Text;
  endDate: Text;
  totalCharges: Amount;
  amountPlanPaid: Amount;
  discounts: Amount;
  youPaid: Amount;
  planName?: Text;
  dentalYouPaid?: Amount;
  orthodonticYouPaid?: Amount;
}

/** Ids that are carried and read by nothing; the service sends them as text or as numbers. */
type Carried = string | number | null | undefined;

/** The vision partner's sign-on record; only `eyeMedSsoUrlForOauth` is opened. */
export interface VisionSsoModel {
  eyeMedSsoUrl: Text;
  partnerId: Carried;
  uiLinkText: Text;
  clientId: Carried;
  memberId: Carried;
  sessionId: Carried;
  eyeMedSsoUrlForOauth: Text;
}

export type LineItemKind = 'MEDICAL' | 'DENTAL';

/** The reply's lines in order: a medical line takes the claim's status, a dental line keeps its own. */
export function toClaimLineItems(details: ClaimDetailsReply, kind: LineItemKind): ClaimLineItemModel[] {
  return details.claimDetailLines.map((line: ClaimDetailLine) => {
    const record: ClaimLineItemModel = {
      totalChargedAmount: line.chargeAmount,
      serviceDescription: line.serviceDescription,
      status: kind === 'MEDICAL' ? details.status?.description : line.paidStatus,
      serviceCode: line.serviceCode,
      planPaidAmount: line.paidAmount,
      excludedAmount: line.planExclusionAmount,
      coinsuranceAmount: line.coinsuranceAmount,
      copayAmount: line.copaymentAmount,
      amountTowardDeductible: line.deductibleAmount,
      planExclusionAmount: line.planExclusionAmount,
      benefitExclusionAmount: line.benefitExclusionAmount,
      memberResponsibilityAmount: line.memberResponsibilityAmount,
      planDiscount: line.discountAmount,
      serviceStartDate: line.serviceStartDate,
      lastProcessDate: details.lastProcessDate,
      checkDate: details.checkDate,
    };
    if (kind === 'DENTAL') {
      record.toothCode = line.toothCode;
      record.toothSurfaceCode = line.toothSurfaceCode;
    }
    return record;
  });
}

export type SummaryKind = 'MEDICAL' | 'PHARMACY' | 'DENTAL';

export function toClaimSummary(reply: ClaimSummaryReply, kind: SummaryKind): ClaimSummaryModel {
  const summary: ClaimSummaryModel = {
    startDate: reply.startDate,
    endDate: reply.endDate,
    totalCharges: reply.totalCharges,
    amountPlanPaid: reply.amountPlanPaid,
    discounts: reply.discounts,
    youPaid: reply.youPaid,
  };
  if (kind === 'PHARMACY' || kind === 'DENTAL') {
    summary.planName = reply.planName;
  }
  if (kind === 'DENTAL') {
    summary.dentalYouPaid = reply.dentalYouPaid;
    summary.orthodonticYouPaid = reply.orthodonticYouPaid;
  }
  return summary;
}
