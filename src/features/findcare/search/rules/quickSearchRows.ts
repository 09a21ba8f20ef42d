/*
 * Turns a quick-search key into the model of one row: its search type, label, icon and the title
 * reported on a tap. The medical table is consulted before the dental one, so a key found in both
 * gives a medical row. Dental rows share one icon and can carry a description, while medical rows
 * get none whatever the caller asks for.
 */
import { getAnalyticType } from '@/shared/AppConstants';
import type { AppIconKey } from '@/design/icons/AppIcons';
import {
  DentalQuickSearch,
  DentalQuickSearchDescription,
  MedicalQuickSearch,
  SearchType,
} from '@/shared/enums';

/**
 * Typed by the enum's keys, so a medical quick search added without an icon fails type checking.
 */
const MEDICAL_ICONS: Readonly<Record<keyof typeof MedicalQuickSearch, AppIconKey>> = {
  PrimaryCarePhysician: 'QsPcp',
  Hospital: 'QsHospital',
  UrgentCareRetailClinic: 'QsClockPlus',
  Labs: 'QsMicroscope',
  ScansAndImaging: 'QsXRay',
  Telehealth: 'QsTelehealth',
  Cardiology: 'Heartbeat',
  DME: 'Wheelchair',
  MentalHealth: 'QsMental',
};

/**
 * Looks at own properties only, so an inherited name such as "toString" doesn't pass for a table
 * entry.
 */
const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export interface QuickSearchRowModel {
  key: string;
  searchType: SearchType.Medical | SearchType.Dental;
  label: string;
  description?: string;
  icon: AppIconKey;
  /** None for the rows that report no tap. */
  analyticsTitle?: string;
}

/** A quick-search row, or undefined for a key of neither table (a blank row would search nothing known). */
export function quickSearchRow(key: string, withDescription: boolean): QuickSearchRowModel | undefined {
  if (has(MedicalQuickSearch, key)) {
    return {
      key,
      searchType: SearchType.Medical,
      label: MedicalQuickSearch[key as keyof typeof MedicalQuickSearch],
      icon: MEDICAL_ICONS[key as keyof typeof MedicalQuickSearch],
      analyticsTitle: getAnalyticType(key),
    };
  }
  if (!has(DentalQuickSearch, key)) {
    return undefined;
  }
  // A missing or empty description becomes undefined, so callers have one case to test for.
  const description = withDescription
    ? DentalQuickSearchDescription[key as keyof typeof DentalQuickSearchDescription] || undefined
    : undefined;
  return {
    key,
    searchType: SearchType.Dental,
    label: DentalQuickSearch[key as keyof typeof DentalQuickSearch],
    description,
    icon: 'QsTooth',
    analyticsTitle: getAnalyticType(key),
  };
}
