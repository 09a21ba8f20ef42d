/** The short view of the member's plan on the dashboard: featured out-of-pocket costs and allowances. */
import { CombinedAllowancesModel } from './AllowanceModels';

/** One cost item of the dashboard benefits reply. */
export interface OOPCostReply {
  type?: string | null;
  costShareAmount?: string | number | null;
  costShareType?: string | null;
  title?: string | null;
  deductibleMessage?: string | null;
  canShowDeductibleMessage?: boolean | null;
  [field: string]: unknown;
}

export interface AdditionalInformation {
  title?: string;
  content?: string;
  [field: string]: unknown;
}

export class OOPCostModel {
  static readonly PRIMARY_CARE_KEY = 'PRIMARYCARE';
  static readonly SPECIALIST_KEY = 'SPECIALIST';
  static readonly EMERGENCY_ROOM_KEY = 'EMERGENCYROOM';

  readonly type?: string;
  readonly costShareAmount?: string | number | null;
  readonly costShareType?: string;
  readonly title?: string;
  readonly deductibleMessage?: string;
  readonly canShowDeductibleMessage: boolean;

  constructor(item: OOPCostReply) {
    this.type = item.type ?? undefined;
    this.costShareAmount = item.costShareAmount;
    this.costShareType = item.costShareType ?? undefined;
    this.title = item.title ?? undefined;
    this.deductibleMessage = item.deductibleMessage ?? undefined;
    this.canShowDeductibleMessage = item.canShowDeductibleMessage === true;
  }

  /**
   * "$20" for a copayment (and for any amount of 0), "20%" for a coinsurance, "" otherwise and for an
   * amount that is not a number. Amounts are written in their shortest form: 150.00 is $150.
   */
  getAmount(): string {
    const raw = this.costShareAmount;
    const amount =
      raw === null || raw === undefined || (typeof raw === 'string' && raw.trim() === '') ? 0 : Number(raw);
    if (!Number.isFinite(amount)) {
      return '';
    }
    if (amount === 0 || this.costShareType === 'COPAYMENT') {
      return `$${String(amount)}`;
    }
    if (this.costShareType === 'COINSURANCE') {
      return `${String(amount)}%`;
    }
    return '';
  }
}

export class CombinedOOPCostsModel {
  primaryCare?: OOPCostModel;
  specialist?: OOPCostModel;
  emergencyRoom?: OOPCostModel;
  additionalInformation?: AdditionalInformation;

  /** Only a full set of the three featured costs is shown. */
  hasOOPCosts(): boolean {
    return (
      this.primaryCare !== undefined && this.specialist !== undefined && this.emergencyRoom !== undefined
    );
  }
}

export class BenefitsSnapshotModel {
  allowances = new CombinedAllowancesModel();
  outOfPocketCosts = new CombinedOOPCostsModel();
  isCostShareProtected = false;
  title?: string;
  subtitle?: string;
  showCta?: boolean = false;
  cspDisclaimerMessage?: string | null;

  static default(): BenefitsSnapshotModel {
    return new BenefitsSnapshotModel();
  }
}
