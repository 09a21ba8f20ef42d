import { isBlankTerm } from '@/shared/searchTerms';
import { Status, type StatusHolder } from '@/session/Status';
import type { DrugSearchEntry } from '@/session/api/DrugPriceReplies';

export type { DrugSearchEntry };

/** Fewer characters than this (blanks count) send nothing. */
export const MIN_SEARCH_LENGTH = 3;

export const shouldSearch = (searchInput: string) =>
  searchInput.length >= MIN_SEARCH_LENGTH && !isBlankTerm(searchInput);

export interface HighlightedName {
  before: string;
  /** As the name writes it; empty when the name does not hold the text. */
  match: string;
  after: string;
}

/** The first place of the typed text in the name, letter case aside. */
export function highlightName(drugName: string, searchInput: string): HighlightedName {
  const at = searchInput === '' ? -1 : drugName.toLowerCase().indexOf(searchInput.toLowerCase());
  if (at === -1) {
    return { before: drugName, match: '', after: '' };
  }
  const end = at + searchInput.length;
  return { before: drugName.slice(0, at), match: drugName.slice(at, end), after: drugName.slice(end) };
}

export type SearchView = 'suggestions' | 'loading' | 'error' | 'empty' | 'results' | 'nothing';

/** What shows under the field; the first that applies wins. */
export function searchView(
  searchInput: string,
  recentSearchesLoaded: boolean,
  result: StatusHolder<DrugSearchEntry[]>,
): SearchView {
  if (!shouldSearch(searchInput) && recentSearchesLoaded) {
    return 'suggestions';
  }
  switch (result.status) {
    case Status.Loading:
      return 'loading';
    case Status.Error:
      return 'error';
    case Status.Success:
      return result.data.length === 0 ? 'empty' : 'results';
    default:
      return 'nothing';
  }
}
