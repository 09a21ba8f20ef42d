// The benefit search over 1,000 benefits, against a hand-written scan that keeps the benefits whose
// name or keywords start a word with the typed text.
import type { BenefitRecord } from '../../src/features/benefits/models/BenefitModels';
import { BenefitMiniSearch, searchBenefits } from '../../src/features/benefits/search/BenefitMiniSearch';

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
const words = benefits.map((benefit) =>
  [benefit.name ?? '', ...(benefit.keywordAssociations ?? [])].join(' ').toLowerCase().split(/\s+/),
);

function floor(): BenefitRecord[] {
  const found: BenefitRecord[] = [];
  for (let i = 0; i < benefits.length; i += 1) {
    if (words[i].some((word) => word.startsWith(TYPED))) {
      found.push(benefits[i]);
    }
  }
  return found;
}

export default {
  name: 'benefits: search 1,000 benefits',
  run: () => searchBenefits(benefits, TYPED),
  baseline: floor,
  target: 2,
};
