// Dental provider search reply and the endodontist of the dental details reply, who has entries in it.
import {
  DENTAL_HOME,
  DENTAL_TOWNS,
  TEXAS,
  milesBetween,
  risingDistances,
  townForDistance,
} from './places.mjs';
import {
  ACCESS_TYPES,
  DENTAL_NETWORK_ID,
  DENTAL_SPECIALTIES,
  accessServiceTypes,
  attributeFlags,
  dentalLanguages,
  dentalSpecialtyById,
  detailsAddress,
  facet,
  languageEntries,
  officeAddress,
  personName,
  searchAffiliation,
  searchEntry,
  searchOffice,
  weekHours,
} from './providerCommon.mjs';
import { createRandom, uniqueMaker } from './random.mjs';

const DENTAL_GROUPS = [
  'Ashcombe Dental Group',
  'Lakeview Family Dental',
  'Prairie Creek Dental Studio',
  'Bluebonnet Smiles',
  'Timberline Dental',
  'Cottonwood Dental Associates',
  'Ridgeview Dentistry',
  'Parkside Family Dentistry',
];

/**
 * searchOffices needs one number for each X in DENTAL_SEQUENCE, used in order: the X in second
 * place takes office 2, the X in eighth place office 5.
 */
const ENDODONTIST = {
  publishName: 'Marlow, Denise DDS',
  npi: '1588000427',
  groups: ['Ashcombe Endodontic Partners', 'North Texas Root Canal Specialists'],
  // Office number (1 to 7) of each of her entries in the search reply.
  searchOffices: [2, 5],
};

/** Provider keys of the first 16 dental entries; X is the endodontist of the details reply. */
const DENTAL_SEQUENCE = [
  'D1',
  'X',
  'D2',
  'D3',
  'D4',
  'D1',
  'D5',
  'X',
  'D6',
  'D7',
  'D3',
  'D8',
  'D9',
  'D4',
  'D10',
  'D2',
];

/**
 * Builds both replies from one generator and one set of endodontist data, so her id, name, groups,
 * phones and addresses agree between them. First come 16 entries in the member's town, then 88
 * farther out, then the filter lists, and last the details. Draws happen in that order, so a new
 * draw in the middle changes what follows it.
 */
export function buildDental() {
  const random = createRandom(1061);
  const providerId = uniqueMaker(() => random.int(1000000, 9999999));
  const officeId = uniqueMaker(() => random.int(100000, 999999));
  const pimsKey = uniqueMaker(() => random.int(10000000, 99999999));
  const phone = uniqueMaker(() => `469555${random.digits(4)}`);
  const groupId = uniqueMaker(() => random.int(100000, 999999));
  const languages = dentalLanguages(random);
  const groups = DENTAL_GROUPS.map((name) => ({ id: groupId(), name }));
  const endoGroups = ENDODONTIST.groups.map((name) => ({ id: groupId(), name }));
  const hometown = DENTAL_TOWNS[0];
  // Four in five providers get one to five languages, the rest null. Spanish is filtered out here,
  // so among the search entries it can come only from the endodontist's own list.
  const spoken = () =>
    random.chance(0.8)
      ? languageEntries(
          random.sample(
            languages.filter(([, l]) => l !== 'Spanish'),
            random.int(1, 5),
          ),
        )
      : null;

  const dentalAffiliation = (specialtyId, group) =>
    searchAffiliation({ specialty: dentalSpecialtyById.get(specialtyId), group, pcp: 'none' });

  // Makes a provider's lasting facts once. The caller keeps the result, so a provider with several
  // entries shows the same id, name and group in them. Gender is drawn first because the name
  // depends on it.
  const person = (specialtyId) => {
    const gender = random.chance(0.55) ? 'F' : 'M';
    return {
      providerId: providerId(),
      publishName: personName(random, gender, random.pick(['DDS', 'DMD'])),
      gender,
      specialtyId,
      group: random.pick(groups),
      languages: spoken(),
      access: random.chance(0.7) ? accessServiceTypes(random, [2]) : null,
    };
  };

  // Used for her search entries and again for the details reply. Her specialty and group are left
  // out, since the specialty is fixed at 186 and the group belongs to the office.
  const endodontist = {
    providerId: providerId(),
    publishName: ENDODONTIST.publishName,
    gender: 'F',
    languages: languageEntries(random.sample(languages, 5)),
  };
  // The seven offices of the details reply; offices 2 and 5 lie in the member's town, with the first entries.
  const endoOffices = Array.from({ length: 7 }, (_, i) => ({
    number: i + 1,
    officeId: officeId(),
    phone: phone(),
    group: [0, 1, 2, 4].includes(i) ? endoGroups[0] : endoGroups[1],
    address: null,
  }));

  // One person per distinct key. D1 stands in first and sixth place of the sequence, so both
  // entries show the same provider at different offices. X is passed over because the endodontist
  // was made above.
  const firstCases = {};
  for (const key of new Set(DENTAL_SEQUENCE)) {
    if (key !== 'X') firstCases[key] = person(random.chance(0.7) ? 185 : 186);
  }
  // D6 is the one provider here given an attributes value; the other entries pass undefined.
  firstCases.D6.attributes = attributeFlags({});

  const distances = risingDistances(random, DENTAL_SEQUENCE.length, 0.8, 1.8);
  // Nearly, not strictly, in order: as the live directory answers.
  [distances[9], distances[10]] = [distances[10], distances[9]];

  // Counts the endodontist's entries so far and so picks the next number from searchOffices.
  let endoEntry = 0;
  const providers = DENTAL_SEQUENCE.map((key, i) => {
    const miles = distances[i];
    // Drawn per entry, not per provider, so a repeated provider gets a separate address each time.
    const address = officeAddress(random, { town: hometown, miles, origin: DENTAL_HOME, state: TEXAS });
    if (key === 'X') {
      // Office numbers start at 1 and the array at 0: the first X reads 2 and takes
      // endoOffices[1], the second reads 5 and takes endoOffices[4].
      const endoOffice = endoOffices[ENDODONTIST.searchOffices[endoEntry++] - 1];
      // Keeping the address on the shared office object does two jobs: the details reply shows the
      // same address as the search, and the loop near the end knows that this office is already
      // placed.
      endoOffice.address = address;
      return searchEntry({
        providerId: endodontist.providerId,
        publishName: endodontist.publishName,
        gender: 'F',
        access: null,
        affiliations: [dentalAffiliation(186, endoOffice.group)],
        office: searchOffice({
          officeId: endoOffice.officeId,
          distance: miles,
          phone: endoOffice.phone,
          address,
          pimsOffJnctKey: pimsKey(),
        }),
        languages: endodontist.languages,
        networkId: DENTAL_NETWORK_ID,
      });
    }
    // The provider comes from the table, while the office id, phone and key below are drawn anew
    // for this entry.
    const p = firstCases[key];
    return searchEntry({
      providerId: p.providerId,
      publishName: p.publishName,
      gender: p.gender,
      providerAttributes: p.attributes,
      access: p.access,
      affiliations: [dentalAffiliation(p.specialtyId, p.group)],
      office: searchOffice({
        officeId: officeId(),
        distance: miles,
        phone: phone(),
        address,
        pimsOffJnctKey: pimsKey(),
      }),
      languages: p.languages,
      networkId: DENTAL_NETWORK_ID,
    });
  });

  // Shares by specialty id: 60% for 185, 10% for 186, 12% each for 189 and 23, and 6% for 187. The
  // limits are cumulative, so a roll of 0.75 passes 0.7 and gives 189. They must stay in rising
  // order.
  const weightedSpecialty = () => {
    const roll = random.next();
    if (roll < 0.6) return 185;
    if (roll < 0.7) return 186;
    if (roll < 0.82) return 189;
    if (roll < 0.94) return 23;
    return 187;
  };
  // The range starts at 1.85, just past the 1.8 where the first 16 end, so the joined list of 104
  // goes on outwards.
  for (const miles of risingDistances(random, 88, 1.85, 14.6)) {
    // A new person for each entry, so unlike the first 16 these are not meant to repeat a
    // provider.
    const p = person(weightedSpecialty());
    // The town is chosen from the distance, and the address is then built from both, so that the
    // two fit together.
    const town = townForDistance(random, DENTAL_TOWNS, miles, DENTAL_HOME);
    const address = officeAddress(random, { town, miles, origin: DENTAL_HOME, state: TEXAS });
    // About 15% of these entries carry no group, although the person was given one.
    providers.push(
      searchEntry({
        providerId: p.providerId,
        publishName: p.publishName,
        gender: p.gender,
        access: p.access,
        affiliations: [dentalAffiliation(p.specialtyId, random.chance(0.85) ? p.group : null)],
        office: searchOffice({
          officeId: officeId(),
          distance: miles,
          phone: phone(),
          address,
          pimsOffJnctKey: pimsKey(),
        }),
        languages: p.languages,
        networkId: DENTAL_NETWORK_ID,
      }),
    );
  }

  // The counts for certification and gender are drawn and the one for provider type is fixed at
  // 519; none is tallied from the 104 entries in providers. Changing the list does not change
  // them.
  const search = {
    data: {
      filterResults: {
        specialties: facet(DENTAL_SPECIALTIES, random, [4, 380]),
        languages: facet(languages, random, [1, 90]),
        hospitalPrivileges: [],
        providerTypes: [{ id: 6, display: 'Dental Providers', count: 519 }],
        practiceFocuses: [],
        accessServiceTypes: facet(
          [
            [2, ACCESS_TYPES[2].description],
            [3, ACCESS_TYPES[3].description],
          ],
          random,
          [40, 400],
        ),
        certifications: [{ display: 'Board Certified', count: random.int(100, 400) }],
        methodsOfCare: [],
        genders: [
          { display: 'Female', count: random.int(150, 300) },
          { display: 'Male', count: random.int(150, 300) },
        ],
      },
      providers,
    },
  };

  // Offices of the endodontist that the search reply does not list lie in the towns around.
  for (const office of endoOffices) {
    // Offices 2 and 5 got their address from the search entries; replacing it would make the two
    // replies disagree.
    if (office.address) continue;
    // The first town is the member's own, so leaving it out keeps these offices elsewhere.
    const town = random.pick(DENTAL_TOWNS.slice(1));
    office.address = officeAddress(random, {
      town,
      miles: milesBetween(DENTAL_HOME, town) + random.next(),
      origin: DENTAL_HOME,
      state: TEXAS,
    });
  }
  // The details come last because they read the address of all seven offices, which is complete
  // only after the loop above.
  return { search, details: buildDentalDetails(random, endodontist, endoOffices) };
}

/**
 * Turns the shared offices into the long form of the details reply. The tables below are keyed by
 * office number, 1 to 7, and together give the reply a spread of filled, empty and null values. An
 * eighth office would need its own row in AGES, or reading its limits would throw.
 */
function buildDentalDetails(random, endodontist, offices) {
  // The callback gets a day index and returns an opening and a closing time. The rows cover no
  // hours at all, a week of null pairs, the text CLOSED, and mixed weeks: office 5 has 9 to 6 on
  // days 0, 2 and 4, 10 to 7 on days 1 and 3, and nulls after that.
  const OFFICE_HOURS = {
    1: null,
    2: weekHours(() => [null, null]),
    3: weekHours((i) => (i < 4 ? ['8:00 AM', '5:00 PM'] : i === 4 ? ['8:00 AM', '12:00 PM'] : [null, null])),
    4: weekHours((i) => (i < 5 ? ['7:30 AM', '4:00 PM'] : ['CLOSED', 'CLOSED'])),
    5: weekHours((i) =>
      i % 2 === 0 && i < 5 ? ['9:00 AM', '6:00 PM'] : i < 5 ? ['10:00 AM', '7:00 PM'] : [null, null],
    ),
    6: weekHours((i) => (i < 5 ? ['8:00 AM', '5:00 PM'] : i === 5 ? ['9:00 AM', '1:00 PM'] : [null, null])),
    7: weekHours((i) => (i < 4 ? ['8:00 AM', '4:30 PM'] : [null, null])),
  };
  // Lowest and highest patient age, copied to minAge and maxAge of the office's affiliation.
  const AGES = {
    1: [null, null],
    2: [0, 0],
    3: [12, 255],
    4: [null, null],
    5: [18, 255],
    6: [6, 99],
    7: [null, null],
  };
  const WITH_FAX = new Set([1, 3, 4, 6]);
  const detailOffices = offices.map((o) => {
    // The last office alone has flagHcpAccess set and lists access services; the others get false
    // and null.
    const last = o.number === offices.length;
    const office = {
      flagHcpAccess: last,
      certifications: o.number % 2 === 1 ? ['Board Certified'] : [],
      flagMedicaidCertified: false,
      officeHours: OFFICE_HOURS[o.number],
    };
    // On the other offices the key is absent, not null.
    if (o.number === 1) office.providerAttributes = attributeFlags({});
    // Service 8 is taken out of the choices, so this office cannot show it.
    office.officeAccessServiceTypes = last
      ? accessServiceTypes(
          random,
          [2],
          ACCESS_TYPES[2].services.filter(([id]) => id !== 8),
        )
      : null;
    office.affiliations = [
      {
        specialtyDirectory: {
          providerLimitations: [{ limitationId: 3, limitationDescription: 'Provider at Multiple Locations' }],
          primarySpecialtyInd: 'Y',
          npis: ENDODONTIST.npi,
          specialtyDirectoryId: 186,
          specialtyDescriptionEnglish: 'Dentistry - Endodontics',
          specialtyDescriptionSpanish: 'Odontología - Endodoncia',
          primarySpecialtyFlag: true,
        },
        hospitalPriviledges: null,
        hospitalPrivileges: null,
        minAge: AGES[o.number][0],
        maxAge: AGES[o.number][1],
        flagTelehealth: false,
        newPatientIndicator: 'Y',
        flagGroupProviders: false,
        groupId: o.group.id,
        groupName: o.group.name,
        hospitalId: null,
        hospitalName: null,
        ipaId: null,
        ipaName: null,
        providerRatings: null,
        practiceFocuses: null,
        directoryLevel: null,
        primaryCareDetails: { casInfo: [], mtvInfo: [], dentalInfo: [] },
      },
    ];
    // Digits are drawn only for offices in the set, so changing the set also shifts later draws,
    // such as the last office's access services if those follow.
    office.fax = WITH_FAX.has(o.number) ? `469555${random.digits(4)}` : null;
    office.websiteAddressList = o.number === 2 ? ['https://www.ashcombe-endodontic-partners.example'] : null;
    office.address = detailsAddress(o.address, TEXAS.name);
    office.officeId = o.officeId;
    office.distance = null;
    office.phone = o.phone;
    office.providerUpdateInfoFlag = false;
    office.pimsOffJnctKey = null;
    return office;
  });
  // Gender is spelled out here, while the search entries use F. The id, name and languages come
  // from the same object as in the search.
  return {
    data: {
      providerDetails: {
        offices: detailOffices,
        provider: {
          providerAttributes: [
            { attributeTypeCode: null, attributeTypeDescription: null, attributeValue: null },
          ],
          stateLicenses: null,
          providerId: endodontist.providerId,
          publishName: endodontist.publishName,
          gender: 'FEMALE',
          languages: endodontist.languages,
          educations: null,
        },
      },
      message: 'Success',
    },
  };
}
