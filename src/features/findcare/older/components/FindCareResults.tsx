/*
 * Turns the state of a provider or pharmacy search into cards, an error card, a no-results view or
 * nothing. Both result components switch on the status of a reply held in a context, so they start
 * no search themselves and simply follow what a search header or suggestion has set going.
 * Provider cards come straight from the reply, while pharmacy cards come from useResultLists, with
 * the reply deciding just the status.
 */
import React, { useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SearchType } from '@/shared/enums';
import { ErrorCard } from '@/design/cards/ErrorCard';
import { MyTavrinList } from '@/design/lists/MyTavrinList';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { Status } from '@/session/Status';
import { useResultLists } from '../../results/useResultLists';
import { FindCareContext, type ProviderOfficeResult } from '../../search/FindCareContext';
import { PharmacyFinderContext, type PharmacyRecord } from '../../search/PharmacyFinderContext';
import { SEARCH_UNAVAILABLE_TEXT } from '../rules/olderSearchRules';
import { FindCareNoResults } from './FindCareNoResults';
import { SearchResult } from './SearchResult';

export interface FindCareResultsProps {
  searchType: SearchType;
  quickSearchType?: string;
}

/**
 * The passed style comes last in the array, so it can override the panel's own shape and
 * background.
 */
function Panel({ children, style }: { children: React.ReactNode; style?: object }) {
  const theme = useMyTavrinTheme();
  return (
    <View style={[styles.panel, { backgroundColor: theme.colors.surface }, style]} testID="find-care-results">
      {children}
    </View>
  );
}

function SearchFailed() {
  return (
    <Panel style={styles.failed}>
      <ErrorCard message={SEARCH_UNAVAILABLE_TEXT} />
    </Panel>
  );
}

/**
 * The index keeps keys unique when one provider is listed twice at the same office. Provider 7 at
 * office 3 in first place gives "7-3-0", and without an office "7--0".
 */
const providerKey = (provider: ProviderOfficeResult, index: number) =>
  `${provider.providerId}-${provider.office?.officeId ?? ''}-${index}`;
const pharmacyKey = (pharmacy: PharmacyRecord, index: number) => `${pharmacy.npi ?? ''}-${index}`;

/** The cards of a provider search, or why there are none. */
export function FindCareResults({ searchType, quickSearchType }: FindCareResultsProps) {
  const { providerSearchResponse } = useContext(FindCareContext);
  // Keeps the same function between renders until searchType changes, so the list is not handed a
  // new renderItem each time.
  const renderItem = useCallback(
    (provider: ProviderOfficeResult) => <SearchResult provider={provider} searchType={searchType} />,
    [searchType],
  );
  switch (providerSearchResponse.status) {
    case Status.Error:
      return <SearchFailed />;
    case Status.Success: {
      // The second element of data is the reply; one without a providers list is treated like an
      // empty one.
      const providers = providerSearchResponse.data[1].providers ?? [];
      if (providers.length === 0) {
        return <FindCareNoResults searchType={searchType} quickSearchType={quickSearchType} />;
      }
      return (
        <Panel style={styles.providers}>
          <MyTavrinList
            data={providers}
            renderItem={renderItem}
            keyExtractor={providerKey}
            scrollEnabled={false}
            testID="find-care-result-list"
          />
        </Panel>
      );
    }
    // Before a search and while one is loading the area stays blank.
    default:
      return null;
  }
}

/** The pharmacies of a pharmacy search in the order the sort sheet picks, or why there are none. */
export function FindCarePharmacyResults() {
  const { pharmacySearchResponse } = useContext(PharmacyFinderContext);
  // The hook supplies the ordered list, so picking another sort order changes the cards without a
  // change of the reply's status.
  const { pharmacies } = useResultLists();
  const renderItem = useCallback(
    (pharmacy: PharmacyRecord) => <SearchResult pharmacy={pharmacy} searchType={SearchType.Pharmacy} />,
    [],
  );
  switch (pharmacySearchResponse.status) {
    case Status.Error:
      return <SearchFailed />;
    case Status.Success:
      // Emptiness is checked after Success, so an empty list during loading does not show the
      // no-results view.
      if (pharmacies.length === 0) {
        return <FindCareNoResults searchType={SearchType.Pharmacy} />;
      }
      return (
        <Panel>
          <MyTavrinList
            data={pharmacies}
            renderItem={renderItem}
            keyExtractor={pharmacyKey}
            scrollEnabled={false}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.pharmacies}
            testID="find-care-pharmacy-list"
          />
        </Panel>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 2,
  },
  providers: { paddingBottom: 120 },
  failed: { paddingTop: 50, flexGrow: 1 },
  pharmacies: { paddingTop: 40, paddingBottom: 100 },
});
