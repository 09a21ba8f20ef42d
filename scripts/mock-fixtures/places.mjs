// Places of the made-up test data: the searched points, towns, streets, and the geometry between them.
import { round2 } from './random.mjs';

const MILES_PER_DEGREE = 69.0;

function offsetPoint(origin, miles, bearingDeg) {
  const rad = (bearingDeg * Math.PI) / 180;
  const lat = origin.lat + (miles * Math.cos(rad)) / MILES_PER_DEGREE;
  const lng =
    origin.lng + (miles * Math.sin(rad)) / (MILES_PER_DEGREE * Math.cos((origin.lat * Math.PI) / 180));
  return { lat, lng };
}

export function milesBetween(a, b) {
  const dLat = (b.lat - a.lat) * MILES_PER_DEGREE;
  const dLng = (b.lng - a.lng) * MILES_PER_DEGREE * Math.cos((a.lat * Math.PI) / 180);
  return Math.sqrt(dLat * dLat + dLng * dLng);
}

function bearingTo(a, b) {
  const dLat = b.lat - a.lat;
  const dLng = (b.lng - a.lng) * Math.cos((a.lat * Math.PI) / 180);
  return (Math.atan2(dLng, dLat) * 180) / Math.PI;
}

/** A point `miles` from `origin`, heading roughly for `town` (the town's own centre when it is the origin). */
export function pointTowards(random, origin, town, miles) {
  const bearing =
    milesBetween(origin, town) < 0.5 ? random.int(0, 359) : bearingTo(origin, town) + random.int(-20, 20);
  return offsetPoint(origin, miles, bearing);
}

/** A coordinate with exactly `decimals` decimals (a trailing zero would drop out of the JSON number). */
export function coordinate(value, decimals) {
  const step = 10 ** -decimals;
  let n = Number(value.toFixed(decimals));
  while ((String(n).split('.')[1] ?? '').length < decimals) n = Number((n + step).toFixed(decimals));
  return n;
}

/** The searched place of the pharmacy list and the medical providers: the test member's ZIP area. */
export const HOME_POINT = { lat: 33.0151, lng: -96.613 };

export const PHARMACY_TOWNS = [
  { city: 'ASHCOMBE', zips: ['75094'], lat: 33.0151, lng: -96.613 },
  { city: 'PARKER', zips: ['75002'], lat: 33.0554, lng: -96.6219 },
  { city: 'SACHSE', zips: ['75048'], lat: 32.9762, lng: -96.5953 },
  { city: 'ST PAUL', zips: ['75098'], lat: 33.0418, lng: -96.55 },
  { city: 'WYLIE', zips: ['75098'], lat: 33.0151, lng: -96.5389 },
  { city: 'PLANO', zips: ['75074', '75075', '75023'], lat: 33.0198, lng: -96.6989 },
  { city: 'LUCAS', zips: ['75002'], lat: 33.0843, lng: -96.5769 },
  { city: 'ALLEN', zips: ['75002', '75013'], lat: 33.1032, lng: -96.6706 },
  { city: 'RICHARDSON', zips: ['75080', '75082'], lat: 32.9483, lng: -96.7299 },
];

export const STREETS = [
  'ASHFORD AVE',
  'BRIARWOOD LN',
  'KINGSLEY RD',
  'LINDEN ST',
  'MAPLECREST DR',
  'QUARRY RD',
  'RIDGEVIEW PKWY',
  'SYCAMORE ST',
  'WILLOW BEND RD',
  'HOLLISTER AVE',
  'TIMBERLINE DR',
  'CARRIAGE HILL RD',
  'FOXGLOVE CT',
  'MILLRACE RD',
  'STONEBRIDGE BLVD',
  'ORCHARD PARK DR',
  'CHESTNUT RIDGE RD',
  'LARKSPUR WAY',
];

/** A town about `miles` from `origin` (the nearest match when none lies within a mile and a half of it). */
export function townForDistance(random, towns, miles, origin = HOME_POINT) {
  const gap = (t) => Math.abs(milesBetween(origin, t) - miles);
  const near = towns.filter((t) => gap(t) < 1.6);
  if (near.length > 0) return random.pick(near);
  return towns.reduce((best, t) => (gap(t) < gap(best) ? t : best));
}

/** `count` distances from `first` to `last`, rising, two decimals, no two alike. */
export function risingDistances(random, count, first, last) {
  const values = new Set([first, last]);
  while (values.size < count) values.add(round2(first + random.next() * (last - first)));
  return [...values].sort((a, b) => a - b);
}

export const TEXAS = { code: 'TX', name: 'Texas' };

export const MEDICAL_TOWNS = [
  { city: 'Ashcombe', zips: ['75094'], county: 'Collin', lat: 33.0151, lng: -96.613 },
  { city: 'Parker', zips: ['75002'], county: 'Collin', lat: 33.0554, lng: -96.6219 },
  { city: 'Sachse', zips: ['75048'], county: 'Dallas', lat: 32.9762, lng: -96.5953 },
  { city: 'St. Paul', zips: ['75098'], county: 'Collin', lat: 33.0418, lng: -96.55 },
  { city: 'Wylie', zips: ['75098'], county: 'Collin', lat: 33.0151, lng: -96.5389 },
  { city: 'Plano', zips: ['75074', '75075', '75023'], county: 'Collin', lat: 33.0198, lng: -96.6989 },
  { city: 'Lucas', zips: ['75002'], county: 'Collin', lat: 33.0843, lng: -96.5769 },
  { city: 'Allen', zips: ['75002', '75013'], county: 'Collin', lat: 33.1032, lng: -96.6706 },
  { city: 'Richardson', zips: ['75080', '75082'], county: 'Dallas', lat: 32.9483, lng: -96.7299 },
  { city: 'Rowlett', zips: ['75088', '75089'], county: 'Dallas', lat: 32.9029, lng: -96.5639 },
  { city: 'Garland', zips: ['75040', '75044'], county: 'Dallas', lat: 32.9126, lng: -96.6389 },
  { city: 'Fairview', zips: ['75069'], county: 'Collin', lat: 33.1579, lng: -96.6319 },
  { city: 'Rockwall', zips: ['75087'], county: 'Rockwall', lat: 32.9312, lng: -96.4597 },
  { city: 'McKinney', zips: ['75069', '75070'], county: 'Collin', lat: 33.1972, lng: -96.6398 },
  { city: 'Frisco', zips: ['75034'], county: 'Collin', lat: 33.1507, lng: -96.8236 },
  { city: 'Carrollton', zips: ['75006'], county: 'Dallas', lat: 32.9756, lng: -96.8899 },
  { city: 'Mesquite', zips: ['75149'], county: 'Dallas', lat: 32.7668, lng: -96.5992 },
];

/** The searched place of the dental replies: the member's own town, as for the medical providers. */
export const DENTAL_HOME = HOME_POINT;

/** The towns of the dental offices, the member's own first. */
export const DENTAL_TOWNS = MEDICAL_TOWNS;

export const titleCase = (text) => text.toLowerCase().replace(/\b\w/g, (c) => c.toUpperCase());
