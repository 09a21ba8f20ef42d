/*
 * Draws the tabs that choose how suggestions are searched, with the chosen one held in
 * FindCareFilterContext rather than here. The tabs come from chipsFor; mounting sets the first as
 * the filter, and a tap replaces it. The suggestion list reads the same context value, so a change
 * of tab changes what it shows without a callback between the two.
 */
import React, { useContext, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { SearchType, type SearchMode } from '@/shared/enums';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { FindCareFilterContext } from '../../FindCareFilterContext';
import { chipsFor } from '../../rules/searchOverlayRules';

export interface FindCarePredictiveFiltersV2Props {
  searchType: SearchType | string;
}

/** The suggestion tabs; each opening starts on the first one. PCP searches by name without showing it. */
export function FindCarePredictiveFiltersV2({ searchType }: FindCarePredictiveFiltersV2Props) {
  const theme = useMyTavrinTheme();
  const { predictiveFilter, setPredictiveFilter } = useContext(FindCareFilterContext);
  const chips = chipsFor(searchType);

  useEffect(() => {
    // The filter lives in the context and may outlast this component, so without this reset a new
    // opening could start on the tab left from the last one. The fallback covers a type that
    // chipsFor gives no chips.
    setPredictiveFilter((chips[0] ?? '') as SearchMode);
    // The first drawing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below the effect: a PCP search draws no tabs but still needs its
  // filter set on mount.
  if (searchType === SearchType.PCP) {
    return null;
  }
  return (
    <View style={styles.row} accessibilityRole="tablist" testID="search-chips">
      {chips.map((mode) => {
        const selected = predictiveFilter === mode;
        return (
          <Pressable
            key={mode}
            style={styles.chip}
            onPress={() => setPredictiveFilter(mode)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`search-chip-${mode}`}
          >
            <MyTavrinText
              text={mode}
              fontVariant={FontVariant.TitleSmall}
              fontWeight={selected ? FontWeight.Level7 : FontWeight.Level4}
              color={selected ? theme.colors.onSurface : theme.colors.onSurfaceVariant}
              style={styles.text}
            />
            <View
              style={[
                styles.bar,
                { backgroundColor: selected ? theme.colors.primary : theme.colors.surfaceContainer },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  chip: { flex: 1 },
  text: { textAlign: 'center', paddingVertical: 10 },
  bar: { height: 2 },
});
