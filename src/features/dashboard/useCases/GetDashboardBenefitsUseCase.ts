/*
 * Turns the dashboard benefits reply into a BenefitsSnapshotModel. execute fetches the reply,
 * rejects an error or a reply without an object as data, and starts from a default model. It then
 * passes each block that is present to its own parser, which writes into the part of the model it
 * is given. Spending items are matched by catalogue id to a list and a label, and the 2026 flag
 * selects which set of rules applies. Replies are checked at run time, since their declared types
 * do not guarantee their shape.
 */
import {
  flexLabel,
  otc2026Label,
  otcAllowanceLabel,
  otcMailOrderLabel,
  qba2026Label,
  qbaLabel,
} from '@/shared/AppConstants';
import { toInitialCase } from '@/shared/StringHelpers';
import type { MemberApi } from '@/session/api/MemberApi';
import type { ServiceResult } from '@/session/FetchHttpClient';
import {
  CombinedAllowancesModel,
  SpendingAllowanceModel,
  SupplementalAllowanceModel,
  type SpendingAllowanceReply,
  type SupplementalAllowanceReply,
} from '../models/AllowanceModels';
import {
  BenefitsSnapshotModel,
  CombinedOOPCostsModel,
  OOPCostModel,
  type AdditionalInformation,
  type OOPCostReply,
} from '../models/BenefitsSnapshotModel';

export interface FeaturedOutOfPocketCostsReply {
  costs?: OOPCostReply[] | null;
  additionalInformation?: AdditionalInformation | null;
  cspDisclaimerMessage?: string | null;
  isCostShareProtected?: boolean | null;
  title?: string | null;
  subtitle?: string | null;
  showCta?: boolean | null;
  [field: string]: unknown;
}

/** The `data` of the dashboard benefits reply. */
export interface DashboardBenefitsReply {
  spendingAllowances?: SpendingAllowanceReply[] | null;
  supplementalAllowances?: SupplementalAllowanceReply[] | null;
  featuredOutOfPocketCosts?: FeaturedOutOfPocketCostsReply | null;
  [field: string]: unknown;
}

/**
 * In capitals because the provider name is upper-cased before the comparison.
 */
const NATIONS_BENEFITS = 'NATIONSBENEFITS';
/**
 * Arrays and null also have typeof "object", so both are ruled out by hand.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Returning undefined means the item is left out of its list.
 */
type Rule = (item: SpendingAllowanceReply) => string | undefined;

/** Each entry's label moves to the front when it equals the given label, ignoring case; the rest keep their order. */
function labelFirst(list: SpendingAllowanceModel[], label: string): SpendingAllowanceModel[] {
  const wanted = label.toLowerCase();
  // filter keeps the order within both groups and builds new arrays, so the given list is not
  // changed.
  const first = list.filter((entry) => entry.label.toLowerCase() === wanted);
  return [...first, ...list.filter((entry) => entry.label.toLowerCase() !== wanted)];
}

/** Fetches the benefits snapshot, and sorts, filters and labels its allowances. */
export class GetDashboardBenefitsUseCase {
  readonly transportationLabel2026 = 'Rides to the doctor';

  constructor(private readonly memberApi: MemberApi) {}

  /** Resolves to the snapshot; fails when the call fails or its reply carries no `data`. */
  async execute(enableNationsBenefitsUpdates2026?: boolean): Promise<BenefitsSnapshotModel> {
    const result: ServiceResult<unknown> | undefined = await this.memberApi.getDashboardBenefits();
    // The error is tested before the data, so a result carrying both still fails. A rejected call
    // passes through the await above and fails execute in the same way.
    if (!result || result.error || !isObject(result.data)) {
      throw new Error(result?.error?.message || 'no dashboard benefits');
    }
    const data = result.data as DashboardBenefitsReply;
    const flag = enableNationsBenefitsUpdates2026 === true;
    // The parsers below fill this object in place; a block that is missing or malformed leaves its
    // defaults standing.
    const model = BenefitsSnapshotModel.default();
    if (Array.isArray(data.spendingAllowances)) {
      this.parseApiSpendingAllowances(data.spendingAllowances, model.allowances, flag);
    }
    if (Array.isArray(data.supplementalAllowances)) {
      this.parseApiSupplementalAllowances(data.supplementalAllowances, model.allowances, flag);
    }
    const featured = data.featuredOutOfPocketCosts;
    if (isObject(featured)) {
      // additionalInformation is read inside this parser as well, so it too depends on costs being
      // an array.
      if (Array.isArray(featured.costs)) {
        this.parseApiOutOfPocketCosts(featured, model.outOfPocketCosts);
      }
      model.cspDisclaimerMessage = featured.cspDisclaimerMessage;
      // Null and absent both become false here, while title, subtitle and showCta turn null into
      // undefined, and the disclaimer above keeps its null.
      model.isCostShareProtected = featured.isCostShareProtected === true;
      model.title = featured.title ?? undefined;
      model.subtitle = featured.subtitle ?? undefined;
      model.showCta = featured.showCta ?? undefined;
    }
    return model;
  }

  showCardActivationCta(item: SpendingAllowanceReply): boolean {
    // Strict comparison: null, absent or the string "true" all count as no call to action.
    return item.showCardActivationCta === true;
  }

  isNationsBenefit(item: SpendingAllowanceReply): boolean {
    return typeof item.providerName === 'string' && item.providerName.toUpperCase() === NATIONS_BENEFITS;
  }

  getOtcAllowanceLabel(item: SpendingAllowanceReply, enableNationsBenefitsUpdates2026?: boolean): string {
    // A flag that is undefined counts as off, so a NationsBenefits item gets the 2026 label unless
    // the caller passes true.
    return this.isNationsBenefit(item) && enableNationsBenefitsUpdates2026 !== true
      ? otc2026Label
      : otcAllowanceLabel;
  }

  parseApiSpendingAllowances(
    items: SpendingAllowanceReply[],
    allowances: CombinedAllowancesModel,
    enableNationsBenefitsUpdates2026?: boolean,
  ): void {
    const flag = enableNationsBenefitsUpdates2026 === true;
    // The keys match the model's property names, and the rules below may name no other list.
    const lists = {
      hybridAllowance: [] as SpendingAllowanceModel[],
      otcAllowance: [] as SpendingAllowanceModel[],
      quillabyAllowance: [] as SpendingAllowanceModel[],
      flexAllowance: [] as SpendingAllowanceModel[],
    };
    // With the flag off, a NationsBenefits mail-order item without the call to action has C false
    // and N true, so its rule gives undefined and the item is dropped. Another provider's item has
    // N false and is listed.
    const C = (item: SpendingAllowanceReply) => this.showCardActivationCta(item);
    const N = (item: SpendingAllowanceReply) => this.isNationsBenefit(item);
    // Each catalogue id: its list and the label of a listed item, or no label when the item is not listed.
    const rules: Record<string, [keyof typeof lists, Rule]> = flag
      ? {
          [SpendingAllowanceModel.NATIONS_HYBRID_PRIMARY_ID]: ['hybridAllowance', () => qbaLabel],
          [SpendingAllowanceModel.OTC_MAIL_PRIMARY_ID]: ['otcAllowance', () => otcMailOrderLabel],
          [SpendingAllowanceModel.NATIONS_OTC_ALLOWANCE_PRIMARY_ID]: [
            'otcAllowance',
            (item) => this.getOtcAllowanceLabel(item, true),
          ],
          [SpendingAllowanceModel.NATIONS_QBA_PRIMARY_ID]: ['quillabyAllowance', () => qbaLabel],
          [SpendingAllowanceModel.FLEX_ALLOWANCE_PRIMARY_ID]: ['flexAllowance', () => flexLabel],
        }
      : {
          [SpendingAllowanceModel.NATIONS_HYBRID_PRIMARY_ID]: [
            'hybridAllowance',
            (item) => (C(item) ? qba2026Label : undefined),
          ],
          [SpendingAllowanceModel.OTC_MAIL_PRIMARY_ID]: [
            'otcAllowance',
            (item) => (C(item) || !N(item) ? this.getOtcAllowanceLabel(item, false) : undefined),
          ],
          [SpendingAllowanceModel.NATIONS_OTC_ALLOWANCE_PRIMARY_ID]: [
            'otcAllowance',
            () => otcMailOrderLabel,
          ],
          [SpendingAllowanceModel.NATIONS_QBA_PRIMARY_ID]: [
            'quillabyAllowance',
            (item) => (C(item) || !N(item) ? (N(item) ? qba2026Label : qbaLabel) : undefined),
          ],
          [SpendingAllowanceModel.FLEX_ALLOWANCE_PRIMARY_ID]: ['flexAllowance', () => flexLabel],
        };

    for (const item of items) {
      const id = isObject(item) ? item.benefitPrimaryID : undefined;
      // The own-property check keeps an id such as "constructor" from finding a member inherited
      // from Object, which is not a rule pair and would fail when called. The lookup is also
      // sensitive to case.
      const rule =
        typeof id === 'string' && Object.prototype.hasOwnProperty.call(rules, id) ? rules[id] : undefined;
      const label = rule ? rule[1](item) : undefined;
      if (rule && label !== undefined) {
        lists[rule[0]].push(new SpendingAllowanceModel(item, label));
      }
    }

    // All four lists are assigned, even when empty, so parsing replaces what the model held before
    // instead of adding to it.
    allowances.hybridAllowance = lists.hybridAllowance;
    // The 2026 entry goes first, so [OTC Mail Order, 2026 OTC Allowance] is swapped. With the flag
    // on no rule yields that label, and the reply order is kept.
    allowances.otcAllowance =
      !flag && lists.otcAllowance.length > 1
        ? labelFirst(lists.otcAllowance, otc2026Label)
        : lists.otcAllowance;
    // No flag check is needed: with the flag on no entry has the 2026 label, so labelFirst returns
    // the same order.
    allowances.quillabyAllowance =
      lists.quillabyAllowance.length > 1
        ? labelFirst(lists.quillabyAllowance, qba2026Label)
        : lists.quillabyAllowance;
    allowances.flexAllowance = lists.flexAllowance;
  }

  parseApiSupplementalAllowances(
    items: SupplementalAllowanceReply[],
    allowances: CombinedAllowancesModel,
    enableNationsBenefitsUpdates2026?: boolean,
  ): void {
    const names = [
      SupplementalAllowanceModel.TRANSPORTATION_KEY_NAME,
      SupplementalAllowanceModel.UF_NE_MEDICAL_TRANSPORTATION_KEY_NAME,
    ];
    // find stops at the first match, so later transportation items are ignored. The names are
    // compared exactly, including case.
    const rides = items.find(
      (item) => isObject(item) && typeof item.benefitName === 'string' && names.includes(item.benefitName),
    );
    if (!rides) {
      // The model's entry is left as it was, so without a matching item a fresh model keeps no
      // rides allowance.
      return;
    }
    allowances.transportationAllowance = new SupplementalAllowanceModel(
      rides,
      enableNationsBenefitsUpdates2026 === true
        ? this.transportationLabel2026
        : this.ridesLabel(rides.transportationType),
    );
  }

  parseApiOutOfPocketCosts(
    featuredOutOfPocketCosts: FeaturedOutOfPocketCostsReply,
    costs: CombinedOOPCostsModel,
  ): void {
    // Checked again because this method can also be called directly, without the array test in
    // execute.
    const items = Array.isArray(featuredOutOfPocketCosts.costs) ? featuredOutOfPocketCosts.costs : [];
    // Takes the first item of the type, so with primary care at 5 and again at 99, the 5 counts. A
    // type that does not occur leaves its cost unset.
    const first = (type: string) => items.find((item) => isObject(item) && item.type === type);
    const primaryCare = first(OOPCostModel.PRIMARY_CARE_KEY);
    const specialist = first(OOPCostModel.SPECIALIST_KEY);
    const emergencyRoom = first(OOPCostModel.EMERGENCY_ROOM_KEY);
    if (primaryCare) {
      costs.primaryCare = new OOPCostModel(primaryCare);
    }
    if (specialist) {
      costs.specialist = new OOPCostModel(specialist);
    }
    if (emergencyRoom) {
      costs.emergencyRoom = new OOPCostModel(emergencyRoom);
    }
    // Independent of the three costs: the information is kept even when none of them was found.
    if (isObject(featuredOutOfPocketCosts.additionalInformation)) {
      costs.additionalInformation = featuredOutOfPocketCosts.additionalInformation;
    }
  }

  /** "Routine rides to your doctor"; without a transportation type, "Rides to your doctor". */
  private ridesLabel(transportationType: string | null | undefined): string {
    // A type made up of spaces alone is treated like a missing one, which avoids a label starting
    // with a blank.
    const kind = typeof transportationType === 'string' ? transportationType.trim() : '';
    return kind ? `${toInitialCase(kind)} rides to your doctor` : 'Rides to your doctor';
  }
}
