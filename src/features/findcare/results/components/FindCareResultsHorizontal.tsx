/*
 * Shows a row of snapping cards that stays in step with the selected map pin in both directions. A
 * pin selection scrolls the row to its card, and a row that comes to rest on another card selects
 * that card's pin. Refs record where the row rests and whether it was moved by a selection, so
 * that one direction does not set off the other again. On the web the rest is worked out from a
 * pause in scroll events, elsewhere it comes from the end of momentum.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SearchType } from '@/shared/enums';
import type { ProviderOfficeResult } from '../../search/FindCareContext';
import type { PharmacyRecord } from '../../search/PharmacyFinderContext';
import { FindCareMapContext } from '../FindCareMapContext';
import { filterItemsByBounds } from '../map/mapRules';
import { CAROUSEL_GAP, carouselGeometry, carouselItemLayout, restIndex } from '../rules/sheetGeometry';
import { isPharmacyRecord, resultsOf, useResultLists } from '../useResultLists';
import { FindCareSearchResultHorizontal } from './FindCareResultCards';

type Result = ProviderOfficeResult | PharmacyRecord;

export interface FindCareResultsHorizontalProps {
  searchType: SearchType;
}

const RETRY_SCROLL_MS = 500;
// The browser reports no end of a fling: a pause in the scroll events is the rest.
const WEB_REST_MS = 150;
const SPACE_BELOW = 116;

/**
 * The index is part of the key, so a provider or pharmacy listed twice still gets two distinct
 * keys.
 */
const keyOf = (item: Result, index: number) =>
  isPharmacyRecord(item)
    ? `pharm:${item.npi}:${index}`
    : `prov:${item.providerId}:${item.office?.officeId}:${index}`;

/** The cards of the results inside the map's visible area, one step each, while a pin is selected. */
export function FindCareResultsHorizontal({ searchType }: FindCareResultsHorizontalProps) {
  const { width } = useWindowDimensions();
  const { pinSelection, mapBoundaries, updatePinSelection } = useContext(FindCareMapContext);
  const lists = useResultLists();
  const all = resultsOf(searchType, lists);
  // The filteredIndex of a selection is used as a position in this list, not in the full results.
  // A change of the visible area refilters the cards but does not itself scroll the row.
  const entries = useMemo(() => filterItemsByBounds(all, mapBoundaries), [all, mapBoundaries]);
  // The last card carries a right margin of CAROUSEL_GAP, which is why the list takes that gap off
  // its right padding: margin and padding together equal the inset on the left.
  const { cardWidth, step, inset } = carouselGeometry(width);
  const list = useRef<FlatList<Result>>(null);
  // Set while the row moves because of a selection. The rest that follows is then not taken for a
  // swipe and does not select again.
  const scrollBySelection = useRef(false);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The index the row last came to rest on or was sent to; undefined while the row is hidden.
  const restingAt = useRef<number | undefined>(undefined);
  const webRest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = pinSelection.item !== undefined;

  useEffect(
    () => () => {
      clearTimeout(retry.current);
      clearTimeout(webRest.current);
    },
    [],
  );

  // A row that comes into view rests on its first card.
  useEffect(() => {
    // This effect must stand before the scrolling one, since effects run in order. When a pin at
    // index 0 opens the row, the 0 set here makes the scroll unnecessary; for index 3 the scroll
    // still happens.
    restingAt.current = shown ? 0 : undefined;
  }, [shown]);

  useEffect(() => {
    const index = pinSelection.filteredIndex;
    // Only an entry of this row: an index past its end would throw.
    if (index === undefined || !pinSelection.item || index < 0 || index >= entries.length) {
      return;
    }
    // Also ends the round trip of a swipe: handleRest stores the index before it selects, so the
    // selection finds the row already there. Scrolling to the same place might report no rest and
    // leave scrollBySelection set.
    if (restingAt.current === index) {
      return;
    }
    restingAt.current = index;
    scrollBySelection.current = true;
    try {
      list.current?.scrollToIndex({ index, animated: false });
    } catch {
      // The second try goes by offset and needs no index lookup: index 3 with a step of 300
      // scrolls to 900.
      retry.current = setTimeout(() => {
        retry.current = undefined;
        list.current?.scrollToOffset({ offset: index * step, animated: false });
      }, RETRY_SCROLL_MS);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pinSelection.filteredIndex, pinSelection.nonce]);

  const handleRest = useCallback(
    (offset: number) => {
      const index = restIndex(offset, step);
      // Stored on both paths, before the selection below, because the scrolling effect compares
      // against it.
      restingAt.current = index;
      if (scrollBySelection.current) {
        scrollBySelection.current = false;
        return;
      }
      // The list may have become shorter since the scroll, or be empty; without an entry at this
      // index the selection stays as it is.
      const entry = entries[index];
      if (entry) {
        updatePinSelection(entry, index, index);
      }
    },
    [entries, step, updatePinSelection],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => handleRest(event.nativeEvent.contentOffset.x),
    [handleRest],
  );

  const onWebScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      clearTimeout(webRest.current);
      // Each scroll event restarts the wait, so only the last offset before a pause counts. At a
      // step of 300, a pause at 870 that belongs to index 3 is 30 off, so the row first glides to
      // 900. The events of that glide start a new wait, which then ends in handleRest. A
      // difference of up to 1 passes as rounding.
      webRest.current = setTimeout(() => {
        const snapped = restIndex(offset, step) * step;
        if (Math.abs(offset - snapped) > 1) {
          list.current?.scrollToOffset({ offset: snapped, animated: true });
          return;
        }
        handleRest(offset);
      }, WEB_REST_MS);
    },
    [handleRest, step],
  );

  const renderItem = useCallback(
    ({ item }: { item: Result }) => (
      <View style={{ width: cardWidth, marginRight: CAROUSEL_GAP }}>
        {isPharmacyRecord(item) ? (
          <FindCareSearchResultHorizontal pharmacy={item} searchType={searchType} />
        ) : (
          <FindCareSearchResultHorizontal provider={item} searchType={searchType} />
        )}
      </View>
    ),
    [cardWidth, searchType],
  );

  // Lets scrollToIndex reach cards that have not been rendered yet; without known layouts FlatList
  // can't jump beyond what it has measured.
  const getItemLayout = useCallback(
    (_data: ArrayLike<Result> | null | undefined, index: number) => carouselItemLayout(step, index),
    [step],
  );

  if (!shown) {
    return null;
  }
  return (
    <View style={styles.area} pointerEvents="box-none" testID="results-carousel">
      <FlatList
        ref={list}
        horizontal
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        snapToInterval={step}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingLeft: inset, paddingRight: inset - CAROUSEL_GAP }}
        // A drag of the member's own ends any scroll the row started, which may report no rest.
        onScrollBeginDrag={() => {
          scrollBySelection.current = false;
        }}
        onMomentumScrollEnd={Platform.OS === 'web' ? undefined : onMomentumScrollEnd}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={Platform.OS === 'web' ? 50 : undefined}
        initialNumToRender={3}
        windowSize={5}
        testID="results-carousel-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: SPACE_BELOW },
});
