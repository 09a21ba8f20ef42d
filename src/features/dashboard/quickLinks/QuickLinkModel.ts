/** The dashboard's shortcut links: the catalogue that the member's plan offers. */

export const QuickLinkId = {
  Claims: 'claims',
  OTCMailOrder: 'otc-mail-order',
  VisitZEST480: 'visit-zest480',
  PayPremium: 'pay-premium',
  OpenIdCard: 'open-id-card',
  EstimateDrugPrices: 'estimate-drug-prices',
  SilverSneakers: 'silver-sneakers',
} as const;

export type QuickLinkIdValue = (typeof QuickLinkId)[keyof typeof QuickLinkId];

/** What the member's plan offers, worked out by the quick-links section and its editor. */
export interface QuickLinksEligibility {
  showOTCMailOrder: boolean;
  showVitality: boolean;
  hasPremium: boolean;
  showPharmacy: boolean;
  showSilverSneakers: boolean;
}

interface CatalogueEntry {
  id: QuickLinkIdValue;
  text: string;
  selectedByDefault: boolean;
  offered: (eligibility: QuickLinksEligibility) => boolean;
}

const CATALOGUE: readonly CatalogueEntry[] = [
  { id: QuickLinkId.Claims, text: 'Track claims', selectedByDefault: true, offered: () => true },
  {
    id: QuickLinkId.OTCMailOrder,
    text: 'Shop OTC store',
    selectedByDefault: true,
    offered: (e) => e.showOTCMailOrder,
  },
  {
    id: QuickLinkId.VisitZEST480,
    text: 'Zest480 by Tavrin®',
    selectedByDefault: true,
    offered: (e) => e.showVitality,
  },
  { id: QuickLinkId.PayPremium, text: 'Premiums', selectedByDefault: true, offered: (e) => e.hasPremium },
  { id: QuickLinkId.OpenIdCard, text: 'ID cards', selectedByDefault: false, offered: () => true },
  {
    id: QuickLinkId.EstimateDrugPrices,
    text: 'Estimate drug prices',
    selectedByDefault: false,
    offered: (e) => e.showPharmacy,
  },
  {
    id: QuickLinkId.SilverSneakers,
    text: 'SilverSneakers®',
    selectedByDefault: false,
    offered: (e) => e.showSilverSneakers,
  },
];

export class QuickLinkModel {
  readonly id: string;
  readonly text: string;
  selected: boolean;
  readonly enabled: boolean;

  constructor(id: string, text: string, selected = false, enabled = true) {
    this.id = id;
    this.text = text;
    this.selected = selected;
    this.enabled = enabled;
  }

  /** A copy with the given selection; the models held by a view are not changed in place. */
  withSelected(selected: boolean): QuickLinkModel {
    return new QuickLinkModel(this.id, this.text, selected, this.enabled);
  }

  /** The member's catalogue, in its fixed order, as new models with their default selection. */
  static getQuickLinksList(eligibility: QuickLinksEligibility): QuickLinkModel[] {
    return CATALOGUE.filter((entry) => entry.offered(eligibility)).map(
      (entry) => new QuickLinkModel(entry.id, entry.text, entry.selectedByDefault, true),
    );
  }
}
