import MiniSearch, { type Options, type SearchResult } from 'minisearch';
import type { BenefitRecord } from '../models/BenefitModels';
import {
  BenefitsMiniSearchHelperService,
  type BenefitSearchDoc,
} from '../details/BenefitsMiniSearchHelperService';
import type { BenefitDetail } from '../details/benefitParts';

export const BENEFIT_RELEVANT_RESULTS_QUERY_FIELDS = [
  'name',
  'keywordAssociations',
  'placeOfTreatmentName',
  'placeOfTreatmentCost',
  'noteDescription',
  'overview',
  'amount',
  'whereToUse',
  'whatsCovered.title',
  'whatsCovered.items',
  'howToUseIntro',
  'howToUseOptions',
  'coveredServices',
  'maximumCoverageAmount',
] as const;

export const BENEFIT_RELEVANT_RESULTS_STOP_WORDS: ReadonlySet<string> = new Set([
  'and',
  'or',
  'to',
  'in',
  'a',
  'an',
  'the',
  'also',
  'for',
]);

const FUZZY = 0.3;

/** Dotted paths walk into the document; a list is indexed as its items joined together. */
function extractField(document: object, fieldName: string): string {
  let value: unknown = document;
  for (const segment of fieldName.split('.')) {
    if (value === null || value === undefined || typeof value !== 'object') {
      return '';
    }
    value = (value as Record<string, unknown>)[segment];
  }
  if (Array.isArray(value)) {
    return value.map((item) => String(item ?? '')).join(' ');
  }
  return value === null || value === undefined ? '' : String(value);
}

const processTerm = (term: string): string | null =>
  BENEFIT_RELEVANT_RESULTS_STOP_WORDS.has(term) ? null : term.toLowerCase();

/** The index's settings, which the benchmark's floor index shares. */
export const BENEFIT_INDEX_OPTIONS: Options<BenefitSearchDoc> = {
  fields: [...BENEFIT_RELEVANT_RESULTS_QUERY_FIELDS],
  idField: 'id',
  extractField: extractField as (document: BenefitSearchDoc, fieldName: string) => string,
  processTerm,
  searchOptions: { prefix: true, combineWith: 'AND', boost: { name: 2 } },
};

function createIndex(): MiniSearch<BenefitSearchDoc> {
  return new MiniSearch<BenefitSearchDoc>(BENEFIT_INDEX_OPTIONS);
}

/** The one benefit index of the run; filled anew for each benefit list handed to the search. */
let index = createIndex();

export const BenefitMiniSearch = {
  replaceDocuments(benefits: BenefitRecord[]): void {
    index = createIndex();
    const docs = new BenefitsMiniSearchHelperService().getMiniSearchDocs(benefits as BenefitDetail[]);
    // The index refuses two documents with one key; the first of a list wins.
    const seen = new Set<string>();
    index.addAll(docs.filter((doc) => !seen.has(doc.id) && seen.add(doc.id)));
  },
  search(text: string): SearchResult[] {
    return index.search(text);
  },
  searchFuzzy(text: string): SearchResult[] {
    return index.search(text, { fuzzy: FUZZY, prefix: true });
  },
};

export interface BenefitSearchOutcome {
  benefits: BenefitRecord[];
  /** Set when only the tolerant second try found something. */
  fallback?: { typed: string; matchedTerm: string };
}

// The list stays the same while the member types: its lookup is made once, not at each keystroke.
const byIdOfList = new WeakMap<readonly BenefitRecord[], Map<string, BenefitRecord>>();

function benefitsById(list: readonly BenefitRecord[]): Map<string, BenefitRecord> {
  let byId = byIdOfList.get(list);
  if (!byId) {
    byId = new Map(list.map((benefit) => [benefit.id, benefit]));
    byIdOfList.set(list, byId);
  }
  return byId;
}

/** Searches the index; the results that matched the best result's first term, featured benefits first. */
export function searchBenefits(list: BenefitRecord[], text: string): BenefitSearchOutcome {
  let results = BenefitMiniSearch.search(text.toLowerCase());
  let fallback: BenefitSearchOutcome['fallback'];
  if (results.length === 0) {
    results = BenefitMiniSearch.searchFuzzy(text.toLowerCase());
    if (results.length > 0) {
      fallback = { typed: text, matchedTerm: results[0].terms[0] ?? '' };
    }
  }
  if (results.length === 0) {
    return { benefits: [] };
  }
  const firstTerm = results[0].terms[0];
  const byId = benefitsById(list);
  const found = results
    .filter((result) => result.terms.includes(firstTerm))
    .map((result) => byId.get(String(result.id)))
    .filter((benefit): benefit is BenefitRecord => benefit !== undefined);
  return {
    benefits: [...found.filter((b) => b.isFeatured === true), ...found.filter((b) => b.isFeatured !== true)],
    fallback,
  };
}
