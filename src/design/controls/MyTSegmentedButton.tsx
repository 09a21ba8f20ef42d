/*
 * Draws a row of segments of which one is chosen, either over a sliding indicator or as the kit's
 * outlined row. In the new design, layout events fill in the measured widths, indicatorTarget
 * turns them and the selected index into an offset and a width, and two shared values animate
 * towards those. A tap there updates the local selection first and then tells the caller, while
 * the caller's value feeds back into the selection through an effect. The outlined row takes its
 * checked mark straight from the caller's value.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { FontVariant, FontWeight } from '../AppEnums';
import { kitPressTint, type ButtonDesign } from '../buttons/buttonShared';
import { MyTavrinText } from '../text/MyTavrinText';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';
import { LegacySegmentContent, legacySegmentFrame, type LegacySegmentProps } from './legacySegment';

export interface Segment<T = string> {
  value: T;
  label: string;
}

export interface MyTSegmentedButtonProps<T = string> {
  buttons: Segment<T>[];
  /**
   * Read once, on the first render, and only when value names none of the segments. Later changes
   * to it have no effect.
   */
  initialIndex?: number;
  /** The chosen value: when given, the control shows it and follows its changes. */
  value?: T;
  /**
   * In the new design this is called only when a tap changes the selection; in the outlined row
   * each press of an enabled segment calls it, even if that segment is already checked.
   */
  onValueChange?: (value: T) => void;
  /**
   * With filled, the segments share the width equally; with hug, each is as wide as its label and
   * padding.
   */
  mode?: 'filled' | 'hug';
  style?: StyleProp<ViewStyle>;
  /** Accepted and ignored. */
  directUse?: boolean;
}

/**
 * Gap between the track's edge and the indicator. The width calculation and the styles both use
 * it, so they stay in step when it changes.
 */
const INSET = 4;
const MOVE_MS = 200;

/**
 * Turns any number into a usable index. With 3 segments, -1 gives 0, 1.8 gives 1, 7 gives 2 and
 * NaN gives 0. An empty list also gives 0, so a caller must still check the count before reading a
 * segment.
 */
export function clampIndex(index: number, count: number): number {
  if (count <= 0) {
    return 0;
  }
  return Math.min(Math.max(0, Math.trunc(index) || 0), count - 1);
}

/** Where the indicator goes: [offset, width], or undefined while the needed widths are unknown. */
export function indicatorTarget(
  mode: 'filled' | 'hug',
  selectedIndex: number,
  containerWidth: number,
  count: number,
  segmentWidths: number[],
): [number, number] | undefined {
  if (mode === 'hug') {
    // Widths start at 0 until layout reports them, so a single 0 means that the offset can't be
    // trusted yet. Written as !(w > 0), the test also catches NaN.
    if (count === 0 || segmentWidths.length < count || segmentWidths.slice(0, count).some((w) => !(w > 0))) {
      return undefined;
    }
    // The offset is the sum of the widths before the selected segment. With widths 60, 80 and 70
    // and index 2, the result is [140, 70].
    const offset = segmentWidths.slice(0, selectedIndex).reduce((sum, w) => sum + w, 0);
    return [offset, segmentWidths[selectedIndex]];
  }
  if (!(containerWidth > 0)) {
    return undefined;
  }
  // The measured width includes the inset on both sides, so it is taken off before sharing. A
  // container of 308 with 3 segments gives (308 - 8) / 3 = 100, and index 2 gives [200, 100]. The
  // offset leaves out the left inset because the indicator's style already starts there.
  const segmentWidth = Math.max(0, (containerWidth - 2 * INSET) / Math.max(1, count));
  return [segmentWidth * selectedIndex, segmentWidth];
}

/** A segment as either design takes it: the legacy design also reads the kit segment's own options. */
export type FrameSegment<T> = Segment<T> & LegacySegmentProps;

export interface SegmentedFrameProps<T> extends Omit<MyTSegmentedButtonProps<T>, 'buttons' | 'directUse'> {
  design: ButtonDesign;
  buttons: FrameSegment<T>[];
}

/**
 * The segmented control in either design: the new one's sliding indicator under equal or hugging
 * segments, or the kit's outlined row. Each segment keeps one pressable for the control's life, so a
 * design that changes while a segment is pressed changes only what is drawn, and the press still counts.
 */
export function SegmentedFrame<T = string>({
  design,
  buttons,
  initialIndex = 0,
  value,
  onValueChange,
  mode = 'filled',
  style,
}: SegmentedFrameProps<T>) {
  const theme = useMyTavrinTheme();
  const newDesign = design === 'new';
  // The track is the same light grey in both themes, so the unselected labels stay dark on it.
  const unselectedText = theme.dark ? theme.colors.neutralVariant30 : theme.colors.onSurface;
  const count = buttons.length;
  // Here -1 covers both a missing value and one that matches no segment; in either case the
  // selection is left to initialIndex at first and to taps afterwards.
  const valueIndex = value === undefined ? -1 : buttons.findIndex((b) => b.value === value);
  const [selectedIndex, setSelectedIndex] = useState(() =>
    clampIndex(valueIndex >= 0 ? valueIndex : initialIndex, count),
  );
  const [containerWidth, setContainerWidth] = useState(0);
  const [segmentWidths, setSegmentWidths] = useState<number[]>(() => buttons.map(() => 0));

  // A new number of segments: measure again and keep the choice in range.
  useEffect(() => {
    // The old widths belong to other segments, so they go back to 0, and in hug mode the indicator
    // waits until all the new ones are known. If the count falls from 4 to 2 while index 3 is
    // selected, the selection becomes 1.
    setSegmentWidths(Array.from({ length: count }, () => 0));
    setSelectedIndex((index) => clampIndex(index, count));
  }, [count]);

  // The caller's value wins whenever it changes or names another segment.
  useEffect(() => {
    // A value that matches no segment keeps the current selection instead of clearing it.
    if (valueIndex >= 0) {
      setSelectedIndex(valueIndex);
    }
  }, [valueIndex]);

  const offset = useSharedValue(0);
  const width = useSharedValue(0);
  useEffect(() => {
    const target = indicatorTarget(mode, selectedIndex, containerWidth, count, segmentWidths);
    // Without a target the indicator stays where it is. Offset and width run for the same time, so
    // it slides and resizes as one movement.
    if (target) {
      offset.value = withTiming(target[0], { duration: MOVE_MS });
      width.value = withTiming(target[1], { duration: MOVE_MS });
    }
  }, [mode, selectedIndex, containerWidth, count, segmentWidths, offset, width]);
  const indicatorStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.value }],
    width: width.value,
  }));

  // Measured in both designs, so the indicator stands right once the new design shows.
  const onContainerLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Only filled mode derives its target from the container; hug mode relies on the widths of
      // the segments.
      if (mode === 'filled') {
        const measured = event.nativeEvent.layout.width;
        setContainerWidth((current) => (current === measured ? current : measured));
      }
    },
    [mode],
  );

  const onSegmentLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    // Rounded up before the comparison, so changes within the same whole number, such as 60.2 to
    // 60.7, both give 61 and cause no new render.
    const measured = Math.ceil(event.nativeEvent.layout.width);
    // Several segments can report before the next render, so each update builds on the latest
    // array and not on a captured one. Returning the same array for an unchanged width stops a
    // cycle of layout and render.
    setSegmentWidths((current) => {
      if (current[index] === measured) {
        return current;
      }
      const next = current.slice();
      next[index] = measured;
      return next;
    });
  }, []);

  // This return has to stay below the hooks: they must run in the same order on each render, also
  // when the list goes from empty to filled.
  if (count === 0) {
    return null;
  }

  const hug = mode === 'hug';
  return (
    <View
      accessibilityRole={newDesign ? 'tablist' : undefined}
      testID={newDesign ? 'segmented-control' : undefined}
      onLayout={onContainerLayout}
      style={
        newDesign
          ? [styles.container, hug ? styles.hugContainer : undefined, style]
          : [styles.legacyRow, style]
      }
    >
      {newDesign ? (
        <Animated.View
          pointerEvents="none"
          testID="segment-indicator"
          style={[styles.indicator, indicatorStyle]}
        />
      ) : null}
      <View style={newDesign ? [styles.row, hug ? styles.hugRow : styles.filledRow] : styles.legacyInner}>
        {buttons.map((button, index) => {
          // The index keeps two segments with the same label apart. Both designs use the same key,
          // so React matches a segment with itself when the design changes; a new label remounts
          // it.
          const key = `${index}-${button.label}`;
          if (newDesign) {
            const selected = index === selectedIndex;
            return (
              <View
                key={key}
                onLayout={hug ? (event) => onSegmentLayout(index, event) : undefined}
                style={hug ? styles.hugCell : styles.filledCell}
              >
                <TouchableRipple
                  accessibilityRole="tab"
                  accessibilityLabel={button.label}
                  accessibilityState={{ selected }}
                  rippleColor="transparent"
                  onPress={() => {
                    if (index !== selectedIndex) {
                      setSelectedIndex(index);
                      onValueChange?.(button.value);
                    }
                  }}
                  style={[styles.segment, hug ? styles.hugSegment : undefined]}
                >
                  <MyTavrinText
                    text={button.label}
                    numberOfLines={1}
                    ellipsizeMode="tail"
                    fontVariant={FontVariant.BodyMedium}
                    fontWeight={selected ? FontWeight.Level7 : FontWeight.Level4}
                    color={selected ? theme.colors.primary10 : unselectedText}
                  />
                </TouchableRipple>
              </View>
            );
          }
          // Uses value and not selectedIndex, so without a value from the caller, initialIndex and
          // earlier taps do not show as checked here.
          const checked = value === button.value;
          // A lone segment counts as first, because that test runs before the one for last.
          const place = index === 0 ? 'first' : index === count - 1 ? 'last' : undefined;
          // The frame is also told whether the next segment is disabled. After the last segment
          // there is none, and the lookup gives false.
          const frame = legacySegmentFrame(
            theme,
            checked,
            place,
            button,
            buttons[index + 1]?.disabled === true,
          );
          return (
            <View key={key} style={frame.outer}>
              <TouchableRipple
                borderless
                accessibilityRole="button"
                accessibilityLabel={button.accessibilityLabel}
                accessibilityState={{ disabled: button.disabled, checked }}
                disabled={button.disabled}
                rippleColor={kitPressTint(frame.colors.text)}
                testID={button.testID}
                onPress={(event) => {
                  // The segment's own handler runs before the shared one, so the caller hears of
                  // the value after it.
                  button.onPress?.(event);
                  onValueChange?.(button.value);
                }}
                style={frame.pressable}
              >
                <LegacySegmentContent
                  label={button.label}
                  checked={checked}
                  textColor={frame.colors.text}
                  segment={button}
                  theme={theme}
                />
              </TouchableRipple>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** The new-design segmented control: a sliding indicator under equal or hugging segments. */
export function MyTSegmentedButton<T = string>({
  directUse: _ignored,
  ...props
}: MyTSegmentedButtonProps<T>) {
  return <SegmentedFrame {...props} design="new" />;
}

/**
 * The track is 48 high with an inset of 4 on each side, which leaves 40 for the indicator. The
 * indicator's radius is the track's less the same inset, 1000 - 4 = 996.
 */
const styles = StyleSheet.create({
  container: {
    height: 48,
    justifyContent: 'center',
    padding: INSET,
    borderRadius: 1000,
    backgroundColor: '#efeff1',
    overflow: 'hidden',
  },
  hugContainer: { alignSelf: 'flex-start' },
  indicator: {
    position: 'absolute',
    left: INSET,
    top: INSET,
    bottom: INSET,
    borderRadius: 996,
    backgroundColor: '#5C9A1B',
  },
  row: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  filledRow: { flex: 1 },
  hugRow: { alignSelf: 'flex-start' },
  filledCell: { flex: 1, height: '100%' },
  hugCell: { height: '100%' },
  segment: { paddingHorizontal: 6, height: '100%', alignItems: 'center', justifyContent: 'center' },
  hugSegment: { paddingHorizontal: 12, minHeight: '100%' },
  legacyRow: { flexDirection: 'row' },
  legacyInner: { flex: 1, flexDirection: 'row' },
});
