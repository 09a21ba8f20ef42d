/*
 * Adapts the overlay's suggestion row to a screen that shows results in place. The row hands over
 * its search and a follow-up step; both run inside whenLocated, so neither happens without a
 * location. Opening a results screen is replaced by a no-op.
 */
import React from 'react';
import type { SearchType } from '@/shared/enums';
import { FindCareSuggestionRowV2 } from '../../search/components/overlay/FindCareSuggestionsV2';
import type { PredictiveSuggestion } from '../../search/FindCareContext';
import { useWhenLocated } from '../../search/useWhenLocated';

export interface FindCareSuggestionRowProps {
  suggestionType: string;
  display: string;
  id?: PredictiveSuggestion['id'];
  idType?: string | null;
  searchType: SearchType | string;
  searchResultsCount: number;
}

const stayHere = () => undefined;

/** A suggestion of the list screens: it runs its search in place, and the screen shows the outcome. */
export function FindCareSuggestionRow(props: FindCareSuggestionRowProps) {
  const whenLocated = useWhenLocated();
  return (
    <FindCareSuggestionRowV2
      {...props}
      onSearch={(search, afterSearch) =>
        whenLocated((at) => {
          // The search starts before the row's follow-up step, and both belong to the same
          // callback.
          search(at);
          afterSearch();
        })
      }
      onOpenResults={stayHere}
    />
  );
}
