/*
 * Flattens benefits into documents of plain strings for a text search, and words a single cost
 * share for display. The search side starts at `getMiniSearchDocs`, which calls one getter per
 * nested field. The display side starts at `getCostShareText`, which chooses between plan and
 * member amounts and then adds period, days and notes. The two meet where the cost shares of a
 * benefit are worded for the index.
 */
import { BENEFIT_DETAIL_TITLES } from '@/shared/enums';
import { CostShareMemberType } from './benefitEnums';
import {
  hasText,
  listOf,
  type BenefitDetail,
  type CostShare,
  type HowToUseEntry,
  type TreatmentNetwork,
} from './benefitParts';

export type CostKind = typeof BENEFIT_DETAIL_TITLES.COPAYMENT | typeof BENEFIT_DETAIL_TITLES.COINSURANCE;

/** One search document per benefit; the index reads these field names. */
export interface BenefitSearchDoc {
  id: string;
  name: string;
  keywordAssociations: string[];
  noteDescription: string;
  placeOfTreatmentName: string;
  placeOfTreatmentCost: string;
  amount: string;
  overview: string;
  whereToUse: string;
  // The record itself, so the index can read both its title and its items.
  whatsCovered: { title: string; items: string[] };
  howToUseIntro: string;
  howToUseOptions: string;
  coveredServices: string;
  maximumCoverageAmount: string;
}

/**
 * Gives an empty string for anything but a string or number, so the word "undefined" can never get
 * into a document or a label.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Joins the pieces that are there with a blank. */
const joinPresent = (...pieces: unknown[]): string => pieces.map(text).filter(hasText).join(' ');

/** Builds search documents and the core text of a cost share. Holds no state. */
export class BenefitsMiniSearchHelperService {
  /**
   * Only "coinsurance", in any case, counts as coinsurance; a missing or unknown type falls to
   * copayment. The flag chooses whose type is read, the member's or the plan's.
   */
  getCostType(costShare: CostShare, withMemberResponsibility: boolean): CostKind {
    const taken = withMemberResponsibility ? (costShare.memberResponsibilityType ?? 'copay') : costShare.type;
    return String(taken ?? '').toLowerCase() === 'coinsurance'
      ? BENEFIT_DETAIL_TITLES.COINSURANCE
      : BENEFIT_DETAIL_TITLES.COPAYMENT;
  }

  /**
   * Unit and kind must come from the same side of the cost share: 20 reads as "20%" for
   * coinsurance but "$20" for a copayment.
   */
  getAmountAndUnit(amount: number, kind: CostKind): string {
    return kind === BENEFIT_DETAIL_TITLES.COINSURANCE ? `${amount}%` : `$${amount}`;
  }

  /**
   * Words one amount. Without protection it is the plan's; with protection it is the member's,
   * marked with a star.
   */
  getFormattedAmount(costShare: CostShare, kind: CostKind, isProtected: boolean): string {
    const planAmount = costShare.amount ?? 0;
    if (!isProtected) {
      return `${this.getAmountAndUnit(planAmount, kind)} ${kind}`;
    }
    // Tests for a number rather than a truthy value, so a member amount of 0 is shown as 0 and
    // does not fall back to the plan's.
    if (typeof costShare.memberResponsibilityAmount === 'number') {
      return `${this.getAmountAndUnit(costShare.memberResponsibilityAmount, kind)} ${kind}*`;
    }
    // With the plan's amount the kind must be the plan's too. For a plan share of 20 coinsurance
    // and a member type of copay without an amount, the passed `kind` would give "$20" instead of
    // "20%".
    const planKind = this.getCostType(costShare, false);
    return `${this.getAmountAndUnit(planAmount, planKind)} ${planKind}*`;
  }

  /**
   * Puts the member's share first and the plan's after "or". A member share of 0 copay against a
   * plan share of 20 coinsurance gives "$0 … or 20% …" with the kind after each amount and the
   * mark at the end.
   */
  getFormattedAmountWithBothCostShares(costShare: CostShare, mark: string): string {
    const planKind = this.getCostType(costShare, false);
    const planAmount = costShare.amount ?? 0;
    let memberKind = this.getCostType(costShare, true);
    let memberAmount = costShare.memberResponsibilityAmount;
    // Without a member amount both halves take the plan's values, so the comparison below finds
    // them equal and only one is printed.
    if (typeof memberAmount !== 'number') {
      memberAmount = planAmount;
      memberKind = planKind;
    }
    const member = `${this.getAmountAndUnit(memberAmount, memberKind)} ${memberKind}`;
    // The kind is compared as well as the amount, since "$20" and "20%" share the number 20 but
    // are different costs.
    if (memberAmount !== planAmount || memberKind !== planKind) {
      return `${member} or ${this.getAmountAndUnit(planAmount, planKind)} ${planKind}${mark}`;
    }
    return `${member}${mark}`;
  }

  /**
   * Brings its own leading blank, as the days and notes bring their own comma, so an absent piece
   * leaves no gap in the joined text.
   */
  getPeriodicity(costShare: CostShare): string {
    return hasText(costShare.periodicity) ? ` ${costShare.periodicity}` : '';
  }

  /**
   * Both ends must be non-zero numbers: 1 and 5 give ", days 1-5", while 0 and 5 give nothing.
   */
  getFormattedDays(costShare: CostShare): string {
    const { dayBegin, dayEnd } = costShare;
    return typeof dayBegin === 'number' && typeof dayEnd === 'number' && dayBegin !== 0 && dayEnd !== 0
      ? `, days ${dayBegin}-${dayEnd}`
      : '';
  }

  getNotes(costShare: CostShare): string {
    return hasText(costShare.notes) ? `, ${costShare.notes}` : '';
  }

  /**
   * Builds the text in a fixed order, for example "$20", the copayment title, " per visit", ",
   * days 1-5" and then the notes.
   */
  getCostShareText(
    costShare: CostShare,
    sideTitle: string | undefined,
    isProtected: boolean,
    memberType: string | undefined,
  ): string {
    const mark = isProtected ? '*' : '';
    // Both shares are shown only when three things hold together: the out-of-network title, cost
    // share protection and one of the two member types. Otherwise a single amount is shown.
    const bothShares =
      sideTitle === BENEFIT_DETAIL_TITLES.OUT_OF_NETWORK &&
      isProtected &&
      (memberType === CostShareMemberType.SLMB_PLUS || memberType === CostShareMemberType.FBDE);
    // The same protection flag picks the kind and the amount, which keeps both on the member's
    // side or both on the plan's.
    const amountPart = bothShares
      ? this.getFormattedAmountWithBothCostShares(costShare, mark)
      : this.getFormattedAmount(costShare, this.getCostType(costShare, isProtected), isProtected);
    return `${amountPart}${this.getPeriodicity(costShare)}${this.getFormattedDays(costShare)}${this.getNotes(costShare)}`;
  }

  removeNewLineBreaks(value: string): string {
    return value.trim().replace(/\n/g, '');
  }

  getBenefitNotes(benefit: BenefitDetail): string {
    const lines = listOf(benefit.notes).flatMap((note) => listOf(note?.description).map(text));
    return this.removeNewLineBreaks(lines.join(','));
  }

  getBenefitPlacesOfTreatmentName(benefit: BenefitDetail): string {
    return listOf(benefit.placesOfTreatment)
      .map((place) => text(place?.name))
      .join(',');
  }

  /**
   * Gathers the networks of both sides from the benefit's places in one list; the cost share
   * getter below builds on it.
   */
  getAllTreatmentNetworksOfBenefit(benefit: BenefitDetail): TreatmentNetwork[] {
    return listOf(benefit.placesOfTreatment).flatMap((place) => listOf(place?.treatmentNetworks));
  }

  getAllCostSharesOfBenefit(benefit: BenefitDetail): CostShare[] {
    return this.getAllTreatmentNetworksOfBenefit(benefit).flatMap((network) => listOf(network?.costShares));
  }

  /**
   * Without a title or protection the plan's own amounts are worded, so the indexed text holds no
   * star and no second amount, whoever the member is.
   */
  getBenefitCostSharesText(benefit: BenefitDetail): string {
    const texts = this.getAllCostSharesOfBenefit(benefit).map((share) =>
      this.getCostShareText(share ?? {}, undefined, false, undefined),
    );
    return this.removeNewLineBreaks(texts.join(','));
  }

  getBenefitOverviewText(benefit: BenefitDetail): string {
    return listOf(benefit.overview)
      .flatMap((entry) => listOf(entry?.section).map(text))
      .join(',');
  }

  getCallToActions(entry: HowToUseEntry): string {
    return listOf(entry?.callToActions)
      .map((cta) => joinPresent(cta?.description, cta?.label))
      .join(',');
  }

  /**
   * An option's title and its calls to action share one piece, so a search can match either the
   * heading or the wording of a button under it.
   */
  getBenefitHowToUseOptions(benefit: BenefitDetail): string {
    return listOf(benefit.howToUse?.content)
      .map((entry) => joinPresent(entry?.title, this.getCallToActions(entry)))
      .join(',');
  }

  /**
   * Service, limit descriptions and category end up in one string: service "Exams" with category
   * "Dental" limited in "visits" gives "Exams visits Dental". Limit values are left out, only
   * their descriptions are searchable.
   */
  getCoveredServices(benefit: BenefitDetail): string {
    return listOf(benefit.coveredServices)
      .map((service) => {
        const categories = listOf(service?.services)
          .map((category) =>
            joinPresent(
              listOf(category?.limits)
                .map((limit) => text(limit?.description))
                .filter(hasText)
                .join(' '),
              category?.serviceCategoryName,
            ),
          )
          .join(', ');
        return joinPresent(service?.serviceName, categories);
      })
      .join(',');
  }

  getMaximumCoverageAmount(benefit: BenefitDetail): string {
    return joinPresent(benefit.maximumCoverageAmount?.amount, benefit.maximumCoverageAmount?.text);
  }

  /**
   * Missing fields become empty strings or empty lists, so a document has the same shape whatever
   * the benefit lacks. A missing benefits list gives no documents.
   */
  getMiniSearchDocs(benefits: BenefitDetail[]): BenefitSearchDoc[] {
    return listOf(benefits).map((benefit) => ({
      id: text(benefit.id),
      name: text(benefit.name),
      keywordAssociations: listOf(benefit.keywordAssociations).map(text),
      noteDescription: this.getBenefitNotes(benefit),
      placeOfTreatmentName: this.getBenefitPlacesOfTreatmentName(benefit),
      placeOfTreatmentCost: this.getBenefitCostSharesText(benefit),
      amount: text(benefit.amount),
      overview: this.getBenefitOverviewText(benefit),
      whereToUse: text(benefit.whereToUse),
      whatsCovered: {
        title: text(benefit.whatsCovered?.title),
        items: listOf(benefit.whatsCovered?.items).map(text).filter(hasText),
      },
      howToUseIntro: text(benefit.howToUse?.intro),
      howToUseOptions: this.getBenefitHowToUseOptions(benefit),
      coveredServices: this.getCoveredServices(benefit),
      maximumCoverageAmount: this.getMaximumCoverageAmount(benefit),
    }));
  }
}
