/*
 * Draws a titled card whose content slides open and shut under the title. Layout reports the
 * content's natural height into a shared value, a tap animates the clipping container towards that
 * height or back to zero, and the same tap drives the chevron's turn. The animation lives in
 * shared values, so its frames need no React render; the one piece of React state serves
 * accessibility.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { FontVariant, FontWeight, MyTavrinCardMode } from '@/design/AppEnums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { MyTavrinCard } from '@/design/cards/MyTavrinCard';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { Chevron } from './Chevron';

export interface AccordionProps {
  title: string;
  color?: string;
  /**
   * When false, the title is neither pressable nor given a chevron.
   */
  isExpandable: boolean;
  children?: ReactNode;
  /** Names the card; its content is `<testID>-content`. */
  testID?: string;
}

/** The kit's default timed animation. */
const OPENING = { duration: 300, easing: Easing.inOut(Easing.quad) };

/** A card whose content opens below its title and closes again. */
export function Accordion({ title, color, isExpandable, children, testID }: AccordionProps) {
  const theme = useMyTavrinTheme();
  const titleColor = color ?? theme.colors.primary;
  // Zero means fully closed, and the toggle relies on that exact value to decide its direction.
  const height = useSharedValue(0);
  const contentHeight = useSharedValue(0);
  const progress = useSharedValue(0);
  const [open, setOpen] = useState(false);

  const onContentLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The content is measured even while the container has no height, because it is positioned
      // absolutely. The toggle reads this value when it opens the card.
      contentHeight.value = event.nativeEvent.layout.height;
    },
    [contentHeight],
  );

  const toggle = useCallback(() => {
    // The height decides, not the flag: a tap while opening closes from where the card has got to.
    const opening = height.value === 0;
    // With content 120 high, a tap at 0 animates to 120; a second tap when the height has reached
    // 70 animates from 70 back to 0.
    height.value = withTiming(opening ? contentHeight.value : 0, OPENING);
    progress.value = withTiming(opening ? 1 : 0, OPENING);
    // Changes at the tap, not when the animation ends, so screen readers learn the new state at
    // once.
    setOpen(opening);
  }, [contentHeight, height, progress]);

  const containerStyle = useAnimatedStyle(() => ({ height: height.value }));

  const titleRow = (
    <View style={styles.titleRow}>
      <MyTavrinText
        text={title}
        fontVariant={FontVariant.TitleMedium}
        fontWeight={FontWeight.Bold}
        color={titleColor}
        style={styles.title}
      />
      {isExpandable ? <Chevron color={titleColor} progress={progress} /> : null}
    </View>
  );

  // The content stays mounted while closed, so it has to be hidden from screen readers explicitly:
  // one property does this on iOS, the other on Android.
  return (
    <MyTavrinCard
      mode={MyTavrinCardMode.Contained}
      style={[styles.card, { backgroundColor: theme.colors.surface }]}
      testID={testID}
    >
      {isExpandable ? (
        <MyTavrinPressable
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded: open }}
        >
          {titleRow}
        </MyTavrinPressable>
      ) : (
        titleRow
      )}
      <Animated.View style={[styles.container, containerStyle]}>
        <View
          style={styles.content}
          onLayout={onContentLayout}
          testID={testID ? `${testID}-content` : undefined}
          accessibilityElementsHidden={!open}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        >
          {children}
        </View>
      </Animated.View>
    </MyTavrinCard>
  );
}

/**
 * The container clips what exceeds its animated height. Without the absolute position the content
 * would take part in the container's layout.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 1, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1 },
  container: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
