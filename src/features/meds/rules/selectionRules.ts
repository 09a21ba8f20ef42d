import { limitedDigits } from '@/shared/digitInput';
import type { Count, DrugForm, DrugPackage, TemporaryPricingState } from '../models/PricingModels';

/** The kind of value a single-choice sheet picks. */
export enum MedPricingSelectionType {
  DOSE = 'DOSE',
  FREQUENCY = 'FREQUENCY',
  PACKAGE_SIZE = 'PACKAGE_SIZE',
  QUANTITY = 'QUANTITY',
}

export const SELECTION_TITLES: Record<MedPricingSelectionType, string> = {
  [MedPricingSelectionType.DOSE]: 'Dosage',
  [MedPricingSelectionType.FREQUENCY]: 'Day supply',
  [MedPricingSelectionType.PACKAGE_SIZE]: 'Package size',
  [MedPricingSelectionType.QUANTITY]: 'Quantity',
};

export interface ValueOption {
  value: string;
  label: string;
}

export type SelectionOption = DrugForm | DrugPackage | ValueOption;

export const QUANTITY_OPTIONS: ValueOption[] = [
  { value: '30', label: '30' },
  { value: '60', label: '60' },
  { value: '90', label: '90' },
];

export const DAY_SUPPLY_OPTIONS: ValueOption[] = [
  { value: '30', label: '30 days' },
  { value: '60', label: '60 days' },
  { value: '90', label: '90 days' },
];

/** The selected value that stands for the member's own. */
export const CUSTOM_VALUE = 'custom-value';
export const CUSTOM_INPUT_MAX_LENGTH = 3;

/** The value and label an option of the sheet shows. */
export function optionValue(type: MedPricingSelectionType, option: SelectionOption): ValueOption {
  if (type === MedPricingSelectionType.DOSE) {
    const form = option as DrugForm;
    return { value: form.ndc ?? '', label: form.labelName ?? '' };
  }
  if (type === MedPricingSelectionType.PACKAGE_SIZE) {
    const pkg = option as DrugPackage;
    return { value: pkg.ndc ?? '', label: pkg.packageLabel };
  }
  return option as ValueOption;
}

/**
 * Digits only, at most three of them as the member types; a longer paste stays whole, so the field
 * shows its error instead of a count cut to fit.
 */
export const customDigits = (previous: string, text: string) =>
  limitedDigits(previous, text, CUSTOM_INPUT_MAX_LENGTH);

/** 1 to 999 for a quantity, 1 to 99 for a day supply. */
export function customInputIsValid(type: MedPricingSelectionType, text: string): boolean {
  if (text === '') {
    return false;
  }
  const value = Number(text);
  const limit = type === MedPricingSelectionType.QUANTITY ? 1000 : 100;
  return value > 0 && value < limit;
}

export function customInputError(type: MedPricingSelectionType): string {
  return type === MedPricingSelectionType.QUANTITY ? 'Invalid quantity.' : 'Invalid day supply.';
}

export interface SelectionStart {
  startingValue?: string;
  customInputStartingValue?: string;
}

/** What the sheet holds when it opens: its own value wins over a listed one. */
export function initialSelection({ startingValue, customInputStartingValue }: SelectionStart) {
  const custom = customInputStartingValue ?? '';
  return { selected: custom !== '' ? CUSTOM_VALUE : (startingValue ?? ''), customText: custom };
}

/** A count the listed options do not hold goes to the sheet as the member's own value. */
export function countStart(count: Count): SelectionStart {
  const text = String(count);
  return QUANTITY_OPTIONS.some((option) => option.value === text)
    ? { startingValue: text }
    : { customInputStartingValue: text };
}

export const isCustomCount = (count: Count) => countStart(count).startingValue === undefined;

export const daySupplySubtitle = (frequency: Count) =>
  `${String(frequency)} ${String(frequency) === '1' ? 'day' : 'days'}`;

export const readyToGo = ({ form, quantity, frequency }: TemporaryPricingState) =>
  form !== undefined && !!quantity && !!frequency;

export interface SelectionOutcome {
  selected: string;
  customText: string;
}

/** The value "Select" hands on; undefined while it may not be tapped. */
export function selectedValue(
  type: MedPricingSelectionType,
  { selected, customText }: SelectionOutcome,
): string | undefined {
  if (selected === '') {
    return undefined;
  }
  if (selected === CUSTOM_VALUE) {
    return customInputIsValid(type, customText) ? customText : undefined;
  }
  return selected;
}

/** The 100-day notice: an eligible plan and mail order that covers the drug plainly. */
export const showsHundredDayBanner = (
  type: MedPricingSelectionType,
  eligible: boolean,
  mailCoverage: string | null | undefined,
) => type === MedPricingSelectionType.FREQUENCY && eligible && mailCoverage === 'Covered';
