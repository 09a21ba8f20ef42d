/**
 * App-wide enumerations and fixed text tables of find care, benefits, ID cards, contact updates and
 * token-expiry events. Data only: every layer above the kernel reads these, and several values travel
 * to the services, so member names and texts must not change.
 */
import { Settings } from '@/config/settings';

// Find care

export enum SearchType {
  Dental = 'Dental',
  Pharmacy = 'Pharmacy',
  Medical = 'Medical',
  Vision = 'Vision',
  PCP = 'PCP',
}

export enum CoverageType {
  Dental = 'Dental',
  Pharmacy = 'Pharmacy',
  Medical = 'Medical',
  Vision = 'Vision',
}

/** The app keeps the value; the provider search request carries the member's name. */
export enum SearchMode {
  SearchByAll = 'All',
  SearchByName = 'Name',
  SearchBySpecialty = 'Specialty',
  QuickSearch = 'QuickSearch',
  SearchByIdType = 'IdType',
}

export enum SearchPCPByType {
  SEARCHBYNAME = 'SearchByName',
  LISTOFPCP = 'ListOfPcp',
}

export enum PredictiveSuggestionType {
  NAME = 'NAME',
  SPECIALTY = 'SPECIALTY',
  FOCUSAREA = 'FOCUSAREA',
}

export enum FilterSelectionType {
  Toggle = 'Toggle',
  Selection = 'Selection',
  DropDown = 'DropDown',
  MultiSelection = 'MultiSelection',
  MultiSelectionSearch = 'MultiSelectionSearch',
}

export enum FindCareSortType {
  NameAtoZ = 'NameAtoZ',
  NameZtoA = 'NameZtoA',
  Distance = 'Distance',
  EffectivenessAndEfficiency = 'EffectivenessAndEfficiency',
  ClincalQuality = 'Effectiveness',
  CostEfficiency = 'Efficiency',
}

export enum PcpTileVariantType {
  DASHBOARD = 'dashboard',
  FINDCARE = 'findcare',
  CHANGEPCP = 'changePCP',
}

export enum MorrowenVarnelleVariantType {
  PROVIDERDETAILS = 'providerdetails',
}

/** `searchType` query values of find-care deep links. */
export enum DeeplinkSearchTypes {
  QuickSearch = 'qs',
  GeneralSearch = 'gs',
  FolderSearch = 'folder',
  PracticeFocusSearch = 'practicefocus',
  SpecialtySearch = 'specialty',
}

/** Member name identifies the quick search; the value is its label and search text. */
export enum MedicalQuickSearch {
  PrimaryCarePhysician = 'Primary care physician (PCP)',
  Hospital = 'Hospital/ER',
  UrgentCareRetailClinic = 'Urgent care or retail clinic',
  Labs = 'Labs',
  ScansAndImaging = 'Scans and imaging',
  Telehealth = 'Telehealth',
  Cardiology = 'Cardiology',
  DME = 'Durable medical equipment',
  MentalHealth = 'Mental health and substance abuse',
}

/** Offered in this order. */
export enum DentalQuickSearch {
  AllDental = 'All dental providers',
  GeneralPractice = 'General practice',
  OralSurgery = 'Oral surgery',
  Endodontics = 'Endodontics',
  DenturesCrownsAndImplants = 'Dentures, Crowns & implants',
  Periodontics = 'Periodontics',
}

/** The line under a dental quick search; empty shows none. */
export enum DentalQuickSearchDescription {
  AllDental = '',
  GeneralPractice = 'Routine cleanings, tooth extractions, fillings',
  OralSurgery = '',
  Endodontics = 'Root canals, root amputations, root re-treatment, apicoectomy',
  DenturesCrownsAndImplants = '',
  Periodontics = 'Scaling, root planing, bone grafting, gum surgery',
}

/** Each value is the label shown and the filter's key in the find-care filter maps. */
export enum FindCareFilterType {
  AcceptingNewPatients = 'Accepting new patients',
  Distance = 'Location',
  Varnelle = 'Varnelle Senior Primary Care providers',
  Morrowen = 'Morrowen Senior Primary Care providers',
  Specialty = 'Specialty',
  FocusArea = 'Focus area',
  MethodOfCare = 'Method of care',
  Gender = 'Gender',
  TypeOfLocation = 'Type of location',
  AdditionalLanguages = 'Additional languages',
  AccreditationsAndCerts = 'Accreditations and certifications',
  Accessibility = 'Accessibility',
  HospitalPrivledges = 'Hospital privileges',
  ProviderType = 'Provider type',
  OfficeHours = 'Office hours',
}

export enum PharmacyFilterType {
  Distance = 'Location',
  InNetwork = 'In-network',
  Bilingual = 'Bilingual',
  MedicationTherapyManagement = 'Medication therapy management',
  SpecialtyPharmacy = 'Specialty pharmacy',
  DaySupply90 = '90-day supply',
  Vaccinations = 'Vaccinations',
}

// Benefits

export enum BENEFIT_TYPE {
  MEDICAL = 0,
  MEDICAIDCROSSWALK = 1,
  TAVRINMEDICAID = 2,
  INCENTIVE = 'INCENTIVE',
  VAIS = 'VAIS',
  MB = 'MB',
  MSB = 'MSB',
  OSB = 'OSB',
}

export enum NetworkType {
  IN = 'IN',
  OON = 'OON',
}

export enum CustomBenefitId {
  Pharmacy = 'pharmacy',
  Vision = 'Vision Services (Routine)',
  Hearing = 'Hearing Services (Routine)',
}

/** A link whose text contains one of these is a store link for that platform. */
export const AppStoreUrl = {
  GooglePlay: Settings.playStoreDomain,
  IOSAppStore: Settings.appStoreDomain,
} as const;
export type AppStoreUrl = (typeof AppStoreUrl)[keyof typeof AppStoreUrl];

const CSP_PROTECTED_NOTE =
  '* You are currently a cost-share protected member. Be sure to provide both your Tavrin ID and Medicaid card at office visits for copays and/or coinsurances to be waived. You can always review your plan benefits or Evidence of Coverage (EOC) for more information.';

export const BENEFIT_DETAIL_TITLES = {
  OVERVIEW: 'Overview',
  AMOUNT: 'Amount',
  WHATS_COVERED: "What's covered",
  WHERE_TO_USE: 'Where to use',
  OUT_OF_POCKET_COSTS: 'Your out-of-pocket costs',
  HOW_TO_USE: 'How to use',
  NOTES: 'Notes',
  COVERED_SERVICES: 'Covered services',
  REMAINING: 'remaining',
  UNLIMITED: 'unlimited',
  COPAYMENT: 'copay',
  COINSURANCE: 'coinsurance',
  IN_NETWORK: 'In-network',
  OUT_OF_NETWORK: 'Out-of-network',
  WAIVED: ', waived if admitted within',
  NOT_WAIVED: ', not waived if admitted',
  IN_CSP_NOTE: CSP_PROTECTED_NOTE,
  OON_CSP_NOTE_FOR_QMB_AND_QMB_PLUS: CSP_PROTECTED_NOTE,
  OON_CSP_NOTE_FOR_FBDE_AND_SLMB_PLUS:
    '* You may be responsible for copays and/or coinsurances from out-of-network providers who don’t accept Medicaid. Be sure to provide both your Tavrin ID and Medicaid card at office visits. You can always review your plan benefits or Evidence of Coverage (EOC) for more information.',
  CSP_NOTIFICATION: 'You are currently cost-share protected.',
} as const;
export type BENEFIT_DETAIL_TITLES = (typeof BENEFIT_DETAIL_TITLES)[keyof typeof BENEFIT_DETAIL_TITLES];

// Member, card and event tables

/** Names the wallet-pass path and the saved picture's file name. */
export enum IdCardType {
  MEDICAL = 'medical',
  DENTAL = 'dental',
  PHARMACY = 'pharmacy',
  VISION = 'vision',
}

export enum MMPPlusAddressType {
  MAILING = 'MAILING',
  RESIDENTIAL = 'RESIDENTIAL',
}

export enum MMPPlusEmailType {
  HOME = 'HOME',
  WORK = 'WORK',
  PRIMARY = 'PRIMARY',
  ALTERNATE = 'ALTERNATE',
}

export enum MMPPlusPhoneType {
  HOME = 'HOME',
  WORK = 'WORK',
}

export enum MMPPlusErrors {
  PHONE_ALREADY_UPDATED = 'INVALID PHONE USE EFF DATE PASSED',
}

/** Event names on `AppEventBus`. */
export enum CustomErrorEventType {
  Error419 = 'error419',
  TokenExpirationComing = 'TokenExpirationNear',
  TokenExpired = 'TokenExpired',
}

/** Member names of a table in member order (number tables also hold their reverse names). */
export function enumKeys<T extends object>(table: T): (keyof T & string)[] {
  return Object.keys(table).filter((k) => !/^\d+$/.test(k)) as (keyof T & string)[];
}

/** Values of a table in member order. */
export function enumValues<T extends object>(table: T): T[keyof T][] {
  return enumKeys(table).map((k) => table[k]);
}

/** Whether a text held in a variable is a member name of the table. */
export function isEnumKey<T extends object>(table: T, name: string): name is keyof T & string {
  return enumKeys(table).includes(name as keyof T & string);
}

/** The member name whose value is `value`, if any. */
export function enumKeyOf<T extends object>(table: T, value: T[keyof T]): (keyof T & string) | undefined {
  return enumKeys(table).find((k) => table[k] === value);
}
