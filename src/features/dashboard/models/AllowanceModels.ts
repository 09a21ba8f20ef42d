/** The member's spending and rides allowances, as the benefits snapshot shows them. */

export enum SPENDING_ALLOWANCE_TYPE {
  /**
   * The value is 0 and therefore falsy, so compare a type with === and do not test it for truth.
   */
  OTC = 0,
  /**
   * Given to an OTC allowance whose vendor is the mail-order one; see determineAllowanceType.
   */
  MAIL_ORDER = 1,
  QUILLABY = 2,
  FLEX = 3,
  UNKNOWN = 4,
}

export enum SUPPLEMENTAL_ALLOWANCE_TYPE {
  /**
   * Also 0, with the same caution about truth tests.
   */
  RIDES = 0,
  UNKNOWN = 1,
}

export enum CARD_STATUS {
  /**
   * The models keep cardStatus as the plain text of the reply, so it can hold a value outside this
   * enum.
   */
  ACTIVE = 'ACTIVE',
  INACTIVE = 'INACTIVE',
}

/** One spending-allowance item of the dashboard benefits reply. */
export interface SpendingAllowanceReply {
  /**
   * The model does not keep this id, so code that needs it has to read it from the reply.
   */
  benefitPrimaryID?: string | null;
  providerName?: string | null;
  showCardActivationCta?: boolean | null;
  allowanceName?: string | null;
  allowanceIdent?: string | null;
  balance?: string | null;
  balanceExpirationDate?: string | null;
  /**
   * Counts towards refillsSoon only as "YYYY-MM-DD"; a value with a time part is treated as no
   * date.
   */
  nextAllowanceDate?: string | null;
  nextContributionAmount?: string | null;
  periodContributionFrequency?: string | null;
  periodContributionAmount?: string | null;
  bonusEligible?: boolean | null;
  bonusEnrolled?: boolean | null;
  contributionsRollover?: boolean | null;
  cardStatus?: string | null;
  vendorName?: string | null;
  /**
   * Lets a reply carry further fields without a type error; the model's constructor ignores them.
   */
  [field: string]: unknown;
}

/** One supplemental-allowance item of the dashboard benefits reply. */
export interface SupplementalAllowanceReply {
  /**
   * Decides the type of the model and is not itself stored there.
   */
  benefitName?: string | null;
  allowanceName?: string | null;
  allowanceIdent?: string | null;
  totalAmount?: string | number | null;
  periodicity?: string | null;
  miles?: string | number | null;
  copay?: string | number | null;
  isUnlimited?: boolean | null;
  phoneNumber?: string | null;
  vendorName?: string | null;
  transportationType?: string | null;
  ridesRemaining?: number | null;
  ridesTotal?: number | null;
  isUnlimitedOnAccumulator?: boolean | null;
  notificationMessage?: string | null;
  [field: string]: unknown;
}

/** The two kinds of allowance are told apart by their class. */
export class AllowanceModel {}

/**
 * A day of exactly 24 hours. Local days around a clock change last 23 or 25 hours, so day counts
 * across one can differ by an hour's worth.
 */
const DAY_MS = 86400000;
/**
 * Anchored at both ends, so text before or after the date makes the match fail.
 */
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight of a "YYYY-MM-DD" day; nothing for any other text or for a day that does not exist. */
function localMidnight(text: string | undefined): Date | undefined {
  const match = text ? DATE_ONLY.exec(text) : null;
  if (!match) {
    return undefined;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Built from local parts, because parsing a date-only string with Date would give midnight in
  // UTC. The month is counted from 0.
  const date = new Date(year, month - 1, day);
  // Date rolls impossible days over instead of failing: "2023-02-30" becomes 2 March, the month no
  // longer matches, and the result is undefined.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

/**
 * Turns null into undefined so that the models know one form of absence. Other values pass
 * through, including "", 0 and false.
 */
const optional = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

/**
 * A read-only copy of one reply item, with nulls removed and a type worked out once at
 * construction. Amounts and dates stay as the reply's text; only refillsSoon interprets one.
 */
export class SpendingAllowanceModel extends AllowanceModel {
  /**
   * Looked for anywhere in the allowance name, while the two names below must match in full.
   */
  static readonly OTC_NAME_KEY = 'OTC';
  static readonly QUILLABY_NAME_KEY = 'Quillaby Allowance';
  static readonly FLEX_NAME_KEY = 'Flex allowance';

  static readonly NATIONS_HYBRID_PRIMARY_ID = '685b126359e434ba350ede4b';
  static readonly OTC_MAIL_PRIMARY_ID = '643845cd2b230bde99ad0632';
  static readonly NATIONS_OTC_ALLOWANCE_PRIMARY_ID = '6466620b13da4c56e099ebe5';
  static readonly NATIONS_QBA_PRIMARY_ID = '643845cd2b230bde99ad0635';
  static readonly FLEX_ALLOWANCE_PRIMARY_ID = '643845cd2b230bde99ad0634';

  /** The mail-order vendor, compared exactly: a trademark sign makes it another vendor. */
  static readonly MAIL_ORDER_VENDOR = 'Varnelle';

  readonly allowanceName?: string;
  readonly allowanceIdent?: string;
  readonly balance?: string;
  /**
   * Comes from the caller and not from the reply, so the model does not choose its display
   * wording.
   */
  readonly label: string;
  readonly balanceExpirationDate?: string;
  readonly nextAllowanceDate?: string;
  readonly nextContributionAmount?: string;
  readonly periodContributionFrequency?: string;
  readonly periodContributionAmount?: string;
  readonly type: SPENDING_ALLOWANCE_TYPE;
  readonly bonusEligible?: boolean;
  readonly bonusEnrolled?: boolean;
  readonly contributionsRollover?: boolean;
  readonly cardStatus?: string;
  readonly vendorName?: string;
  readonly providerName?: string;
  readonly showCardActivationCta?: boolean;

  constructor(item: SpendingAllowanceReply, label: string) {
    super();
    this.allowanceName = optional(item.allowanceName);
    this.allowanceIdent = optional(item.allowanceIdent);
    this.balance = optional(item.balance);
    this.label = label;
    this.balanceExpirationDate = optional(item.balanceExpirationDate);
    this.nextAllowanceDate = optional(item.nextAllowanceDate);
    this.nextContributionAmount = optional(item.nextContributionAmount);
    this.periodContributionFrequency = optional(item.periodContributionFrequency);
    this.periodContributionAmount = optional(item.periodContributionAmount);
    // Fixed here from the name and vendor; the readonly fields are not meant to change afterwards,
    // so the type stays in line with them.
    this.type = SpendingAllowanceModel.determineAllowanceType(item.allowanceName, item.vendorName);
    this.bonusEligible = optional(item.bonusEligible);
    this.bonusEnrolled = optional(item.bonusEnrolled);
    this.contributionsRollover = optional(item.contributionsRollover);
    this.cardStatus = optional(item.cardStatus);
    this.vendorName = optional(item.vendorName);
    this.providerName = optional(item.providerName);
    this.showCardActivationCta = optional(item.showCardActivationCta);
  }

  /**
   * Tests the name in order, with the OTC check first, so any name containing "OTC" is settled
   * there. "OTC Allowance" from "Varnelle" gives MAIL_ORDER, and from any other vendor or none
   * gives OTC. The comparisons are case-sensitive, so "Flex Allowance" with a capital A ends as
   * UNKNOWN.
   */
  static determineAllowanceType(
    allowanceName?: string | null,
    vendorName?: string | null,
  ): SPENDING_ALLOWANCE_TYPE {
    if (allowanceName?.includes(SpendingAllowanceModel.OTC_NAME_KEY)) {
      // The vendor matters only inside this branch; for the other names it is not looked at.
      return vendorName === SpendingAllowanceModel.MAIL_ORDER_VENDOR
        ? SPENDING_ALLOWANCE_TYPE.MAIL_ORDER
        : SPENDING_ALLOWANCE_TYPE.OTC;
    }
    if (allowanceName === SpendingAllowanceModel.QUILLABY_NAME_KEY) {
      return SPENDING_ALLOWANCE_TYPE.QUILLABY;
    }
    if (allowanceName === SpendingAllowanceModel.FLEX_NAME_KEY) {
      return SPENDING_ALLOWANCE_TYPE.FLEX;
    }
    return SPENDING_ALLOWANCE_TYPE.UNKNOWN;
  }

  /** The allowance reloads within the next week: 1 to 6 whole days from now to local midnight of the next date. */
  refillsSoon(now: Date = new Date()): boolean {
    const next = localMidnight(this.nextAllowanceDate);
    if (!next) {
      return false;
    }
    // Truncation drops the part day. At noon on the 1st, a date on the 2nd is half a day away and
    // gives 0, so false; the 3rd gives 1 and the 8th gives 6, both true; the 9th gives 7, so
    // false. Past dates give zero or less.
    const days = Math.trunc((next.getTime() - now.getTime()) / DAY_MS);
    return days > 0 && days < 7;
  }
}

/**
 * The counterpart for supplemental benefits, built the same way. Totals, miles and copay may be
 * text or numbers and are kept as they arrive, so code that calculates with them must handle both.
 */
export class SupplementalAllowanceModel extends AllowanceModel {
  static readonly TRANSPORTATION_KEY_NAME = 'Transportation (Routine)';
  static readonly UF_NE_MEDICAL_TRANSPORTATION_KEY_NAME =
    'Uniform Flexibility Non-Emergency Medical Transportation';

  readonly allowanceName?: string;
  readonly allowanceIdent?: string;
  readonly label: string;
  readonly totalAmount?: string | number;
  readonly periodicity?: string;
  readonly miles?: string | number;
  readonly copay?: string | number;
  readonly isUnlimited: boolean;
  readonly phoneNumber?: string;
  readonly vendorName?: string;
  readonly transportationType?: string;
  readonly type: SUPPLEMENTAL_ALLOWANCE_TYPE;
  readonly ridesRemaining?: number;
  readonly ridesTotal?: number;
  readonly isUnlimitedOnAccumulator?: boolean;
  readonly notificationMessage?: string;

  constructor(item: SupplementalAllowanceReply, label: string) {
    super();
    this.allowanceName = optional(item.allowanceName);
    this.allowanceIdent = optional(item.allowanceIdent);
    this.label = label;
    this.totalAmount = optional(item.totalAmount);
    this.periodicity = optional(item.periodicity);
    this.miles = optional(item.miles);
    this.copay = optional(item.copay);
    // Null and missing both become false here, while isUnlimitedOnAccumulator keeps undefined
    // apart from false.
    this.isUnlimited = item.isUnlimited === true;
    this.phoneNumber = optional(item.phoneNumber);
    this.vendorName = optional(item.vendorName);
    this.transportationType = optional(item.transportationType);
    // Uses benefitName and not allowanceName, unlike the spending model.
    this.type = SupplementalAllowanceModel.determineAllowanceType(item.benefitName);
    this.ridesRemaining = optional(item.ridesRemaining);
    this.ridesTotal = optional(item.ridesTotal);
    this.isUnlimitedOnAccumulator = optional(item.isUnlimitedOnAccumulator);
    this.notificationMessage = optional(item.notificationMessage);
  }

  static determineAllowanceType(benefitName?: string | null): SUPPLEMENTAL_ALLOWANCE_TYPE {
    // An exact match; a missing name or any other wording gives UNKNOWN.
    return benefitName === SupplementalAllowanceModel.TRANSPORTATION_KEY_NAME
      ? SUPPLEMENTAL_ALLOWANCE_TYPE.RIDES
      : SUPPLEMENTAL_ALLOWANCE_TYPE.UNKNOWN;
  }
}

/**
 * Holds a member's allowances by group. Each group is optional and filled in by assignment, and
 * the methods compute from the current values on each call, so they reflect later changes.
 */
export class CombinedAllowancesModel {
  hybridAllowance?: SpendingAllowanceModel[];
  otcAllowance?: SpendingAllowanceModel[];
  quillabyAllowance?: SpendingAllowanceModel[];
  flexAllowance?: SpendingAllowanceModel[];
  /**
   * A single model and not a list, so this group adds at most one row.
   */
  transportationAllowance?: SupplementalAllowanceModel;

  isAllowanceAvailable(list: readonly AllowanceModel[] | undefined): boolean {
    // A group that was not set and an empty list both count as unavailable.
    return Array.isArray(list) && list.length > 0;
  }

  hasAtLeastOneAllowance(): boolean {
    return (
      this.isAllowanceAvailable(this.hybridAllowance) ||
      this.isAllowanceAvailable(this.otcAllowance) ||
      this.isAllowanceAvailable(this.quillabyAllowance) ||
      this.isAllowanceAvailable(this.flexAllowance) ||
      this.transportationAllowance !== undefined
    );
  }

  getSpendingAllowancesAsArray(): SpendingAllowanceModel[] {
    // The spread order fixes the sequence: hybrid, OTC, Quillaby, flex. The result is a new array,
    // so sorting it leaves the groups untouched, but the models in it are shared.
    return [
      ...(this.hybridAllowance ?? []),
      ...(this.otcAllowance ?? []),
      ...(this.quillabyAllowance ?? []),
      ...(this.flexAllowance ?? []),
    ];
  }

  getSupplementalAllowancesAsArray(): SupplementalAllowanceModel[] {
    return this.transportationAllowance ? [this.transportationAllowance] : [];
  }

  /** The order of the rows on the snapshot card. */
  getAllAsArray(): AllowanceModel[] {
    // Spending rows come before the ride row. The result mixes both classes, so a caller uses
    // instanceof to tell which fields a row has.
    return [...this.getSpendingAllowancesAsArray(), ...this.getSupplementalAllowancesAsArray()];
  }

  getAvailableAllowanceCount(): number {
    // Counts models and not groups: two OTC allowances and one transportation allowance give 3.
    return this.getAllAsArray().length;
  }
}
