// Medical provider search reply, and the one-office practice of the medical details reply.
import { HOME_POINT, MEDICAL_TOWNS, TEXAS, risingDistances, townForDistance } from './places.mjs';
import {
  ACCESS_TYPES,
  HOSPITALS,
  MEDICAL_LANGUAGES,
  MEDICAL_NETWORK_ID,
  MEDICAL_SPECIALTIES,
  PCP_SPECIALTIES,
  accessServiceTypes,
  attributeFlags,
  credentialFor,
  detailsAddress,
  facet,
  fixedRatings,
  hospitalPrivileges,
  languageEntries,
  officeAddress,
  personName,
  randomRatings,
  searchAffiliation,
  searchEntry,
  searchOffice,
  specialtyById,
  weekHours,
} from './providerCommon.mjs';
import { createRandom, uniqueMaker } from './random.mjs';

/**
 * Builds two mock replies, a provider search and the details of one practice, by putting fixed
 * choices and random draws through the shared provider helpers. For the search, each case is first
 * prepared into a provider with a settled identity, then turned into one entry for each place it
 * holds in this sequence, paired by position with a rising distance. Twelve drawn providers and
 * the filter lists follow. Each builder makes a single generator and passes it through all its
 * steps, so adding, removing or moving a draw changes what later fields receive. A key that occurs
 * again here, such as P1 at three positions, yields the same provider at another office.
 */
const MEDICAL_SEQUENCE = [
  'P1',
  'P2',
  'P3',
  'P4',
  'P5',
  'P6',
  'P7',
  'P1',
  'P8',
  'P9',
  'P10',
  'P11',
  'P12',
  'P13',
  'P14',
  'P1',
  'P15',
  'P4',
  'P7',
  'P9',
  'P14',
  'P5',
];

/**
 * Spread into the attributes of P2 and P10. attributeFlags sets whatever is left out to false, so
 * P10, which adds only isVarnelle, ends with isMorrowen false, while P2 has all six flags true.
 */
const ALL_FOUR = {
  isHouseCallProvider: true,
  isSelectablePcp: true,
  isTelehealthProvider: true,
  isVirtualProvider: true,
};

/** The providers of the first 22 entries, each standing for one case that the find-care screens need. */
const MEDICAL_CASES = {
  P1: {
    gender: 'F',
    languages: [3],
    access: [2],
    affiliations: [{ specialty: 1, pcp: 'selectable', ratings: 'random' }],
  },
  P2: {
    gender: 'M',
    attributes: { isVarnelle: true, isMorrowen: true, ...ALL_FOUR },
    access: [2, 3],
    affiliations: [{ specialty: 3, pcp: 'selectable', ratings: ['GD', 'GD'] }],
  },
  P3: {
    practice: 'Riverside Multispecialty Clinic',
    access: [2, 3],
    groupProviders: true,
    affiliations: [1, 3, 52, 58, 63, 67, 95, 118, 137, 158, 171, 512, 587].map((specialty, i) => ({
      specialty,
      pcp: PCP_SPECIALTIES.has(specialty) ? 'selectable' : i % 3 === 0 ? 'unavailable' : 'none',
      ratings: i % 2 === 0 ? 'random' : null,
      hospitals: specialty === 52 ? [4101] : null,
    })),
  },
  P4: {
    gender: 'F',
    access: [2],
    affiliations: [{ specialty: 52, pcp: 'none', ratings: ['GD', null], hospitals: [4101] }],
  },
  P5: {
    gender: 'M',
    access: [2],
    affiliations: [
      { specialty: 41, primary: false, pcp: 'none', ratings: null },
      { specialty: 3, primary: true, pcp: 'selectable', ratings: 'random' },
    ],
  },
  P6: {
    gender: 'F',
    languages: [3, 7],
    access: [2],
    affiliations: [{ specialty: 101, pcp: 'unavailable', ratings: null, hospitals: [4101, 4107] }],
  },
  P7: {
    gender: 'M',
    access: null,
    affiliations: [{ specialty: 5, pcp: 'selectable', ratings: [null, 'SL'] }],
  },
  P8: {
    practice: 'Prairie Family Health Center',
    access: [2],
    groupProviders: true,
    affiliations: [
      { specialty: 1, pcp: 'selectable', ratings: 'random' },
      { specialty: 5, pcp: 'selectable', ratings: null },
      { specialty: 342, pcp: 'none', ratings: null },
      { specialty: 149, pcp: 'unavailable', ratings: 'random' },
    ],
  },
  P9: { gender: 'F', access: [2], affiliations: [{ specialty: 58, pcp: 'none', ratings: 'random' }] },
  P10: {
    gender: 'M',
    attributes: { isVarnelle: true, ...ALL_FOUR },
    access: [2],
    affiliations: [{ specialty: 1, pcp: 'selectable', ratings: null }],
  },
  P11: {
    gender: 'F',
    access: [2],
    affiliations: [{ specialty: 1, indicator: 'E', pcp: 'established', ratings: ['SL', 'BZ'] }],
  },
  P12: {
    practice: 'Lakeside Behavioral Health',
    languages: [3],
    access: [2, 3],
    groupProviders: true,
    affiliations: [
      { specialty: 149, pcp: 'unavailable', ratings: null },
      { specialty: 278, pcp: 'none', ratings: null },
    ],
  },
  P13: {
    gender: 'M',
    access: [2],
    affiliations: [{ specialty: 118, pcp: 'none', ratings: 'random', hospitals: [4107] }],
  },
  P14: {
    gender: 'F',
    languages: [31],
    access: [2],
    affiliations: [{ specialty: 3, pcp: 'selectable', ratings: 'random' }],
  },
  P15: {
    gender: 'M',
    access: [2, 3],
    affiliations: [
      { specialty: 37, primary: false, pcp: 'none', ratings: null },
      { specialty: 1, primary: true, pcp: 'selectable', ratings: 'random' },
    ],
  },
};

/**
 * Returns 34 entries, 22 from MEDICAL_SEQUENCE and 12 drawn, in ascending order of distance,
 * together with the filter lists. The helpers inside share one generator and the id makers, so
 * they work only within a single call.
 */
export function buildMedicalSearch() {
  const random = createRandom(1051);
  const providerId = uniqueMaker(() => random.int(1000000, 9999999));
  const officeId = uniqueMaker(() => random.int(100000, 999999));
  const pimsKey = uniqueMaker(() => random.int(10000000, 99999999));
  const casId = uniqueMaker(() => random.digits(6));
  const phone = uniqueMaker(() => `972555${random.digits(4)}`);
  const groupId = uniqueMaker(() => random.int(100000, 999999));
  // Filters the table rather than mapping the ids, so the result follows table order and an id
  // that is not in the table drops out silently. Missing ids give null, not an empty list.
  // Example: [3, 7] gives Spanish, then French.
  const languages = (ids) =>
    ids ? languageEntries(MEDICAL_LANGUAGES.filter(([id]) => ids.includes(id))) : null;

  // Each call draws a new town, address, office id, phone and key, which is what makes two entries
  // of the same provider differ. The town is picked to suit the distance, and the same miles value
  // then places the office point, so the address and the distance shown agree.
  const office = (miles) => {
    const town = townForDistance(random, MEDICAL_TOWNS, miles);
    const address = officeAddress(random, { town, miles, origin: HOME_POINT, state: TEXAS });
    return searchOffice({
      officeId: officeId(),
      distance: miles,
      phone: phone(),
      address,
      pimsOffJnctKey: pimsKey(),
    });
  };

  // A provider is fixed once (name, id, ratings); each of its entries gets an office and PCP keys of its own.
  const prepare = (c) => {
    // A named practice is its own group. Of the others, about three in ten get a group name put
    // together from two lists, and the rest get null, which searchAffiliation turns into a null
    // groupId and groupName. The choice is made once here, so all affiliations and entries of a
    // provider carry the same group.
    const group = c.practice
      ? { id: groupId(), name: c.practice }
      : random.chance(0.3)
        ? {
            id: groupId(),
            name: `${random.pick(['Prairie', 'Collin County', 'Lakeside', 'Blackland'])} ${random.pick(['Medical Group', 'Physicians', 'Health Partners'])}`,
          }
        : null;
    // The credential follows the first affiliation listed, not the one marked primary: P5 is
    // looked up by 41 although its primary specialty is 3. Reordering the affiliations can
    // therefore change the name's suffix.
    const first = c.affiliations[0].specialty;
    // The spread comes first so that the resolved group and affiliations replace the raw ones. The
    // word 'random' becomes drawn ratings, an array of two codes becomes fixed ratings, and null
    // stays null. Everything is copied into new objects, so MEDICAL_CASES keeps its raw form for
    // the next call.
    return {
      ...c,
      providerId: providerId(),
      publishName: c.practice ?? personName(random, c.gender, credentialFor(random, first)),
      group,
      affiliations: c.affiliations.map((a) => ({
        ...a,
        ratings:
          a.ratings === 'random'
            ? randomRatings(random)
            : Array.isArray(a.ratings)
              ? fixedRatings(a.ratings)
              : null,
      })),
    };
  };

  // Combines a prepared provider with a new office. Access services and the casId are drawn here,
  // so they can differ between two entries of one provider, while id, name, group and ratings stay
  // the same. A casId is drawn only for 'selectable' and 'established', the two kinds whose
  // casInfo entry carries it. Practices get a null gender. Absent attributes are passed as
  // undefined so that searchEntry leaves the key out, whereas absent access stays in the reply as
  // null.
  const entryFor = (p, miles) =>
    searchEntry({
      providerId: p.providerId,
      publishName: p.publishName,
      gender: p.practice ? null : p.gender,
      providerAttributes: p.attributes ? attributeFlags(p.attributes) : undefined,
      access: p.access ? accessServiceTypes(random, p.access) : null,
      affiliations: p.affiliations.map((a) =>
        searchAffiliation({
          indicator: a.indicator ?? 'Y',
          group: p.group,
          groupProviders: p.groupProviders ?? false,
          specialty: specialtyById.get(a.specialty),
          primary: a.primary ?? true,
          ratings: a.ratings,
          pcp: a.pcp,
          casId: a.pcp === 'selectable' || a.pcp === 'established' ? casId() : null,
          hospitals: hospitalPrivileges(a.hospitals),
        }),
      ),
      office: office(miles),
      languages: languages(p.languages),
      networkId: MEDICAL_NETWORK_ID,
    });

  // Every case is prepared once, before any entry is built. Calling prepare inside the sequence
  // loop instead would give P1 three provider ids and three sets of ratings.
  const cases = Object.fromEntries(Object.entries(MEDICAL_CASES).map(([key, c]) => [key, prepare(c)]));
  // One distance for each place in the sequence, already sorted, so index i pairs the two lists:
  // P1 opens at 0.25 miles and P5 closes at 9.87.
  const nearDistances = risingDistances(random, MEDICAL_SEQUENCE.length, 0.25, 9.87);
  const providers = MEDICAL_SEQUENCE.map((key, i) => entryFor(cases[key], nearDistances[i]));

  // Further entries: single-office providers farther out.
  const specialists = MEDICAL_SPECIALTIES.map(([id]) => id).filter((id) => !PCP_SPECIALTIES.has(id));
  // The range starts above the 9.87 miles where the sequence ends, so pushing these entries at the
  // end keeps the whole list sorted by distance.
  for (const miles of risingDistances(random, 12, 10.4, 21.8)) {
    // This one draw steers both the specialty and the PCP state. Primary care is 'selectable' in
    // about 70 percent of cases and otherwise 'unavailable'; a specialist is 'none' or
    // 'unavailable', so no casId is drawn for one.
    const primaryCare = random.chance(0.35);
    const specialty = primaryCare ? random.pick([1, 3, 5]) : random.pick(specialists);
    const gender = random.chance(0.5) ? 'F' : 'M';
    // Has the same shape as an entry of MEDICAL_CASES, so prepare and entryFor treat it alike.
    // With no attributes the entry lacks that key, and the missing indicator and primary fall back
    // to 'Y' and true. About 68 percent get access type 2 alone, 17 percent get types 2 and 3, and
    // 15 percent get null.
    const p = prepare({
      gender,
      access: random.chance(0.85) ? (random.chance(0.2) ? [2, 3] : [2]) : null,
      languages: random.chance(0.2)
        ? random.sample(
            MEDICAL_LANGUAGES.map(([id]) => id),
            random.int(1, 2),
          )
        : null,
      affiliations: [
        {
          specialty,
          pcp: primaryCare
            ? random.chance(0.7)
              ? 'selectable'
              : 'unavailable'
            : random.chance(0.5)
              ? 'none'
              : 'unavailable',
          ratings: random.chance(0.5) ? 'random' : null,
          hospitals: random.chance(0.15) ? [random.pick(HOSPITALS).id] : null,
        },
      ],
    });
    providers.push(entryFor(p, miles));
  }

  // The counts are drawn, not tallied from the providers: a specialty can show up to 420 although
  // the list has 34 entries. Because these draws come after the last provider, changing a range
  // here leaves the entries above as they are.
  const filterResults = {
    specialties: facet(MEDICAL_SPECIALTIES, random, [1, 420]),
    languages: facet(MEDICAL_LANGUAGES, random, [2, 160]),
    hospitalPrivileges: HOSPITALS.map((h) => ({ id: h.id, display: h.name, count: random.int(20, 300) })),
    providerTypes: facet(
      [
        [1, 'Primary Care and Family Medicine'],
        [2, 'Specialists'],
        [7, 'Vision'],
        [8, 'Other Health Care Providers'],
        [9, 'Mental Health and Substance Abuse'],
      ],
      random,
      [30, 900],
    ),
    practiceFocuses: [{ id: 428, display: 'Virtual Care - Audio/Visual', count: random.int(3, 40) }],
    accessServiceTypes: facet(
      [
        [2, ACCESS_TYPES[2].description],
        [3, ACCESS_TYPES[3].description],
      ],
      random,
      [100, 1500],
    ),
    certifications: [
      { display: 'Board Certified', count: random.int(200, 900) },
      { display: 'Medicaid Certified', count: random.int(200, 900) },
    ],
    methodsOfCare: [
      { method: 'Telehealth', count: random.int(20, 120) },
      { method: 'TreatmentCenter', count: random.int(2, 12) },
    ],
    genders: [
      { display: 'Female', count: random.int(400, 900) },
      { display: 'Male', count: random.int(400, 900) },
    ],
    officeHours: [{ id: 2, display: 'Weekend Availability', count: random.int(10, 80) }],
  };
  return { data: { filterResults, providers } };
}

// The member's own PCP, as the PCP reply names it (graphql/pcpProvider.json), so that the dashboard's
// "Go to provider details" opens the practice the dashboard shows.
const MEMBER_PCP = {
  providerId: 48213377,
  publishName: 'Briarwood Family Medicine',
  addressLine1: '2200 Briarwood Pkwy',
  addressLine2: 'Ste 110',
  latitude: 33.0271,
  longitude: -96.7362,
  phone: '2145550137',
};

/**
 * Uses a generator of its own, so changes to the search draws do not reach this reply. The
 * identity, street, coordinates and phone come from MEMBER_PCP; the fax and the office id are
 * drawn.
 */
export function buildMedicalDetails() {
  const random = createRandom(1071);
  const town = MEDICAL_TOWNS[0];
  // Only the city, state, ZIP and county of this draw survive, all taken from the first town and
  // TEXAS. The 1.2 miles affect nothing but the coordinates, which are replaced below.
  const drawn = officeAddress(random, { town, miles: 1.2, origin: HOME_POINT, state: TEXAS });
  // The spread must stay first: placed last, it would put the drawn street and coordinates back
  // over those of MEMBER_PCP.
  const address = {
    ...drawn,
    addressLine1: MEMBER_PCP.addressLine1,
    addressLine2: MEMBER_PCP.addressLine2,
    latitude: MEMBER_PCP.latitude,
    longitude: MEMBER_PCP.longitude,
  };
  // The weekHours callback receives 0 for Monday, so indexes 0 to 4 are open from nine to five and
  // the weekend gets null hours. Unlike a search office, this one has a null distance and a null
  // pimsOffJnctKey.
  return {
    data: {
      providerDetails: {
        offices: [
          {
            flagHcpAccess: true,
            certifications: ['Medicaid Certified'],
            flagMedicaidCertified: true,
            officeHours: weekHours((i) => (i < 5 ? ['9:00 AM', '5:00 PM'] : [null, null])),
            providerAttributes: attributeFlags({
              isVarnelle: true,
              isMorrowen: true,
              isTelehealthProvider: true,
            }),
            officeAccessServiceTypes: null,
            affiliations: [
              {
                specialtyDirectory: {
                  providerLimitations: null,
                  primarySpecialtyInd: 'Y',
                  npis: null,
                  specialtyDirectoryId: 3,
                  specialtyDescriptionEnglish: 'Internal Medicine Physician (PCP)',
                  specialtyDescriptionSpanish: 'Médico de medicina interna (PCP)',
                  primarySpecialtyFlag: true,
                },
                hospitalPriviledges: null,
                hospitalPrivileges: null,
                minAge: null,
                maxAge: null,
                flagTelehealth: true,
                flagHouseCall: false,
                flagVirtualProvider: false,
                newPatientIndicator: 'Y',
                flagGroupProviders: false,
                groupId: null,
                groupName: null,
                hospitalId: null,
                hospitalName: null,
                ipaId: null,
                ipaName: null,
                providerRatings: fixedRatings(['GD', 'GD']),
                practiceFocuses: null,
                directoryLevel: null,
                primaryCareDetails: { isSelectableForPCP: false, casInfo: [], mtvInfo: [], dentalInfo: [] },
              },
            ],
            fax: `972555${random.digits(4)}`,
            websiteAddressList: null,
            address: detailsAddress(address, TEXAS.name),
            officeId: random.int(100000, 999999),
            distance: null,
            phone: MEMBER_PCP.phone,
            providerUpdateInfoFlag: false,
            pimsOffJnctKey: null,
          },
        ],
        provider: {
          providerAttributes: null,
          stateLicenses: null,
          providerId: MEMBER_PCP.providerId,
          publishName: MEMBER_PCP.publishName,
          gender: 'BOTH',
          languages: null,
          educations: null,
        },
      },
      message: 'Success',
    },
  };
}
