/*
 * Tests the rules that turn a details record and the route into what the details screens show,
 * calling them directly with no rendering. Most tests are tables of inputs and expected results
 * built from small hand-made offices. Where the shape of a real reply matters, the medical and
 * dental fixtures go through checkedDetailsData first, as the rules expect a record that has
 * passed the schema.
 */
import { SearchType, FindCareFilterType } from '@/shared/enums';
import dentalDetails from '@/mock/fixtures/providerFinder/dentalDetails.json';
import medicalDetails from '@/mock/fixtures/providerFinder/medicalDetails.json';
import { checkedDetailsData, type ProviderOffice } from '../models/ProviderDetailsModels';
import {
  ageText,
  buildProviderDetailsRequest,
  chooseOffice,
  infoBubbleTitle,
  keepTimesWhole,
  officeAddressLines,
  officeHoursView,
  officeRowLines,
  otherLocationsText,
  otherOffices,
  providerInfoSheetContent,
  ratingLevels,
} from './detailsRules';
import type { ProviderOfficeResult } from '../../search/models/ProviderSearchModels';
import { providerDetailsParams } from '../../results/rules/providerCardRules';

const location = { street: '', city: 'Ashcombe', state: 'TX', zip: '75094', lat: 33.02, lng: -96.7 };
const radius = { [FindCareFilterType.Distance]: [{ name: 'Within 15 miles', value: 15 }] };

describe('the details request', () => {
  // The first case returns before the location is read, even though one is passed. The second
  // leaves includeGeography out, which counts as yes because the rule tests for exactly false; its
  // distance of 15 comes from the Distance filter.
  it.each([
    [
      'from the primary-care tile: only the provider',
      { providerId: '48213377', includeGeography: false },
      { providerId: '48213377' },
    ],
    [
      'from a result card: network, provider and the search area with the radius',
      { networkId: 7, providerId: 3634791 },
      {
        networkId: 7,
        providerId: 3634791,
        searchArea: { point: { latitude: 33.02, longitude: -96.7 }, zipCode: '75094', distance: 15 },
      },
    ],
  ])('%s', (_, input, expected) => {
    const request = buildProviderDetailsRequest(input, location, radius);
    expect(request).toEqual(expected);
    // toEqual ignores key order and keys holding undefined. Comparing the key lists pins the
    // top-level order and shows that networkId is absent, not merely undefined.
    expect(Object.keys(request)).toEqual(Object.keys(expected));
  });

  it('sends the origin and an empty ZIP code without a location, and no radius without a Distance filter', () => {
    expect(buildProviderDetailsRequest({ providerId: 1 }, undefined, {})).toEqual({
      providerId: 1,
      searchArea: { point: { latitude: 0, longitude: 0 }, zipCode: '' },
    });
  });
});

const office = (officeId: number | string, extra: Partial<ProviderOffice> = {}): ProviderOffice => ({
  officeId,
  ...extra,
});

describe('the office shown and the other offices', () => {
  const offices = [office(1), office(2), office(3)];
  // Ids are compared with ===, so neither '' nor 99 matches and the first office is shown. The
  // result-card case takes its id from providerDetailsParams to tie both ends together: a text '2'
  // would not match the number 2, and office 1 would appear instead.
  it.each([
    ['no office id from the tile', '', 1, [2, 3]],
    ['the second office', 2, 2, [1, 3]],
    [
      "the id a result card sends for the provider's second office",
      providerDetailsParams({ providerId: 7, office: { officeId: 2 } } as ProviderOfficeResult, 'Medical')
        .officeId,
      2,
      [1, 3],
    ],
    ['an unknown office', 99, 1, [2, 3]],
  ])('%s', (_, officeId, shown, others) => {
    const chosen = chooseOffice(offices, officeId);
    expect(chosen?.officeId).toBe(shown);
    // The others are worked out from the office chosen, not from the route's id. For 99 that
    // leaves out office 1 and gives 2 and 3.
    expect(otherOffices(offices, chosen).map((o) => o.officeId)).toEqual(others);
  });

  it('counts the other locations in the link text', () => {
    expect(otherLocationsText('Marlow, Denise DDS', 6)).toBe('Marlow, Denise DDS is at 6 other locations');
    expect(otherLocationsText('Lakeview', 1)).toBe('Lakeview is at 1 other location');
  });

  it('offers the six other offices of the seven-office endodontist', () => {
    const record = checkedDetailsData(dentalDetails.data)!.providerDetails;
    const shown = chooseOffice(record.offices, '');
    // The empty id picks the first of seven offices, and filtering by its id leaves six; a
    // repeated id would make the count smaller.
    expect(otherOffices(record.offices, shown)).toHaveLength(6);
  });
});

describe('the age text', () => {
  // 0 counts as unset when both ages are tested, yet still prints as a lower age: 0 and 17 give "0
  // - 17" because 17 is set. An upper age of 255 turns the range into "18+".
  it.each([
    [18, 255, '18+'],
    [0, 0, 'No restrictions'],
    [null, null, 'No restrictions'],
    [undefined, undefined, 'No restrictions'],
    [0, 17, '0 - 17'],
    [5, 65, '5 - 65'],
    [null, 17, '0 - 17'],
  ])('min %p, max %p gives %p', (minAge, maxAge, text) => {
    expect(ageText({ minAge, maxAge })).toBe(text);
  });
});

describe('rating levels', () => {
  // A missing half and an unlisted code differ: no efficiency at all gives 1, while a code outside
  // the table gives 0. The lookup is case-sensitive, so 'gd' is 0 although 'GD' is 3.
  it.each([
    [
      'gold and gold',
      { effectiveness: { ratingCode: 'GD' }, efficiency: { ratingCode: 'GD' } },
      { clinical: 3, cost: 3 },
    ],
    [
      'platinum and bronze',
      { effectiveness: { ratingCode: 'PT' }, efficiency: { ratingCode: 'BZ' } },
      { clinical: 4, cost: 1 },
    ],
    ['silver, no efficiency', { effectiveness: { ratingCode: 'SL' } }, { clinical: 2, cost: 1 }],
    ['no effectiveness', { efficiency: { ratingCode: 'PT' } }, { clinical: 1, cost: 4 }],
    [
      'an unlisted code',
      { effectiveness: { ratingCode: 'XX' }, efficiency: { ratingCode: 'gd' } },
      { clinical: 0, cost: 0 },
    ],
  ])('%s', (_, rating, levels) => {
    expect(ratingLevels(rating)).toEqual(levels);
  });
});

describe('office hours', () => {
  // Months count from 0. Both this constructor and getDay use local time, so the weekday holds in
  // any time zone.
  const thursday = new Date(2026, 0, 1, 10); // 1 January 2026 is a Thursday
  // An absent list means the hours are unavailable, but an empty one asks the member to call,
  // since every() is true for a list without entries.
  it.each([
    ['null hours', null, { kind: 'unavailable' }],
    ['no office', undefined, { kind: 'unavailable' }],
    ['an empty list', [], { kind: 'callForHours' }],
    ['every start hour null', [{ day: 'monday', startHour: null, endHour: null }], { kind: 'callForHours' }],
  ])('%s', (_, officeHours, view) => {
    expect(
      officeHoursView(officeHours === undefined ? undefined : office(1, { officeHours }), thursday),
    ).toEqual(view);
  });

  // Sunday has no start hour and reads "Closed" only because another day has one; if no day had a
  // start hour, the view would be callForHours.
  it('shows each day in the reply order, "Closed" in any case, today in bold', () => {
    const view = officeHoursView(
      office(1, {
        officeHours: [
          { day: 'thursday', startHour: '9:00 AM', endHour: '5:00 PM' },
          { day: 'MONDAY', startHour: 'CLOSED', endHour: '' },
          { day: 'sunday', startHour: null, endHour: null },
        ],
      }),
      thursday,
    );
    expect(view).toEqual({
      kind: 'rows',
      rows: [
        { day: 'Thursday', hours: '9:00 AM - 5:00 PM', bold: true },
        { day: 'Monday', hours: 'Closed', bold: false },
        { day: 'Sunday', hours: 'Closed', bold: false },
      ],
    });
  });
});

// Two passes do the work: the first joins a digit to the AM or PM after it, the second joins a
// dash to the time before it. "9:00 AM - 5:00 PM" becomes "9:00_AM - 5:00_PM" and then "9:00_AM_-
// 5:00_PM". "2 Amherst" is left alone because a word boundary must follow the "Am".
describe('hours that a narrow column wraps', () => {
  // "_" stands for a space the line may not break at.
  it.each([
    ['an office range', '9:00 AM - 5:00 PM', '9:00_AM_- 5:00_PM'],
    ['a pharmacy range past ten', '8:00 AM - 10:00 PM', '8:00_AM_- 10:00_PM'],
    ['lower case, dotted', '9:00 a.m. - 5:00 p.m.', '9:00_a.m._- 5:00_p.m.'],
    ['an en dash', '9:00 AM \u2013 5:00 PM', '9:00_AM_\u2013 5:00_PM'],
    ['no spaces at all', '9AM-5PM', '9AM-5PM'],
    ['a day closed', 'Closed', 'Closed'],
    ['no hours', '--', '--'],
    ['words that are no time', 'Open 24 hours', 'Open 24 hours'],
    ['a number before a word that starts like one', 'Suite 2 Amherst', 'Suite 2 Amherst'],
  ])('%s', (_, hours, shown) => {
    expect(keepTimesWhole(hours).replace(/\u00A0/g, '_')).toBe(shown);
  });
});

describe('texts of the sections', () => {
  it('writes the address without a comma when there is no city, and the state name without a code', () => {
    // An absent second line stays as an empty text, which keeps the city line at index 2, where
    // the next check reads it.
    expect(
      officeAddressLines({ addressLine1: '1 Main St', city: 'Ashcombe', stateCode: 'TX', zipCode: '75094' }),
    ).toEqual(['1 Main St', '', 'Ashcombe, TX 75094']);
    // Without a city the line keeps its leading space, and the state's name stands in for the
    // missing code.
    expect(officeAddressLines({ addressLine1: '1 Main St', state: 'Texas', zipCode: '75094' })[2]).toBe(
      ' Texas 75094',
    );
  });

  it.each([
    [SearchType.PCP, 'pcp provider details telehealth info bubble clicked'],
    [SearchType.Medical, 'provider details telehealth info bubble clicked'],
    [undefined, 'provider details telehealth info bubble clicked'],
  ])('names the info button for a %p search', (searchType, title) => {
    expect(infoBubbleTitle('telehealth', searchType)).toBe(title);
  });

  it('hands the information sheet the lists, with the primary specialty only when flagged', () => {
    const record = checkedDetailsData(dentalDetails.data)!.providerDetails;
    const content = providerInfoSheetContent(record.provider!, record.offices![0]);
    // A missing list of focuses stays undefined, whereas languages, limitations and educations
    // fall back to an empty list. The certifications come from the office, not from the provider.
    expect(content).toMatchObject({
      gender: 'FEMALE',
      ageRange: 'No restrictions',
      languages: ['Japanese', 'Telugu', 'Arabic', 'Croatian', 'Punjabi'],
      primarySpec: 'Dentistry - Endodontics',
      focuses: undefined,
      limitations: ['Provider at Multiple Locations'],
      educations: [],
      certifications: ['Board Certified'],
    });
    // With the flag false the description 'X' is dropped, and an empty focus list is handed on as
    // empty rather than undefined.
    const unflagged = providerInfoSheetContent(record.provider!, {
      officeId: 1,
      affiliations: [
        {
          specialtyDirectory: { specialtyDescriptionEnglish: 'X', primarySpecialtyFlag: false },
          practiceFocuses: [],
        },
      ],
    });
    expect(unflagged.primarySpec).toBeUndefined();
    expect(unflagged.focuses).toEqual([]);
  });
});

describe('the rows of the office list', () => {
  const group = (groupName: string | null) => ({ groupName });
  // Two affiliations give a fixed heading instead of a group name. Without a city the place line
  // starts at the state, with no leading space, unlike officeAddressLines. A virtual office shows
  // its county in place of the address, and the label remains when the county is unknown.
  it.each([
    [
      'two affiliations',
      office(1, {
        affiliations: [group('A'), group('B')],
        address: { addressLine1: '1 Main St', city: 'Ashcombe', stateCode: 'TX', zipCode: '75094' },
      }),
      { heading: 'Multiple affiliations', lines: ['1 Main St', 'Ashcombe, TX 75094'] },
    ],
    [
      'one affiliation without a group, a second line, no city',
      office(2, {
        affiliations: [group(null)],
        address: { addressLine1: '1 Main St', addressLine2: 'Suite 4', stateCode: 'TX', zipCode: '75094' },
      }),
      { heading: undefined, lines: ['1 Main St', 'Suite 4', 'TX 75094'] },
    ],
    [
      'a virtual office',
      office(3, { providerAttributes: { isVirtualProvider: true }, address: { countyName: 'Collin' } }),
      { heading: undefined, lines: ['Servicing county: Collin'] },
    ],
    [
      'a virtual telehealth office without a county',
      office(4, { providerAttributes: { isVirtualProvider: true, isTelehealthProvider: true } }),
      { heading: undefined, lines: ['Telehealth only', 'Servicing county: '] },
    ],
  ])('%s', (_, value, lines) => {
    expect(officeRowLines(value)).toEqual(lines);
  });
});

describe('the details record', () => {
  it.each([
    ['medical', medicalDetails.data],
    ['dental', dentalDetails.data],
  ])('accepts the %s fixture', (_, data) => {
    // A refused record gives undefined here, which fails the comparison, so this covers both
    // acceptance and a non-empty office list.
    expect(checkedDetailsData(data)?.providerDetails.offices?.length).toBeGreaterThan(0);
  });

  // The first case stops before the schema runs. An office must have an id, since offices are
  // picked and filtered by it, and a single office without one refuses the whole record.
  it.each([
    ['a reply without providerDetails', { message: 'Success' }],
    ['offices that are not a list', { providerDetails: { offices: 'none' } }],
    ['an office without an id', { providerDetails: { offices: [{ phone: '1' }] } }],
  ])('is refused for %s', (_, data) => {
    expect(checkedDetailsData(data)).toBeUndefined();
  });
});
