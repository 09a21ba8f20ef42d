import {
  BENEFIT_DETAIL_TITLES,
  BENEFIT_TYPE,
  DentalQuickSearch,
  DentalQuickSearchDescription,
  enumKeyOf,
  enumKeys,
  enumValues,
  FindCareFilterType,
  FindCareSortType,
  isEnumKey,
  MedicalQuickSearch,
  PharmacyFilterType,
  SearchMode,
  SearchPCPByType,
} from './enums';

describe('app-wide enumerations', () => {
  it('keeps the values that the kits and services expect', () => {
    expect(FindCareSortType.ClincalQuality).toBe('Effectiveness');
    expect(FindCareSortType.CostEfficiency).toBe('Efficiency');
    expect(FindCareFilterType.HospitalPrivledges).toBe('Hospital privileges');
    expect(FindCareFilterType.Distance).toBe('Location');
    expect(PharmacyFilterType.Distance).toBe('Location');
    expect(BENEFIT_DETAIL_TITLES.IN_CSP_NOTE).toBe(BENEFIT_DETAIL_TITLES.OON_CSP_NOTE_FOR_QMB_AND_QMB_PLUS);
  });

  it('answers the reverse names of the number tables', () => {
    expect(BENEFIT_TYPE.TAVRINMEDICAID).toBe(2);
    expect(BENEFIT_TYPE[2]).toBe('TAVRINMEDICAID');
    expect(BENEFIT_TYPE.MB).toBe('MB');
  });

  it('finds the member name the provider search sends', () => {
    expect(enumKeyOf(SearchMode, SearchMode.SearchByName)).toBe('SearchByName');
    expect(SearchMode.SearchByName).toBe('Name');
  });

  it('tells dental from medical quick searches and gives the description line', () => {
    expect(isEnumKey(DentalQuickSearch, 'GeneralPractice')).toBe(true);
    expect(isEnumKey(MedicalQuickSearch, 'GeneralPractice')).toBe(false);
    expect(DentalQuickSearch.GeneralPractice).toBe('General practice');
    expect(DentalQuickSearchDescription.GeneralPractice).toBe(
      'Routine cleanings, tooth extractions, fillings',
    );
    expect(DentalQuickSearchDescription.AllDental).toBe('');
  });

  it('walks members in their fixed order', () => {
    expect(enumValues(DentalQuickSearch)).toEqual([
      'All dental providers',
      'General practice',
      'Oral surgery',
      'Endodontics',
      'Dentures, Crowns & implants',
      'Periodontics',
    ]);
    expect(enumKeys(SearchPCPByType)).toEqual(['SEARCHBYNAME', 'LISTOFPCP']);
  });
});
