// The benefit search over 1,000 benefits, against minisearch's own search over an index of the same
// benefits with the app's index settings (fields, term processing, search options), since the library is
// what the search is built on. A hand-written scan that keeps the benefits whose name or keywords start a
// word with the typed text is printed beside it, without a target.
import MiniSearch from 'minisearch';
import type { BenefitRecord } from '../../src/features/benefits/models/BenefitModels';
import {
  BENEFIT_INDEX_OPTIONS,
  BenefitMiniSearch,
  searchBenefits,
} from '../../src/features/benefits/search/BenefitMiniSearch';
import { BenefitsMiniSearchHelperService } from '../../src/features/benefits/details/BenefitsMiniSearchHelperService';
import type { BenefitDetail } from '../../src/features/benefits/details/benefitParts';

const WORDS = ['dental', 'vision', 'hearing', 'physician', 'therapy', 'fitness', 'transport', 'pharmacy'];
const KINDS = ['exam', 'services', 'allowance', 'visit', 'care', 'supplies'];

const benefits: BenefitRecord[] = Array.from({ length: 1000 }, (_, index) => ({
  id: `benefit-${index}`,
  name: `${WORDS[index % WORDS.length]} ${KINDS[index % KINDS.length]} ${index}`,
  keywordAssociations: [WORDS[(index * 3) % WORDS.length], KINDS[(index * 5) % KINDS.length]],
  isFeatured: index % 50 === 0,
}));

BenefitMiniSearch.replaceDocuments(benefits);

const TYPED = 'therap';

const libraryIndex = new MiniSearch(BENEFIT_INDEX_OPTIONS);
libraryIndex.addAll(new BenefitsMiniSearchHelperService().getMiniSearchDocs(benefits as BenefitDetail[]));

const words = benefits.map((benefit) =>
  [benefit.name ?? '', ...(benefit.keywordAssociations ?? [])].join(' ').toLowerCase().split(/\s+/),
);

function scan(): BenefitRecord[] {
  const found: BenefitRecord[] = [];
  for (let i = 0; i < benefits.length; i += 1) {
    if (words[i].some((word) => word.startsWith(TYPED))) {
      found.push(benefits[i]);
    }
  }
  return found;
}

const run = () => searchBenefits(benefits, TYPED);

export const cases = [
  {
    name: 'benefits: search 1,000 benefits',
    run,
    baseline: () => libraryIndex.search(TYPED),
    target: 2,
  },
  {
    name: 'benefits: search 1,000 benefits, against a hand-written scan',
    run,
    baseline: scan,
    // Printed for scale: the library's own search is the floor that holds a target.
    target: null,
  },
];
