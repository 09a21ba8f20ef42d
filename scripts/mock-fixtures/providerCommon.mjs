// Provider finder: the directory tables and the building blocks that the search and details replies share.
import { STREETS, coordinate, pointTowards, titleCase } from './places.mjs';

/**
 * Holds the id tables for specialties, languages, access types and hospitals, and turns ids and
 * drawn values into the nested objects of the provider replies. A search entry is assembled from
 * the inside out: officeAddress feeds searchOffice, a looked-up specialty feeds searchAffiliation,
 * and searchEntry joins the parts. A details reply takes the same address through detailsAddress
 * instead. Functions that draw take the caller's generator and keep no state here, so their
 * results depend on the order in which the caller runs them.
 */
export const MEDICAL_NETWORK_ID = 1021;

export const DENTAL_NETWORK_ID = 3105;

/**
 * Rows are id, English label, Spanish label. The order within a row matters: facet reads the first
 * two items by position, and specialtyById reads all three.
 */
export const MEDICAL_SPECIALTIES = [
  [1, 'Family Medicine Physician (PCP)', 'Médico de medicina familiar (PCP)'],
  [3, 'Internal Medicine Physician (PCP)', 'Médico de medicina interna (PCP)'],
  [5, 'General Practice Physician (PCP)', 'Médico de práctica general (PCP)'],
  [37, 'Family Medicine Physician (Specialist)', 'Médico de medicina familiar (especialista)'],
  [41, 'Internal Medicine Physician (Specialist)', 'Médico de medicina interna (especialista)'],
  [52, 'Cardiology', 'Cardiología'],
  [58, 'Dermatology', 'Dermatología'],
  [63, 'Endocrinology', 'Endocrinología'],
  [67, 'Gastroenterology', 'Gastroenterología'],
  [72, 'Geriatric Medicine', 'Medicina geriátrica'],
  [79, 'Hematology and Oncology', 'Hematología y oncología'],
  [84, 'Infectious Disease', 'Enfermedades infecciosas'],
  [90, 'Nephrology', 'Nefrología'],
  [95, 'Neurology', 'Neurología'],
  [101, 'Obstetrics and Gynecology', 'Obstetricia y ginecología'],
  [108, 'Ophthalmology', 'Oftalmología'],
  [112, 'Optometry', 'Optometría'],
  [118, 'Orthopedic Surgery', 'Cirugía ortopédica'],
  [124, 'Otolaryngology', 'Otorrinolaringología'],
  [131, 'Pain Medicine', 'Medicina del dolor'],
  [137, 'Physical Medicine and Rehabilitation', 'Medicina física y rehabilitación'],
  [142, 'Podiatry', 'Podología'],
  [149, 'Psychiatry', 'Psiquiatría'],
  [153, 'Psychology', 'Psicología'],
  [158, 'Pulmonology', 'Neumología'],
  [164, 'Rheumatology', 'Reumatología'],
  [171, 'Urology', 'Urología'],
  [177, 'General Surgery', 'Cirugía general'],
  [204, 'Vascular Surgery', 'Cirugía vascular'],
  [212, 'Allergy and Immunology', 'Alergia e inmunología'],
  [233, 'Sleep Medicine', 'Medicina del sueño'],
  [245, 'Physical Therapy', 'Fisioterapia'],
  [251, 'Occupational Therapy', 'Terapia ocupacional'],
  [263, 'Speech Therapy', 'Terapia del habla'],
  [278, 'Licensed Clinical Social Worker', 'Trabajador social clínico licenciado'],
  [291, 'Licensed Professional Counselor', 'Consejero profesional licenciado'],
  [305, 'Marriage and Family Therapist', 'Terapeuta matrimonial y familiar'],
  [318, 'Substance Use Disorder Treatment', 'Tratamiento de trastornos por consumo de sustancias'],
  [342, 'Nurse Practitioner', 'Enfermero practicante'],
  [356, 'Physician Assistant', 'Asistente médico'],
  [402, 'Audiology', 'Audiología'],
  [455, 'Chiropractic', 'Quiropráctica'],
  [512, 'Radiology', 'Radiología'],
  [587, 'Laboratory', 'Laboratorio'],
  [640, 'Urgent Care', 'Atención de urgencia'],
  [788, 'Durable Medical Equipment', 'Equipo médico duradero'],
];

/**
 * Decides which specialties count as primary care. Ids 37 and 41 cover the same fields as 1 and 3
 * but are specialist listings, so they stay out.
 */
export const PCP_SPECIALTIES = new Set([1, 3, 5]);

/**
 * An id that is not in the table gives undefined, and searchAffiliation then throws when it reads
 * the specialty's id, so a new id must be added to the table first.
 */
export const specialtyById = new Map(MEDICAL_SPECIALTIES.map(([id, en, es]) => [id, { id, en, es }]));

export const DENTAL_SPECIALTIES = [
  [185, 'Dentist - General Practice', 'Dentista - Práctica general'],
  [189, 'Dentistry - Periodontics', 'Odontología - Periodoncia'],
  [23, 'Dentistry - Oral & Maxillofacial', 'Odontología - Oral y maxilofacial'],
  [186, 'Dentistry - Endodontics', 'Odontología - Endodoncia'],
  [187, 'Dentist - Oral And Maxillofacial Pathology', 'Dentista - Patología oral y maxilofacial'],
];

export const dentalSpecialtyById = new Map(DENTAL_SPECIALTIES.map(([id, en, es]) => [id, { id, en, es }]));

export const MEDICAL_LANGUAGES = [
  [3, 'Spanish'],
  [7, 'French'],
  [12, 'Chinese - Mandarin'],
  [18, 'Hindi'],
  [24, 'Arabic'],
  [31, 'Vietnamese'],
  [40, 'Russian'],
  [52, 'American Sign Language'],
];

/**
 * The 48 names here plus the three repeated labels in dentalLanguages make up its 51 ids. When a
 * name is added or removed, the set size there has to change too, or labels and ids no longer
 * match up.
 */
const DENTAL_LANGUAGE_NAMES = [
  'Spanish',
  'French',
  'German',
  'Italian',
  'Portuguese',
  'Russian',
  'Polish',
  'Ukrainian',
  'Greek',
  'Arabic',
  'Hebrew',
  'Farsi',
  'Urdu',
  'Hindi',
  'Punjabi',
  'Gujarati',
  'Bengali',
  'Tamil',
  'Telugu',
  'Marathi',
  'Nepali',
  'Chinese - Mandarin',
  'Chinese - Cantonese',
  'Japanese',
  'Korean',
  'Vietnamese',
  'Thai',
  'Tagalog',
  'Khmer',
  'Lao',
  'Burmese',
  'Indonesian',
  'Malay',
  'Swahili',
  'Amharic',
  'Somali',
  'Yoruba',
  'Igbo',
  'Haitian Creole',
  'Turkish',
  'Armenian',
  'Romanian',
  'Hungarian',
  'Czech',
  'Serbian',
  'Croatian',
  'Albanian',
  'American Sign Language',
];

/** 51 dental languages, ids 3 to 144; three labels stand twice under two ids, as in the live directory. */
export function dentalLanguages(random) {
  // Seeding the set with both ends guarantees ids 3 and 144. The loop draws only from the 140
  // values between them, and repeats are absorbed by the set until 51 are present.
  const ids = new Set([3, 144]);
  while (ids.size < 51) ids.add(random.int(4, 143));
  const labels = [...DENTAL_LANGUAGE_NAMES, 'Spanish', 'Chinese - Cantonese', 'Portuguese'];
  // Needs the numeric comparison, since the default sort compares text and would put 144 before 3.
  // Labels are then assigned by position: id 3 is Spanish, and id 144 gets the last repeated
  // label, Portuguese.
  const sortedIds = [...ids].sort((a, b) => a - b);
  return sortedIds.map((id, i) => [id, labels[i]]);
}

/**
 * Keyed by access type id, with each service given as id, description and code. The first service
 * of a type has a special role: accessServiceTypes falls back to it when no other is chosen.
 */
export const ACCESS_TYPES = {
  2: {
    description: 'Handicap Accessible',
    services: [
      [7, 'Building', 'BLD'],
      [8, 'Equipment', 'EQP'],
      [10, 'Parking', 'PRK'],
      [11, 'Restroom', 'RST'],
    ],
  },
  3: {
    description: 'Access to Public Transportation',
    services: [
      [15, 'Bus', 'BUS'],
      [16, 'Regional Train', 'RGT'],
      [17, 'Subway', 'SUB'],
    ],
  },
};

/**
 * Every id in typeIds must be a key of ACCESS_TYPES. When fixedServices is given, it is used for
 * each of the types and nothing is drawn.
 */
export function accessServiceTypes(random, typeIds, fixedServices) {
  return typeIds.map((typeId) => {
    const type = ACCESS_TYPES[typeId];
    let services = fixedServices ?? type.services.filter(() => random.chance(0.6));
    // Keeps a listed type from having no services. With a chance of 0.6 each, all four services of
    // type 2 are missed in about 2.6 percent of cases, and the list then becomes Building alone.
    if (services.length === 0) services = [type.services[0]];
    return {
      accessServiceTypeId: typeId,
      accessServiceTypeDescription: type.description,
      accessServices: services.map(([id, description, code]) => ({
        accessServiceId: id,
        accessServiceDescription: description,
        accessServiceCode: code,
      })),
    };
  });
}

/**
 * Takes rows of id and label, such as a filtered MEDICAL_LANGUAGES. The count is fixed at 0 here,
 * unlike the drawn counts that facet gives for the filter lists.
 */
export function languageEntries(list) {
  return list.map(([id, description]) => ({ languageId: id, languageDescription: description, count: 0 }));
}

const RATINGS = { GD: 'Gold', SL: 'Silver', BZ: 'Bronze' };

/**
 * A null code makes the whole part null rather than an object with empty fields, so a provider can
 * be rated on one measure only.
 */
function ratingPart(code) {
  return code === null ? null : { ratingCode: code, ratingDescription: RATINGS[code] };
}

/**
 * The roll decides which measures exist: 15 percent have effectiveness only, 10 percent efficiency
 * only, and 75 percent both. The repeated codes act as weights, giving Gold and Silver 40 percent
 * each and Bronze 20 percent.
 */
export function randomRatings(random) {
  const code = () => random.pick(['GD', 'GD', 'SL', 'SL', 'BZ']);
  const roll = random.next();
  if (roll < 0.15) return [{ effectiveness: ratingPart(code()), efficiency: null, taxId: 0 }];
  if (roll < 0.25) return [{ effectiveness: null, efficiency: ratingPart(code()), taxId: 0 }];
  return [{ effectiveness: ratingPart(code()), efficiency: ratingPart(code()), taxId: 0 }];
}

/**
 * Translates the PCP state into reply entries, overriding a common set of defaults. 'selectable'
 * and 'established' carry the casId and set flagPcp, and the latter adds a message. 'unavailable'
 * ignores the casId and gives only a message. Any other value, such as 'none', gives an empty
 * list, so 'none' and 'unavailable' remain distinguishable although neither can be selected.
 */
function casInfo(kind, casId) {
  const entry = (fields) => ({
    casId: null,
    casType: null,
    pcaMemberLimitCode: null,
    pcaMemberTypeCode: null,
    flagPcp: false,
    pcpMessage: null,
    pcpMessageCode: 0,
    ...fields,
  });
  switch (kind) {
    case 'selectable':
      return [entry({ casId, casType: 'V', flagPcp: true })];
    case 'established':
      return [
        entry({
          casId,
          casType: 'V',
          flagPcp: true,
          pcpMessage: 'Physician is only accepting established patients',
          pcpMessageCode: 200,
        }),
      ];
    case 'unavailable':
      return [
        entry({ pcpMessage: 'Not available for Primary Care Physician selection', pcpMessageCode: 201 }),
      ];
    default:
      return [];
  }
}

/**
 * The cases of the medical search refer to these ids directly, so an id can change only together
 * with them. The ZIP codes are numbers here, while the office addresses hold them as text.
 */
export const HOSPITALS = [
  {
    id: 4101,
    name: 'Collin Prairie Medical Center',
    address: { addrLine1: '1200 RIDGEVIEW PKWY', addrCity: 'PLANO', addrZip: 75075, county: 'COLLIN' },
  },
  {
    id: 4107,
    name: 'Lake Lavon Regional Hospital',
    address: { addrLine1: '85 STONEBRIDGE BLVD', addrCity: 'WYLIE', addrZip: 75098, county: 'COLLIN' },
  },
  {
    id: 4120,
    name: 'Spring Creek Community Hospital',
    address: { addrLine1: '300 MILLRACE RD', addrCity: 'RICHARDSON', addrZip: 75080, county: 'DALLAS' },
  },
];

/**
 * Missing or empty ids give null, not an empty list. Each id must exist in HOSPITALS, since the
 * fields of the hospital found are read without a check. The one county value fills both county
 * fields.
 */
export function hospitalPrivileges(ids) {
  if (!ids || ids.length === 0) return null;
  return ids.map((id) => {
    const h = HOSPITALS.find((x) => x.id === id);
    return {
      hospitalPrivilegeId: h.id,
      hospitalPrivilegeDesc: h.name,
      address: [
        {
          addrLine1: h.address.addrLine1,
          addrLine2: null,
          addrCity: h.address.addrCity,
          addrSt: 'TX',
          addrZip: h.address.addrZip,
          serviceCntyName: h.address.county,
          addrCntyName: h.address.county,
        },
      ],
    };
  });
}

const GIVEN_NAMES_F = [
  'Adaeze',
  'Simone',
  'Harriet',
  'Leona',
  'Priya',
  'Marisol',
  'Ingrid',
  'Tamsin',
  'Noor',
  'Celeste',
  'Bettina',
  'Rowan',
  'Mei',
  'Odette',
  'Yolanda',
  'Greta',
  'Anouk',
  'Lucinda',
];

const GIVEN_NAMES_M = [
  'Tobias',
  'Anand',
  'Desmond',
  'Emeric',
  'Farid',
  'Gideon',
  'Hollis',
  'Ignatius',
  'Jasper',
  'Kwame',
  'Lorcan',
  'Mateo',
  'Nikolai',
  'Osric',
  'Percival',
  'Quentin',
  'Rafferty',
  'Soren',
];

const SURNAMES = [
  'Abernathy',
  'Brightwater',
  'Castellanos',
  'Drummond',
  'Eastwick',
  'Fairbanks',
  'Galloway',
  'Hargreave',
  'Iverson',
  'Jablonski',
  'Kettering',
  'Lindqvist',
  'Marchetti',
  'Nakashima',
  'Okonkwo',
  'Pemberton',
  'Quarles',
  'Rasmussen',
  'Sandoval',
  'Thackeray',
  'Umberger',
  'Valdivia',
  'Whitcombe',
  'Yardley',
  'Zielinski',
  'Ashdown',
  'Birchfield',
  'Corrigan',
  'Delacroix',
  'Ellsworth',
  'Fenwick',
  'Greenleaf',
  'Holloway',
  'Ibarra',
];

/**
 * Draws the given name first and the surname second, although the surname comes first in the
 * result. Any gender other than 'F' uses the second list.
 */
export function personName(random, gender, credential) {
  const given = random.pick(gender === 'F' ? GIVEN_NAMES_F : GIVEN_NAMES_M);
  return `${random.pick(SURNAMES)}, ${given} ${credential}`;
}

const CREDENTIALS = new Map([
  [342, 'CRNP'],
  [356, 'PA-C'],
  [153, 'PhD'],
  [278, 'LCSW'],
  [291, 'LPC'],
  [305, 'LMFT'],
  [245, 'DPT'],
  [251, 'OTR'],
  [263, 'CCC-SLP'],
  [112, 'OD'],
  [142, 'DPM'],
  [455, 'DC'],
  [402, 'AuD'],
]);

/**
 * A specialty with a credential of its own uses up no draw. The others get MD about two times in
 * three and DO otherwise, so changing a specialty can also shift the draws that follow.
 */
export const credentialFor = (random, specialtyId) =>
  CREDENTIALS.get(specialtyId) ?? random.pick(['MD', 'MD', 'DO']);

/** An office of a search entry. */
export function searchOffice({ officeId, distance, phone, address, pimsOffJnctKey }) {
  // Copies the address field by field and moves the flat latitude and longitude into a nested
  // point.
  return {
    officeId,
    distance,
    phone,
    providerUpdateInfoFlag: false,
    address: {
      addressLine1: address.addressLine1,
      addressLine2: address.addressLine2,
      city: address.city,
      stateCode: address.stateCode,
      zipCode: address.zipCode,
      stateName: address.stateName,
      county: address.county,
      addressType: 'Servicing',
      point: { latitude: address.latitude, longitude: address.longitude },
    },
    pimsOffJnctKey,
  };
}

export function searchEntry({
  providerId,
  publishName,
  gender,
  providerAttributes,
  access,
  affiliations,
  office,
  languages,
  networkId,
}) {
  // Built step by step so that providerAttributes is missing altogether when none are given and
  // otherwise sits right after gender. The remaining fields are set even when null, so the reply
  // still shows their keys.
  const entry = { providerId, publishName, gender };
  if (providerAttributes) entry.providerAttributes = providerAttributes;
  entry.providerAccessServiceTypes = access;
  entry.affiliations = affiliations;
  entry.office = office;
  entry.languages = languages;
  entry.networkId = networkId;
  return entry;
}

/**
 * Always returns all six flags: those not given become false, and names outside the six are
 * dropped.
 */
export function attributeFlags(flags) {
  return {
    isVarnelle: flags.isVarnelle ?? false,
    isMorrowen: flags.isMorrowen ?? false,
    isHouseCallProvider: flags.isHouseCallProvider ?? false,
    isSelectablePcp: flags.isSelectablePcp ?? false,
    isTelehealthProvider: flags.isTelehealthProvider ?? false,
    isVirtualProvider: flags.isVirtualProvider ?? false,
  };
}

/**
 * The defaults apply only to arguments left out; an explicit null is passed on as it is. The pcp
 * value drives two fields that have to agree: 'selectable' and 'established' set
 * isSelectableForPCP to true, and casInfo builds the matching entries. Those two kinds need a
 * casId from the caller, otherwise the entry holds null.
 */
export function searchAffiliation({
  indicator = 'Y',
  group = null,
  groupProviders = false,
  specialty,
  primary = true,
  ratings = null,
  pcp = 'none',
  casId = null,
  hospitals = null,
}) {
  return {
    newPatientIndicator: indicator,
    flagGroupProviders: groupProviders,
    groupId: group ? group.id : null,
    groupName: group ? group.name : null,
    hospitalId: null,
    hospitalName: null,
    ipaId: null,
    ipaName: null,
    specialtyDirectory: {
      specialtyDirectoryId: specialty.id,
      specialtyDescriptionEnglish: specialty.en,
      specialtyDescriptionSpanish: specialty.es,
      primarySpecialtyFlag: primary,
    },
    providerRatings: ratings,
    practiceFocuses: null,
    directoryLevel: null,
    primaryCareDetails: {
      isSelectableForPCP: pcp === 'selectable' || pcp === 'established',
      casInfo: casInfo(pcp, casId),
      mtvInfo: [],
      dentalInfo: [],
    },
    hospitalPrivileges: hospitals,
  };
}

/**
 * The coordinates lie the given miles from the origin, roughly in the direction of the town, and
 * not at the town's centre. City, ZIP and county come from the town itself, so the caller should
 * choose a town that suits the distance, as townForDistance does.
 */
export function officeAddress(random, { town, miles, origin, state }) {
  const point = pointTowards(random, origin, town, miles);
  return {
    addressLine1: `${random.int(10, 4800)} ${titleCase(random.pick(STREETS))}`,
    addressLine2: random.chance(0.3)
      ? random.pick(['Suite 100', 'Suite 205', 'Floor 2', 'Building C'])
      : null,
    city: town.city,
    stateCode: state.code,
    zipCode: random.pick(town.zips),
    stateName: state.name,
    county: town.county,
    latitude: coordinate(point.lat, 6),
    longitude: coordinate(point.lng, 6),
  };
}

/**
 * Works for two-item and three-item rows alike, since it reads only the id and the first label.
 * Each count is a separate draw from the range, unrelated to any provider list.
 */
export function facet(list, random, [min, max]) {
  return list.map(([id, display]) => ({ id, display, count: random.int(min, max) }));
}

/**
 * The first code is effectiveness and the second efficiency: ['GD', null] gives Gold for
 * effectiveness and null for efficiency. The shape is the same as that of randomRatings.
 */
export function fixedRatings(codes) {
  return [{ effectiveness: ratingPart(codes[0]), efficiency: ratingPart(codes[1]), taxId: 0 }];
}

/**
 * The details reply names these fields differently from searchOffice: the full state name goes
 * into state while stateName is null, and the county goes into countyName while county is null.
 */
export function detailsAddress(address, stateName) {
  return {
    state: stateName,
    stateName: null,
    countyName: address.county,
    county: null,
    addressLine1: address.addressLine1,
    addressLine2: address.addressLine2,
    city: address.city,
    stateCode: address.stateCode,
    zipCode: address.zipCode,
    addressType: 'Servicing',
    point: { latitude: address.latitude, longitude: address.longitude },
  };
}

const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/**
 * Calls hoursOf with 0 for Monday up to 6 for Sunday. It must return a pair for every day, [null,
 * null] when closed, because the result is destructured at once and a bare null would throw.
 */
export function weekHours(hoursOf) {
  return WEEKDAYS.map((day, i) => {
    const [startHour, endHour] = hoursOf(i);
    return { day, startHour, endHour };
  });
}
