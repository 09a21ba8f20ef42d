import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon, Text, type SegmentedButtons } from 'react-native-paper';
import type { MyTavrinTheme } from '../theme/themes';

type KitSegment = React.ComponentProps<typeof SegmentedButtons>['buttons'][number];

/** What a segment of the legacy design takes besides its value and label: the kit segment's own. */
export type LegacySegmentProps = Omit<KitSegment, 'value' | 'label'>;

export type SegmentPlace = 'first' | 'last' | undefined;

/** The kit's colours of a segment (react-native-paper's segmented buttons, Material 3). */
export function legacySegmentColors(
  theme: MyTavrinTheme,
  checked: boolean,
  {
    disabled,
    checkedColor,
    uncheckedColor,
  }: Pick<LegacySegmentProps, 'disabled' | 'checkedColor' | 'uncheckedColor'>,
) {
  const c = theme.colors;
  const text = disabled
    ? c.onSurfaceDisabled
    : checked
      ? (checkedColor ?? c.onSecondaryContainer)
      : (uncheckedColor ?? c.onSurface);
  return {
    background: checked ? c.secondaryContainer : 'transparent',
    border: disabled ? c.surfaceDisabled : c.outline,
    text,
  };
}

/** The corners of a segment by its place in the row: only the ends are rounded. */
function placeRadius(place: SegmentPlace): ViewStyle {
  if (place === 'first') {
    return { borderTopRightRadius: 0, borderBottomRightRadius: 0, borderEndWidth: 0 };
  }
  if (place === 'last') {
    return { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 };
  }
  return { borderRadius: 0, borderEndWidth: 0 };
}

/** A segment's frame: its outline, fill and corners, and the pressable's matching corners. */
export function legacySegmentFrame(
  theme: MyTavrinTheme,
  checked: boolean,
  place: SegmentPlace,
  segment: LegacySegmentProps,
  nextDisabled: boolean,
) {
  const colors = legacySegmentColors(theme, checked, segment);
  const radius = { borderRadius: 5 * theme.roundness, ...placeRadius(place) };
  return {
    colors,
    outer: [
      { backgroundColor: colors.background, borderColor: colors.border, borderWidth: 1, ...radius },
      styles.button,
      segment.style,
      // A segment before a disabled one draws the edge between them.
      !segment.disabled && nextDisabled ? styles.edgeBeforeDisabled : undefined,
    ] as StyleProp<ViewStyle>,
    pressable: radius,
  };
}

/** A legacy segment's content: the check mark, its icon and its label, as the kit draws them. */
export function LegacySegmentContent({
  label,
  checked,
  textColor,
  segment,
  theme,
}: {
  label: string;
  checked: boolean;
  textColor: string;
  segment: LegacySegmentProps;
  theme: MyTavrinTheme;
}) {
  const { icon, showSelectedCheck, testID, labelStyle } = segment;
  const checkScale = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!showSelectedCheck) {
      return;
    }
    Animated.spring(checkScale, { toValue: checked ? 1 : 0, useNativeDriver: true }).start();
  }, [checked, checkScale, showSelectedCheck]);

  const showIcon = !icon ? false : label && checked ? !showSelectedCheck : true;
  const showCheckedIcon = checked && showSelectedCheck;
  const iconStyle = {
    marginRight: label ? 5 : showCheckedIcon ? 3 : 0,
    ...(label && {
      transform: [{ scale: checkScale.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }],
    }),
  };
  const labelTextStyle: TextStyle = { ...theme.fonts.labelLarge, color: textColor };
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);

  return (
    <View style={styles.content}>
      {showCheckedIcon ? (
        <Animated.View testID={id('check-icon')} style={[iconStyle, { transform: [{ scale: checkScale }] }]}>
          <Icon source="check" size={18} color={textColor} />
        </Animated.View>
      ) : null}
      {showIcon ? (
        <Animated.View testID={id('icon')} style={iconStyle}>
          <Icon source={icon} size={18} color={textColor} />
        </Animated.View>
      ) : null}
      <Text
        variant="labelLarge"
        style={[styles.label, labelTextStyle, labelStyle]}
        selectable={false}
        numberOfLines={1}
        testID={id('label')}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, minWidth: 76, borderStyle: 'solid' },
  edgeBeforeDisabled: { borderRightWidth: 1 },
  label: { textAlign: 'center' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 9,
    paddingHorizontal: 16,
  },
});
