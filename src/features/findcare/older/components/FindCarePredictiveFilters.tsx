import React from 'react';
import type { SearchType } from '@/shared/enums';
import { FindCarePredictiveFiltersV2 } from '../../search/components/overlay/FindCarePredictiveFiltersV2';
import { chipsFor } from '../../search/rules/searchOverlayRules';

/** The suggestion tabs above the list screens' suggestions; left out when there is nothing to choose. */
export function FindCarePredictiveFilters({ searchType }: { searchType: SearchType | string }) {
  if (chipsFor(searchType).length < 2) {
    return null;
  }
  return <FindCarePredictiveFiltersV2 searchType={searchType} />;
}
