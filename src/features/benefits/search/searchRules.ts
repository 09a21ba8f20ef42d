import { quickSearches, type QuickBenefitSearch } from '@/shared/AppConstants';
import type { BenefitRecord, BenefitSuggestion } from '../models/BenefitModels';

export enum BenefitSearchView {
  QuickSearch = 0,
  Suggestions = 1,
  SearchResults = 2,
}

export const MIN_SUGGESTION_LENGTH = 3;
export const MAX_SUGGESTIONS = 5;
const NAME_POINTS = 3;
const KEYWORD_POINTS = 2;

/** The term a typed text searches for: blanks around it (tabs and no-break spaces too) are not part of it. */
export const searchedTermOf = (typed: string): string => typed.trim();

/** Completions of the typed text from benefit-name words and keywords, in the order first found. */
export function suggestionsFor(
  list: BenefitRecord[] | undefined,
  typed: string,
): { view: BenefitSearchView; suggestions: BenefitSuggestion[] } {
  const term = searchedTermOf(typed);
  if (!list || term.length < MIN_SUGGESTION_LENGTH) {
    return { view: BenefitSearchView.QuickSearch, suggestions: [] };
  }
  const wanted = term.toLowerCase();
  const found = new Map<string, BenefitSuggestion>();
  const add = (text: string, points: number) => {
    const existing = found.get(text);
    if (existing) {
      existing.points += points;
    } else {
      found.set(text, { suggestion: text, searchTerm: term, points });
    }
  };
  for (const benefit of list) {
    if (benefit?.name) {
      for (const word of benefit.name.toLowerCase().split(' ')) {
        const cleaned = word.replace(/[,;.)]/g, '');
        if (cleaned.startsWith(wanted)) {
          add(cleaned, NAME_POINTS);
        }
      }
    }
    for (const keyword of benefit?.keywordAssociations ?? []) {
      // Keywords come as typed in the benefit catalogue: "dental " must not be a second "dental".
      const lower = String(keyword ?? '')
        .trim()
        .toLowerCase();
      if (lower.startsWith(wanted)) {
        add(lower, KEYWORD_POINTS);
      }
    }
  }
  return { view: BenefitSearchView.Suggestions, suggestions: [...found.values()] };
}

/** The rows to show: most points first, ties in found order, at most five. */
export function shownSuggestions(suggestions: BenefitSuggestion[]): BenefitSuggestion[] {
  return suggestions
    .map((suggestion, order) => ({ suggestion, order }))
    .sort((a, b) => b.suggestion.points - a.suggestion.points || a.order - b.order)
    .slice(0, MAX_SUGGESTIONS)
    .map(({ suggestion }) => suggestion);
}

export const quickSearchFor = (text: string): QuickBenefitSearch | undefined =>
  quickSearches.find((entry) => entry.text.toLowerCase() === text.toLowerCase());

const collator = new Intl.Collator();

/** Every benefit by name; a benefit without a name sorts equal to any other. */
export function allBenefitsByName(list: BenefitRecord[]): BenefitRecord[] {
  return [...list].sort((a, b) => (a.name && b.name ? collator.compare(a.name, b.name) : 0));
}
