/*
 * Shows what the predictive search found for the text in the field, as rows, an error card or a
 * no-results card. The reply and the chosen filter come from contexts that the search headers
 * write to. The filter picks which list of the reply is shown, and each row starts its own search.
 * That search moves the provider reply away from Init, which removes the suggestions again.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SearchMode, type SearchType } from '@/shared/enums';
import { ErrorCard } from '@/design/cards/ErrorCard';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import { Status } from '@/session/Status';
import {
  FindCareSuggestionsNoResults,
  useSuggestionTileViews,
} from '../../search/components/overlay/FindCareSuggestionsV2';
import {
  FindCareContext,
  type PredictiveSearchReply,
  type PredictiveSuggestion,
} from '../../search/FindCareContext';
import { FindCareFilterContext } from '../../search/FindCareFilterContext';
import { getSuggestionType, suggestionListFor } from '../../search/rules/searchOverlayRules';
import { FindCareSuggestionRow } from './FindCareSuggestionRow';

export const OLDER_SUGGESTIONS_FAILED_TEXT = 'Suggested searches could not be loaded at this this time.';

/**
 * Names the reply field behind each search mode. A mode without an entry gives undefined, and the
 * component then shows nothing.
 */
const REPLY_LIST: Partial<Record<string, keyof PredictiveSearchReply>> = {
  [SearchMode.SearchByAll]: 'allWithFolders',
  [SearchMode.SearchByName]: 'publishNames',
  [SearchMode.SearchBySpecialty]: 'specialtyIncludingFolders',
};

function FindCareRows({
  results,
  searchType,
}: {
  results: PredictiveSuggestion[];
  searchType: SearchType | string;
}) {
  return (
    <View testID="suggestion-rows">
      {results.map((entry, index) => (
        <View key={`${index}:${entry.display}`}>
          {index > 0 ? <MyTavrinDivider style={styles.divider} /> : null}
          <FindCareSuggestionRow
            suggestionType={getSuggestionType(entry.category)}
            display={entry.display}
            id={entry.id}
            idType={entry.idType}
            searchType={searchType}
            searchResultsCount={results.length}
          />
        </View>
      ))}
    </View>
  );
}

/** The suggestions for the typed text, until a provider search is made. */
export function FindCareSuggestions({ searchType }: { searchType: SearchType | string }) {
  const { predictiveSearchResponse, providerSearchResponse, currentPredictiveSearch } =
    useContext(FindCareContext);
  const { predictiveFilter } = useContext(FindCareFilterContext);

  // Called before the early returns, because React needs the same hooks in the same order on each
  // render.
  useSuggestionTileViews();

  if (providerSearchResponse.status !== Status.Init) {
    return null;
  }
  if (predictiveSearchResponse.status === Status.Error) {
    return <ErrorCard message={OLDER_SUGGESTIONS_FAILED_TEXT} />;
  }
  if (predictiveSearchResponse.status !== Status.Success) {
    return null;
  }
  const reply = predictiveSearchResponse.data[1];
  // Looked up beside suggestionListFor to tell a list that is absent from one that is empty:
  // absent shows nothing, empty shows the no-results card.
  const field = REPLY_LIST[predictiveFilter];
  const chosen = suggestionListFor(predictiveFilter, reply);
  // A list the reply left out shows neither rows nor the no-results card.
  if (!chosen || !field || reply?.[field] === undefined || reply?.[field] === null) {
    return null;
  }
  if (chosen.list.length === 0) {
    return <FindCareSuggestionsNoResults currentPredictiveSearch={currentPredictiveSearch} />;
  }
  return <FindCareRows results={chosen.list} searchType={searchType} />;
}

const styles = StyleSheet.create({
  divider: { marginHorizontal: 16 },
});
