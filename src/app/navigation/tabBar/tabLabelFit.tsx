import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextStyle, type ViewStyle } from 'react-native';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { MyTavrinText } from '@/design/text/MyTavrinText';

/** The labels' size as designed, and the smallest they go to fit: the phones' own tab bars use 10. */
export const TAB_LABEL_SIZE = 12;
export const MIN_TAB_LABEL_SIZE = 10;
/** How much the focused tab's icon and label grow; its pill holds the grown label. */
export const FOCUSED_TAB_SCALE = 1.08;
/** The row's inner space and the space between pills, and what they narrow to when labels do not fit. */
export const ROOMY_SPACING = 4;
export const TIGHT_SPACING = 2;
const LINE_HEIGHT_FACTOR = 1.375;

/**
 * A tab label's look: untracked, since five labels share a phone's width; the kit's tracking of small
 * body text would take a fifth of a narrow row.
 */
export const tabLabelStyle: TextStyle = { letterSpacing: 0 };

export interface TabLabelFit {
  /** The row's inner space and the space between its pills. */
  spacing: number;
  /** The labels' size, when they shrink to fit. */
  label?: TextStyle;
  /** Each pill's share of the row. */
  pills: ViewStyle[];
}

const evenPill: ViewStyle = { flex: 1 };

/**
 * How a row of pills keeps its labels whole: each pill starts as wide as its label, grown as when
 * focused, and the row's spare width is shared out evenly. Labels wider than the row shrink together,
 * to no less than the smallest size, and the row's spacing narrows when that is not enough.
 * `natural` are the labels' widths at the designed size; `rowWidth` is the row's own width.
 */
export function fitTabLabels(natural: readonly number[], rowWidth: number | undefined): TabLabelFit {
  const count = natural.length;
  if (rowWidth === undefined || count === 0 || natural.some((width) => !(width > 0))) {
    // Until everything is measured: the equal shares.
    return { spacing: ROOMY_SPACING, pills: natural.map(() => evenPill) };
  }
  const needed = natural.reduce((sum, width) => sum + width, 0) * FOCUSED_TAB_SCALE;
  const inner = (spacing: number) => rowWidth - (count + 1) * spacing;
  const smallest = MIN_TAB_LABEL_SIZE / TAB_LABEL_SIZE;
  const spacing = needed * smallest > inner(ROOMY_SPACING) ? TIGHT_SPACING : ROOMY_SPACING;
  const scale = Math.max(smallest, Math.min(1, inner(spacing) / needed));
  const fontSize = Math.max(MIN_TAB_LABEL_SIZE, Math.floor(TAB_LABEL_SIZE * scale * 10) / 10);
  const shrunk = fontSize / TAB_LABEL_SIZE;
  return {
    spacing,
    label: fontSize < TAB_LABEL_SIZE ? { fontSize, lineHeight: fontSize * LINE_HEIGHT_FACTOR } : undefined,
    pills: natural.map((width) => ({
      flexGrow: 1,
      flexShrink: 0,
      flexBasis: width * shrunk * FOCUSED_TAB_SCALE,
    })),
  };
}

/**
 * The fit of a bar's labels, measured where the bar is drawn: the labels' own widths, by a copy of each
 * drawn unseen, and the row's width. `measurer` goes inside the bar, `onRowLayout` on the row.
 */
export function useTabLabelFit(labels: readonly string[]) {
  const [widths, setWidths] = useState<Readonly<Record<string, number>>>({});
  const [rowWidth, setRowWidth] = useState<number>();
  const onRowLayout = useCallback((event: LayoutChangeEvent) => {
    setRowWidth(event.nativeEvent.layout.width);
  }, []);
  const measure = useCallback((label: string, event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setWidths((current) => (current[label] === width ? current : { ...current, [label]: width }));
  }, []);
  const fit = fitTabLabels(
    labels.map((label) => widths[label] ?? 0),
    rowWidth,
  );
  const measurer = (
    <View
      style={styles.measurer}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {labels.map((label) => (
        <View key={label} style={styles.copy} onLayout={(event) => measure(label, event)}>
          <MyTavrinText
            text={label}
            fontVariant={FontVariant.BodySmall}
            fontWeight={FontWeight.Level4}
            numberOfLines={1}
            style={tabLabelStyle}
          />
        </View>
      ))}
    </View>
  );
  return { fit, measurer, onRowLayout };
}

const styles = StyleSheet.create({
  // As wide as the bar, so no label is cut while measured; never seen.
  measurer: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  copy: { position: 'absolute', left: 0, top: 0 },
});
