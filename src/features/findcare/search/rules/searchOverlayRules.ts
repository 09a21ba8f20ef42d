import { PredictiveSuggestionType, SearchMode, SearchType } from '@/shared/enums';
import { isBlankTerm } from '@/shared/searchTerms';
import type { PredictiveSearchReply, PredictiveSuggestion } from '../models/ProviderSearchModels';

/** Puts a backslash before every pattern character, so a typed text matches literally. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export interface TextRun {
  text: string;
  bold: boolean;
}

/**
 * A suggestion cut into plain and bold runs: every occurrence of the trimmed typed text, in any letter
 * case, is bold. A typed text of blanks bolds the whole sentence; an empty one bolds nothing.
 */
export function boldRuns(sentence: string, searchText: string): TextRun[] {
  if (searchText === '') {
    return [{ text: sentence, bold: false }];
  }
  const needle = searchText.trim();
  if (needle === '') {
    return sentence === '' ? [] : [{ text: sentence, bold: true }];
  }
  const runs: TextRun[] = [];
  const pattern = new RegExp(escapeRegExp(needle), 'gi');
  let last = 0;
  for (const match of sentence.matchAll(pattern)) {
    const at = match.index ?? 0;
    if (at > last) {
      runs.push({ text: sentence.slice(last, at), bold: false });
    }
    runs.push({ text: match[0], bold: true });
    last = at + match[0].length;
  }
  if (last < sentence.length) {
    runs.push({ text: sentence.slice(last), bold: false });
  }
  return runs;
}

/** A suggestion's kind; one without a category is a name. */
export function getSuggestionType(category: string | null | undefined): string {
  return category ? category : PredictiveSuggestionType.NAME;
}

export const SUGGESTION_ICONS: Readonly<Record<string, string>> = {
  [PredictiveSuggestionType.NAME]: 'FcDoctor',
  [PredictiveSuggestionType.SPECIALTY]: 'FcStethoscope',
  [PredictiveSuggestionType.FOCUSAREA]: 'MedicalCross',
};

/** The list a suggestion tab shows, with its tile-view tag; none for another tab. */
export function suggestionListFor(
  mode: SearchMode | string,
  reply: PredictiveSearchReply | undefined,
): { list: PredictiveSuggestion[]; tag: string } | undefined {
  switch (mode) {
    case SearchMode.SearchByAll:
      return { list: reply?.allWithFolders ?? [], tag: 'search tab all results' };
    case SearchMode.SearchByName:
      return { list: reply?.publishNames ?? [], tag: 'search tab name results' };
    case SearchMode.SearchBySpecialty:
      return { list: reply?.specialtyIncludingFolders ?? [], tag: 'search tab specialty results' };
    default:
      return undefined;
  }
}

/** Whether a suggestion carries a category id to search by. */
export const hasSuggestionId = (id: PredictiveSuggestion['id']) =>
  id !== undefined && id !== null && id !== '' && id !== 0;

export const PROVIDER_SEARCH_TYPES: readonly string[] = [
  SearchType.Dental,
  SearchType.Medical,
  SearchType.PCP,
];
export const isProviderSearchType = (searchType: string) => PROVIDER_SEARCH_TYPES.includes(searchType);

/** The field's placeholder by search type. */
export function overlayPlaceholder(searchType: string, pmpWording: boolean): string {
  switch (searchType) {
    case SearchType.Medical:
      return 'Search for medical providers';
    case SearchType.Dental:
      return 'Search for dental providers';
    case SearchType.PCP:
      return pmpWording ? 'Search for a PMP by name' : 'Search for a PCP by name';
    case SearchType.Pharmacy:
      return 'Search pharmacy by name';
    default:
      return '';
  }
}

/** The chips of the suggestion tabs; PCP has one that is never shown. */
export function chipsFor(searchType: string): SearchMode[] {
  if (searchType === SearchType.Medical || searchType === SearchType.Dental) {
    return [SearchMode.SearchByAll, SearchMode.SearchByName, SearchMode.SearchBySpecialty];
  }
  return searchType === SearchType.PCP ? [SearchMode.SearchByName] : [];
}

/** The least length of a text that searches or asks for suggestions. */
export const MIN_SEARCH_LENGTH = 3;
export const searchesFor = (text: string) => text.length >= MIN_SEARCH_LENGTH && !isBlankTerm(text);
