/**
 * The member records the loading sequence keeps and the member store hands out. The reply records
 * are the shapes their schemas check (`session/api/*Replies.ts`): only the fields the app reads are
 * typed, the rest ride along.
 */
import type { CoverageData, MemberInformationData } from '@/session/api/MemberReplies';
import type { PersonalizationFlagsData } from '@/session/api/PersonalizationFlagsReplies';

/** Why the coverage keeps the member out of the normal app. */
export enum CoverageInvalidType {
  PreEffective = 'PreEffective',
  Termed = 'Termed',
  Invalid = 'Invalid',
  Medrova = 'Medrova',
}

/** Reply data of the coverage check. */
export type CoverageResponse = CoverageData;

export type MemberAddress = NonNullable<MemberInformationData['address']>;

/**
 * Reply data of the member information. The reply's schema requires the names and the member key;
 * this record also stands for member information built elsewhere, so every field is optional here.
 */
export interface MemberInformationResponse {
  firstName?: string;
  lastName?: string;
  /** Text or number. */
  personId?: string | number | null;
  memberGenKey?: string;
  unencryptedMemberGenKey?: string | null;
  dateOfBirth?: string | null;
  address?: MemberAddress | null;
  [field: string]: unknown;
}

/** One person's coverage kinds inside the personalization flags. */
export type PersonalizationFlagsEntry = NonNullable<PersonalizationFlagsData['personalizationFlags']>[number];

export type DualsInfo = NonNullable<PersonalizationFlagsData['dualsInfo']>;

export type MedicaidInfo = NonNullable<PersonalizationFlagsData['medicaidInfo']>;

/** Reply data of the personalization flags: what the member's plan offers. */
export type PersonalizationFlagsResponse = PersonalizationFlagsData;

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
