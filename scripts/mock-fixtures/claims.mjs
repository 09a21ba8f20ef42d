// Claims: the dental and pharmacy claim lists.
import { addDays, createRandom, daysBetween, money, uniqueMaker } from './random.mjs';

const DENTAL_PRACTICES = [
  { name: 'Brookside Family Dentistry', phoneNumber: '9725550311' },
  { name: 'Capital Smiles Dental Group', phoneNumber: '9725550324' },
  { name: 'Riverfront Endodontics', phoneNumber: '9725550338' },
  { name: 'Maplecrest Dental Care', phoneNumber: '9725550347' },
  { name: 'Linden Street Orthodontics', phoneNumber: '9725550352' },
  { name: 'Hollister Oral Surgery Associates', phoneNumber: '9725550369' },
  { name: 'Summitview Periodontics', phoneNumber: '9725550371' },
  { name: 'Kestrel Pediatric Dentistry', phoneNumber: null },
  { name: 'Quarry Road Dental Lab', phoneNumber: null },
  { name: 'Timberline Denture Center', phoneNumber: null },
  { name: 'Foxglove Mobile Dental Services', phoneNumber: null },
];

/**
 * The draws come from one generator in a fixed order, so adding, removing or moving one changes
 * the values of the fields drawn after it.
 */
export function buildDentalClaims() {
  const random = createRandom(601);
  const count = 53;
  const firstDay = '2024-10-14';
  const lastDay = '2026-12-18';
  const span = daysBetween(firstDay, lastDay);
  // Both end dates go in first, so the list spans the full range whatever is drawn between them.
  // Two claims may share a date here.
  const dates = [lastDay, firstDay];
  while (dates.length < count) dates.push(addDays(firstDay, random.int(1, span - 1)));
  // ISO dates sort correctly as text; reversing puts the newest first.
  dates.sort().reverse();

  // 44 + 8 + 1 makes 53, which must stay equal to count: with a shorter list some claims would
  // have no status description.
  const statuses = random.shuffle([
    ...Array(44).fill('IN REVIEW'),
    ...Array(8).fill('INCOMPLETE'),
    'COMPLETED',
  ]);
  // Each practice without a phone number sends one claim; the others share the rest.
  const withPhone = DENTAL_PRACTICES.filter((p) => p.phoneNumber !== null);
  const withoutPhone = DENTAL_PRACTICES.filter((p) => p.phoneNumber === null);
  // The 4 practices without a phone number plus 49 picks from the others give 53, one provider per
  // claim.
  const providers = random.shuffle([
    ...withoutPhone,
    ...Array.from({ length: count - withoutPhone.length }, () => random.pick(withPhone)),
  ]);
  // About 30% of the claims cost the member nothing, 50% cost 15.00 to 480.00 and 20% cost 500.00
  // to 4200.00. Amounts are drawn in cents and divided by 100; a roll of 0.5 lands in the middle
  // band.
  const shares = Array.from({ length: count }, () => {
    const roll = random.next();
    if (roll < 0.3) return 0;
    if (roll < 0.8) return random.int(1500, 48000) / 100;
    return random.int(50000, 420000) / 100;
  });
  // These writes guarantee a zero share and place a large one whatever the rolls gave. The zero is
  // written last, so it stands if both draws pick the same claim.
  shares[random.int(0, count - 1)] = 4185;
  shares[random.int(0, count - 1)] = 0;

  const id = uniqueMaker(() => random.hex(24));
  const number = uniqueMaker(() => random.digits(15));
  // Position i ties together the date, provider, status and share. The provider is copied because
  // several claims pick the same practice object.
  const claims = dates.map((serviceStartDate, i) => ({
    id: id(),
    claimType: 'Dental',
    serviceStartDate,
    number: number(),
    provider: { ...providers[i] },
    status: { description: statuses[i] },
    memberResponsibilityAmount: money(shares[i]),
  }));
  return { data: { totalClaims: claims.length, claims } };
}

/**
 * cost is the low and high price in dollars for 30 days; longer supplies are multiplied up from
 * it.
 */
const PART_D_DRUGS = [
  { drugName: 'ATORVASTATIN CALCIUM 20 MG TABLET', tier: '01', cost: [9, 18] },
  { drugName: 'LISINOPRIL 10 MG TABLET', tier: '01', cost: [4, 11] },
  { drugName: 'METFORMIN HCL ER 500 MG TABLET', tier: '01', cost: [6, 15] },
  { drugName: 'AMLODIPINE BESYLATE 5 MG TABLET', tier: '01', cost: [5, 12] },
  { drugName: 'LEVOTHYROXINE SODIUM 50 MCG TABLET', tier: '02', cost: [12, 26] },
  { drugName: 'SERTRALINE HCL 50 MG TABLET', tier: '02', cost: [10, 24] },
];

const OTC_PRODUCTS = [
  'ASPIRIN 81 MG CHEWABLE TABLET',
  'VITAMIN D3 1,000 UNIT SOFTGEL',
  'LORATADINE 10 MG TABLET',
  'CALCIUM 600 MG + D3 TABLET',
  'ACETAMINOPHEN 500 MG CAPLET',
  'FLUTICASONE 50 MCG NASAL SPRAY',
  'DIGITAL THERMOMETER',
  'BLOOD PRESSURE MONITOR, UPPER ARM',
  'FIBER THERAPY POWDER',
  'ARTIFICIAL TEARS 0.5% EYE DROPS',
  'OMEPRAZOLE DR 20 MG TABLET',
  'FIRST AID KIT',
];

/**
 * The order matters: the first three serve 30-day supplies, and the entry at index 3 serves longer
 * ones.
 */
const CLAIM_PHARMACIES = [
  'BRIGHTLEAF PHARMACY #2214',
  'KESTREL DRUG #0457',
  'HOLLOWAY APOTHECARY',
  'TAVRIN MAIL ORDER PHARMACY',
];

export function buildPharmacyClaims() {
  const random = createRandom(602);
  const kinds = random.shuffle([...Array(10).fill('Part D'), ...Array(18).fill('OTC')]);
  const dates = [];
  // Repeats are thrown away, so the 28 claims fall on different days. The range of offsets, 0 to
  // 725, must stay well above the number of claims or the loop would slow down or never end.
  while (dates.length < kinds.length) {
    const date = addDays('2024-12-20', random.int(0, 725));
    if (!dates.includes(date)) dates.push(date);
  }
  dates.sort().reverse();
  const rxNumber = uniqueMaker(() => random.digits(random.int(9, 12)));
  const claimNumber = uniqueMaker(() => random.digits(12));
  const claims = kinds.map((kind, i) => {
    const partD = kind === 'Part D';
    const drug = partD ? random.pick(PART_D_DRUGS) : null;
    // 90 is listed twice, so it comes up in half of the draws. OTC items are fixed at 30, which
    // also keeps them away from the last pharmacy.
    const days = partD ? random.pick([30, 90, 90, 100]) : 30;
    const unitCost = partD
      ? random.int(drug.cost[0] * 100, drug.cost[1] * 100) / 100
      : random.int(399, 4599) / 100;
    // A Part D price covers 30 days: a unit cost of 12.00 over 90 days gives 36.00. An OTC price,
    // 3.99 to 45.99, is taken as it is.
    const total = money(partD ? unitCost * (days / 30) : unitCost);
    // The plan pays the whole charge, so planPaid repeats totalCharges and the member's amounts
    // stay at zero.
    return {
      claimDate: dates[i],
      drugName: partD ? drug.drugName : random.pick(OTC_PRODUCTS),
      memberPaidAmount: '0',
      rxNumber: rxNumber(),
      quantity: `${days}.000`,
      pharmacyName: days === 30 ? random.pick(CLAIM_PHARMACIES.slice(0, 3)) : CLAIM_PHARMACIES[3],
      claimNumber: claimNumber(),
      totalCharges: total,
      planPaid: total,
      prescribedDaySupplyField: String(days),
      planDiscount: null,
      appliedToDeductible: '0.00',
      copay: '0.00',
      coinsurance: '0.00',
      claimProcessedIndicators: [kind],
      maximumOutOfPocket: partD ? total : '0',
      drugTier: partD ? drug.tier : '',
    };
  });
  return { data: { claims, message: null } };
}
