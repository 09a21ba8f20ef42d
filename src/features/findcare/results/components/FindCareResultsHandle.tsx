/*
 * Draws the strip at the top of the results sheet from its props alone and keeps no state. While
 * loading is set, a skeleton bar stands under the grab bar. Once there is a count to show, a PCP
 * search gets a hint line above it. A touch that starts on the strip is reported through onTouch
 * and then travels on as usual.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { SearchType } from '@/shared/enums';
import { Skeleton } from '@/design/controls/Skeleton';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { pcpSelectHint } from '../rules/resultCounts';

export interface FindCareResultsHandleProps {
  searchType: SearchType;
  loading: boolean;
  /** The count line, shown only with results. */
  countText?: string;
  hasResults: boolean;
  disabled: boolean;
  pmpWording: boolean;
  onTouch: () => void;
}

/** The sheet's handle: its grab bar, a placeholder while searching, and the result count. */
export function FindCareResultsHandle({
  searchType,
  loading,
  countText,
  hasResults,
  disabled,
  pmpWording,
  onTouch,
}: FindCareResultsHandleProps) {
  const theme = useMyTavrinTheme();
  // An empty countText is falsy and hides the line just as a missing one does. The disabled flag
  // hides it too, so a count left over from an earlier search is not shown after a failed one.
  const showCount = hasResults && !!countText && !disabled;
  return (
    <View
      style={[styles.handle, { backgroundColor: theme.colors.surface }]}
      onStartShouldSetResponderCapture={() => {
        // The capture phase asks this view before its children. Returning false declines the
        // touch, so buttons below and the drag of the sheet still receive it.
        onTouch();
        return false;
      }}
      testID="results-sheet-handle"
    >
      <View style={[styles.grabBar, { backgroundColor: theme.colors.outlineVariant }]} />
      {loading ? <Skeleton width={200} height={14} style={styles.placeholder} /> : null}
      {showCount && searchType === SearchType.PCP ? (
        <MyTavrinText
          text={pcpSelectHint(pmpWording)}
          fontVariant={FontVariant.LabelMedium}
          fontWeight={FontWeight.Level4}
          style={styles.line}
        />
      ) : null}
      {showCount ? (
        <MyTavrinText
          text={countText}
          fontVariant={FontVariant.LabelMedium}
          fontWeight={FontWeight.Level7}
          style={styles.line}
          testID="results-count"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  handle: {
    alignItems: 'center',
    paddingTop: 8,
    paddingBottom: 8,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  grabBar: { width: 40, height: 4, borderRadius: 2 },
  placeholder: { marginTop: 8 },
  line: { marginTop: 6, paddingHorizontal: 16, textAlign: 'center' },
});
