import React from 'react';
import type { SearchType } from '@/shared/enums';
import { FindCareResultsEmpty } from '../../results/components/FindCareResultsEmpty';

export interface FindCareNoResultsProps {
  searchType: SearchType;
  quickSearchType?: string;
}

/** An empty result of the list screens: the same advice, wider search and filter reset as the map's. */
export function FindCareNoResults({ searchType, quickSearchType }: FindCareNoResultsProps) {
  return <FindCareResultsEmpty searchType={searchType} quickSearchType={quickSearchType} />;
}
