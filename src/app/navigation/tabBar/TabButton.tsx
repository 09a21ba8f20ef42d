/*
 * Draws one pill of a tab bar from props alone, keeping nothing between draws. Focus picks the
 * colours of the fill and label and the state told to screen readers. The growth and lift come
 * from the animated values in `motion`, which the bar owns and drives; without them the same
 * content sits in a plain view.
 */
import React, { type ReactNode } from 'react';
import { Animated, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { AnalyticsElementTypes } from '@/shared/analytics/AnalyticsUtil';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { tabLabelStyle } from './tabLabelFit';
import { TAB_GREEN } from './tabIcons';

/**
 * The bar keeps one set per route key and springs it to 1.08 and -2 on focus. The pill only reads
 * it, so swapping the set between draws would cut it off from a running animation.
 */
export interface TabMotion {
  scale: Animated.Value;
  translateY: Animated.Value;
  opacity: Animated.Value;
}

export interface TabButtonProps {
  label: string;
  focused: boolean;
  icon: ReactNode;
  /**
   * Colours the focused label only; the icon arrives already coloured, so the caller has to use
   * the same white for both.
   */
  white: string;
  radius: number;
  onPress: () => void;
  onLongPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
  motion?: TabMotion;
  /** The pill's share of its row, and its label's size when labels shrink to fit (`tabLabelFit`). */
  pillStyle?: ViewStyle;
  labelStyle?: TextStyle;
}

/** One pill of a tab bar: the icon with its label below, filled while its tab is focused. */
export function TabButton({
  label,
  focused,
  icon,
  white,
  radius,
  onPress,
  onLongPress,
  accessibilityLabel,
  testID,
  motion,
  pillStyle,
  labelStyle,
}: TabButtonProps) {
  // `labelStyle` comes last, so a fitted size such as 10.3 wins over the earlier styles.
  const content = (
    <>
      {icon}
      <MyTavrinText
        text={label}
        fontVariant={FontVariant.BodySmall}
        fontWeight={FontWeight.Level4}
        color={focused ? white : TAB_GREEN}
        numberOfLines={1}
        style={[styles.label, tabLabelStyle, labelStyle]}
      />
    </>
  );
  // The motion applies to the inner view, so the pill's fill and touch area stay still while its
  // icon and label grow.
  return (
    <MyTavrinPressable
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      aria-selected={focused}
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
      analyticsTitle={`bottom nav ${label}`}
      analyticsEventType={AnalyticsElementTypes.events.button}
      style={[
        styles.button,
        pillStyle,
        { borderRadius: radius, backgroundColor: focused ? TAB_GREEN : 'transparent' },
      ]}
    >
      {motion ? (
        <Animated.View
          style={[
            styles.inner,
            {
              opacity: motion.opacity,
              transform: [{ scale: motion.scale }, { translateY: motion.translateY }],
            },
          ]}
        >
          {content}
        </Animated.View>
      ) : (
        <View style={styles.inner}>{content}</View>
      )}
    </MyTavrinPressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inner: { alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 2 },
});
