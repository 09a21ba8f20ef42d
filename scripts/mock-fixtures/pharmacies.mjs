// Pharmacy finder: 80 pharmacies around the test member's ZIP area, nearest first.
import {
  HOME_POINT,
  PHARMACY_TOWNS,
  STREETS,
  coordinate,
  milesBetween,
  pointTowards,
  risingDistances,
  townForDistance,
} from './places.mjs';
import { createRandom, uniqueMaker } from './random.mjs';

/**
 * Builds a list of 80 made-up pharmacies sorted by distance from the home point. Distances,
 * statuses and the sets of rows with missing fields are settled first, by row index, then each
 * town reserves one row, and a final pass fills in the rows. Index i therefore means the same
 * pharmacy in every one of these structures, and the distances must not be reordered once the
 * towns have been reserved.
 */
const PHARMACY_CHAINS = [
  'BRIGHTLEAF PHARMACY',
  'KESTREL DRUG',
  'ORCHARD RX',
  'GREENFIELD MARKET PHARMACY',
  'FAIRWAY FOODS PHARMACY',
  'LANTERN DRUG',
];

const PHARMACY_SINGLES = [
  'HOLLOWAY APOTHECARY',
  'SUMMITVIEW PHARMACY',
  'RIVERBEND COMMUNITY PHARMACY',
  'NORTHGATE FAMILY PHARMACY',
  'HARBORLIGHT PHARMACY',
  'CEDARCREST COMPOUNDING PHARMACY',
  'MILLSTONE PHARMACY',
  'WESTSHORE SPECIALTY PHARMACY',
];

const PHARMACY_SERVICES = [
  'Bilingual',
  'Compounding',
  'Delivery',
  'Dispensary',
  'Drive Thru',
  'Electronic prescribing',
  'Emergency prescriptions',
  'Indian Health Service',
  'Long-term Care',
  'Medication therapy management',
  '90-Day supplies',
  'Specialty Drugs',
  'Vaccines',
];

const HOURS_PATTERNS = [
  { weekday: '9:00 AM - 9:00 PM', s: '9:00 AM - 6:00 PM', su: '10:00 AM - 6:00 PM' },
  { weekday: '8:00 AM - 10:00 PM', s: '8:00 AM - 10:00 PM', su: '8:00 AM - 10:00 PM' },
  { weekday: '9:00 AM - 7:00 PM', s: '9:00 AM - 5:00 PM', su: 'Closed' },
  { weekday: '12:00 AM - 11:59 PM', s: '12:00 AM - 11:59 PM', su: '12:00 AM - 11:59 PM' },
  { weekday: '8:30 AM - 6:00 PM', s: '9:00 AM - 1:00 PM', su: 'Closed' },
  { weekday: '7:00 AM - 9:00 PM', s: '8:00 AM - 8:00 PM', su: '9:00 AM - 5:00 PM' },
];

export function buildPharmacies() {
  const random = createRandom(801);
  const count = 80;
  const distances = risingDistances(random, count, 0.23, 6.39);
  // The three parts must add up to count (44 + 34 + 2 = 80); with fewer, the last rows would have
  // an undefined networkStatus.
  const statuses = random.shuffle([
    ...Array(44).fill('In-Network'),
    ...Array(34).fill('Out-of-Network'),
    ...Array(2).fill('Veterans Admin'),
  ]);
  // These sets hold row indexes: 11 rows without hours, 6 without a fax and 11 with a second
  // address line. They are drawn independently, so one row may be in several.
  const noHours = new Set(random.sample([...Array(count).keys()], 11));
  const noFax = new Set(random.sample([...Array(count).keys()], 6));
  const secondLine = new Set(random.sample([...Array(count).keys()], 11));
  const npi = uniqueMaker(() => random.digits(7));
  const phone = uniqueMaker(() => `972555${random.digits(4)}`);
  const storeNumber = uniqueMaker(() => String(random.int(1000, 19999)));

  // Every town gets at least the pharmacy whose distance comes nearest to its own.
  const reserved = new Map();
  for (const town of PHARMACY_TOWNS) {
    // Towns beyond the last distance are pulled back to it: Allen lies about 6.9 miles out and so
    // aims at 6.39.
    const target = Math.min(milesBetween(HOME_POINT, town), distances[count - 1]);
    // Rows already taken are left out, so a later town cannot overwrite an earlier reservation.
    const free = distances.map((d, i) => i).filter((i) => !reserved.has(i));
    const nearest = free.reduce((best, i) =>
      Math.abs(distances[i] - target) < Math.abs(distances[best] - target) ? i : best,
    );
    reserved.set(nearest, town);
  }

  const data = distances.map((distance, i) => {
    const town = reserved.get(i) ?? townForDistance(random, PHARMACY_TOWNS, distance);
    const point = pointTowards(random, HOME_POINT, town, distance);
    const veterans = statuses[i] === 'Veterans Admin';
    // Only chain names use up a store number. Independent names come from a short list and may
    // repeat.
    let name;
    if (veterans) name = `VETERANS AFFAIRS OUTPATIENT PHARMACY ${town.city}`;
    else if (random.chance(0.7)) name = `${random.pick(PHARMACY_CHAINS)} #${storeNumber()}`;
    else name = random.pick(PHARMACY_SINGLES);
    const pattern = random.pick(HOURS_PATTERNS);
    // The pattern is drawn even for a row without hours, so membership of noHours does not shift
    // the draws that follow.
    const hours = noHours.has(i)
      ? {}
      : {
          m: pattern.weekday,
          tu: pattern.weekday,
          w: pattern.weekday,
          th: pattern.weekday,
          f: pattern.weekday,
          s: pattern.s,
          su: pattern.su,
        };
    // Each service is kept with a chance of 0.3, in table order. 'Retail' is appended below, so
    // details is never blank.
    const services = PHARMACY_SERVICES.filter(() => random.chance(0.3));
    return {
      npi: npi(),
      address1: `${random.int(12, 4890)} ${random.pick(STREETS)}`,
      address2: secondLine.has(i) ? random.pick(['SUITE 104', 'UNIT B', 'SUITE 210', 'BLDG 2']) : '',
      city: town.city,
      faxNumber: noFax.has(i) ? '' : `972555${random.digits(4)}`,
      phoneNumber: phone(),
      name,
      state: 'TX',
      zip: random.pick(town.zips),
      latitude: coordinate(point.lat, random.chance(0.5) ? 6 : 7),
      longitude: coordinate(point.lng, random.chance(0.5) ? 6 : 7),
      hours,
      details: [...services, 'Retail'].join(', '),
      networkStatus: statuses[i],
      distance,
    };
  });
  return { data };
}
