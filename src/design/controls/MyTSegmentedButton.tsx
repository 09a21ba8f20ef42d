import React, { useCallback, useEffect, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { FontVariant, FontWeight } from '../AppEnums';
import { MyTavrinText } from '../text/MyTavrinText';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';

export interface Segment<T = string> {
  value: T;
  label: string;
}

export interface MyTSegmentedButtonProps<T = string> {
  buttons: Segment<T>[];
  initialIndex?: number;
  /** The chosen value: when given, the control shows it and follows its changes. */
  value?: T;
  onValueChange?: (value: T) => void;
  mode?: 'filled' | 'hug';
  style?: StyleProp<ViewStyle>;
  /** Accepted and ignored. */
  directUse?: boolean;
}

const INSET = 4;
const MOVE_MS = 200;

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
    if (count === 0 || segmentWidths.length < count || segmentWidths.slice(0, count).some((w) => !(w > 0))) {
      return undefined;
    }
    const offset = segmentWidths.slice(0, selectedIndex).reduce((sum, w) => sum + w, 0);
    return [offset, segmentWidths[selectedIndex]];
  }
  if (!(containerWidth > 0)) {
    return undefined;
  }
  const segmentWidth = Math.max(0, (containerWidth - 2 * INSET) / Math.max(1, count));
  return [segmentWidth * selectedIndex, segmentWidth];
}

/** The new-design segmented control: a sliding indicator under equal or hugging segments. */
export function MyTSegmentedButton<T = string>({
  buttons,
  initialIndex = 0,
  value,
  onValueChange,
  mode = 'filled',
  style,
}: MyTSegmentedButtonProps<T>) {
  const theme = useMyTavrinTheme();
  // The track is the same light grey in both themes, so the unselected labels stay dark on it.
  const unselectedText = theme.dark ? theme.colors.neutralVariant30 : theme.colors.onSurface;
  const count = buttons.length;
  const valueIndex = value === undefined ? -1 : buttons.findIndex((b) => b.value === value);
  const [selectedIndex, setSelectedIndex] = useState(() =>
    clampIndex(valueIndex >= 0 ? valueIndex : initialIndex, count),
  );
  const [containerWidth, setContainerWidth] = useState(0);
  const [segmentWidths, setSegmentWidths] = useState<number[]>(() => buttons.map(() => 0));

  // A new number of segments: measure again and keep the choice in range.
  useEffect(() => {
    setSegmentWidths(Array.from({ length: count }, () => 0));
    setSelectedIndex((index) => clampIndex(index, count));
  }, [count]);

  // The caller's value wins whenever it changes or names another segment.
  useEffect(() => {
    if (valueIndex >= 0) {
      setSelectedIndex(valueIndex);
    }
  }, [valueIndex]);

  const offset = useSharedValue(0);
  const width = useSharedValue(0);
  useEffect(() => {
    const target = indicatorTarget(mode, selectedIndex, containerWidth, count, segmentWidths);
    if (target) {
      offset.value = withTiming(target[0], { duration: MOVE_MS });
      width.value = withTiming(target[1], { duration: MOVE_MS });
    }
  }, [mode, selectedIndex, containerWidth, count, segmentWidths, offset, width]);
  const indicatorStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.value }],
    width: width.value,
  }));

  const onContainerLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (mode === 'filled') {
        const measured = event.nativeEvent.layout.width;
        setContainerWidth((current) => (current === measured ? current : measured));
      }
    },
    [mode],
  );

  const onSegmentLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    const measured = Math.ceil(event.nativeEvent.layout.width);
    setSegmentWidths((current) => {
      if (current[index] === measured) {
        return current;
      }
      const next = current.slice();
      next[index] = measured;
      return next;
    });
  }, []);

  if (count === 0) {
    return null;
  }

  const hug = mode === 'hug';
  return (
    <View
      accessibilityRole="tablist"
      testID="segmented-control"
      onLayout={onContainerLayout}
      style={[styles.container, hug ? styles.hugContainer : undefined, style]}
    >
      <Animated.View
        pointerEvents="none"
        testID="segment-indicator"
        style={[styles.indicator, indicatorStyle]}
      />
      <View style={[styles.row, hug ? styles.hugRow : styles.filledRow]}>
        {buttons.map((button, index) => {
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={`${index}-${button.label}`}
              accessibilityRole="tab"
              accessibilityLabel={button.label}
              accessibilityState={{ selected }}
              onLayout={hug ? (event) => onSegmentLayout(index, event) : undefined}
              onPress={() => {
                if (index !== selectedIndex) {
                  setSelectedIndex(index);
                  onValueChange?.(button.value);
                }
              }}
              style={[styles.segment, hug ? styles.hugSegment : styles.filledSegment]}
            >
              <MyTavrinText
                text={button.label}
                numberOfLines={1}
                ellipsizeMode="tail"
                fontVariant={FontVariant.BodyMedium}
                fontWeight={selected ? FontWeight.Level7 : FontWeight.Level4}
                color={selected ? theme.colors.primary10 : unselectedText}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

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
  segment: { paddingHorizontal: 6, height: '100%', alignItems: 'center', justifyContent: 'center' },
  filledSegment: { flex: 1 },
  hugSegment: { paddingHorizontal: 12, minHeight: '100%' },
});
