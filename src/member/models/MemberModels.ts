/**
 * The member records the loading sequence keeps and the member store hands out. The services send
 * more fields than these; only the ones the app reads are typed, the rest ride along.
 */

/** Why the coverage keeps the member out of the normal app. */
export enum CoverageInvalidType {
  PreEffective = 'PreEffective',
  Termed = 'Termed',
  Invalid = 'Invalid',
  Medrova = 'Medrova',
}

/** Reply data of the coverage check. */
export interface CoverageResponse {
  isValid: boolean;
  type?: CoverageInvalidType | string | null;
  message?: string | null;
  [field: string]: unknown;
}

export interface MemberAddress {
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  county?: string | null;
  state?: string | null;
  zip?: string | null;
  zipPlus?: string | null;
}

/** Reply data of the member information. */
export interface MemberInformationResponse {
  firstName?: string;
  lastName?: string;
  personId?: string;
  memberGenKey?: string;
  unencryptedMemberGenKey?: string;
  dateOfBirth?: string;
  address?: MemberAddress;
  [field: string]: unknown;
}

/** One person's coverage kinds inside the personalization flags. */
export interface PersonalizationFlagsEntry {
  memberGenKey?: string;
  hasMedicalCoverage?: boolean;
  hasPharmacyCoverage?: boolean;
  hasDentalCoverage?: boolean;
  hasVisionCoverage?: boolean;
  hasMedicalDeductible?: boolean;
  hasDentalDeductible?: boolean;
  hasPharmacyDeductible?: boolean;
  isCombinedMedPharmacy?: boolean;
  [field: string]: unknown;
}

export interface DualsInfo {
  isDualsMember?: boolean;
  isDSNP?: boolean;
  state?: string | null;
  medicaidCoverageKey?: string | null;
}

export interface MedicaidInfo {
  medicaid?: boolean;
  state?: string | null;
  [field: string]: unknown;
}

/** Reply data of the personalization flags: what the member's plan offers. */
export interface PersonalizationFlagsResponse {
  showMedical?: boolean;
  showDental?: boolean;
  showPharmacy?: boolean;
  showVision?: boolean;
  showPastMedical?: boolean;
  showPastDental?: boolean;
  showPastPharmacy?: boolean;
  showPastVision?: boolean;
  showLAMedicaidPharmacy?: boolean;
  showDeductible?: boolean;
  showChatFeature?: boolean;
  isMedicare?: boolean;
  isMedicaid?: boolean;
  isIndividual?: boolean;
  isGroup?: boolean;
  isPdp?: boolean;
  isMedSupp?: boolean;
  isSubscriber?: boolean;
  hasEBillingProfile?: boolean;
  hasVitality?: boolean;
  isTavrinEmployee?: boolean;
  hasDentalPlansTavrinOne?: boolean;
  hasDentalPlansTavrinOneOnly?: boolean;
  hasDentalPlansBrisdel?: boolean;
  hasDentalPlansBrisdelOnly?: boolean;
  dualsInfo?: DualsInfo;
  medicaidInfo?: MedicaidInfo;
  personalizationFlags?: PersonalizationFlagsEntry[];
  [field: string]: unknown;
}

export interface SingleDelegatedMemberModel {
  memberGenKey: string;
  firstName: string;
  lastName: string;
  encryptedPersonId: string;
  address: string;
}

/** The signed-in member and the people the member may act for; the first list entry is the member. */
export interface DelegatedMembersModel {
  loggedInMember: SingleDelegatedMemberModel;
  delegatedMembers: SingleDelegatedMemberModel[];
}

/** What the chat is started with. */
export interface ChatDataModel {
  id: string;
  firstName: string;
  lastName: string;
  planName: string;
  policyMember: string;
  policyGroupId: string;
  memberIdDependentCode: string;
  effectiveDate: string;
  endDate: string;
  coverageType: string;
}

/** Care-gap flags of the dashboard. */
export interface HealthMeasuresModel {
  showAnnualWellnessVisitReminder: boolean;
  hasCurrentAnnualWellnessVisitData: boolean;
}

/** The reduced member record for analytics and the gate screens. */
export interface MemberInfoModel {
  firstName: string;
  lastName: string;
  personId: string;
  memberGenKey: string;
  unencryptedMemberGenKey: string;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function emptySingleDelegatedMemberModel(): SingleDelegatedMemberModel {
  return { memberGenKey: '', firstName: '', lastName: '', encryptedPersonId: '', address: '' };
}

export function emptyDelegatedMembersModel(): DelegatedMembersModel {
  return { loggedInMember: emptySingleDelegatedMemberModel(), delegatedMembers: [] };
}

/** A delegated-members reply entry, whose `personId` is the encrypted one. */
export function toSingleDelegatedMemberModel(entry: Record<string, unknown>): SingleDelegatedMemberModel {
  return {
    memberGenKey: text(entry.memberGenKey),
    firstName: text(entry.firstName),
    lastName: text(entry.lastName),
    encryptedPersonId: text(entry.personId),
    address: text(entry.address),
  };
}

const CHAT_FIELDS: ReadonlyArray<keyof ChatDataModel> = [
  'id',
  'firstName',
  'lastName',
  'planName',
  'policyMember',
  'policyGroupId',
  'memberIdDependentCode',
  'effectiveDate',
  'endDate',
  'coverageType',
];

export function toChatDataModel(data?: Record<string, unknown>): ChatDataModel {
  const model = {} as ChatDataModel;
  for (const field of CHAT_FIELDS) {
    model[field] = text(data?.[field]);
  }
  return model;
}

export function emptyChatDataModel(): ChatDataModel {
  return toChatDataModel();
}

export function emptyHealthMeasuresModel(): HealthMeasuresModel {
  return { showAnnualWellnessVisitReminder: false, hasCurrentAnnualWellnessVisitData: false };
}

export function toMemberInfoModel(info?: MemberInformationResponse): MemberInfoModel {
  return {
    firstName: text(info?.firstName),
    lastName: text(info?.lastName),
    personId: text(info?.personId),
    memberGenKey: text(info?.memberGenKey),
    unencryptedMemberGenKey: text(info?.unencryptedMemberGenKey),
  };
}

export function emptyMemberInfoModel(): MemberInfoModel {
  return toMemberInfoModel();
}
