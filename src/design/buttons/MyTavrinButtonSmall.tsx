import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Surface } from 'react-native-paper';
import { FontWeight, MyTavrinButtonMode } from '../AppEnums';
import { renderRegistryIcon, type RegistryIcon } from '../registryIcon';
import { MyTavrinText } from '../text/MyTavrinText';
import type { MyTavrinTheme } from '../theme/themes';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';
import type { TextButtonProps } from './buttonShared';
import { MyTButton } from './MyTButton';
import { MyTavrinPressable } from './MyTavrinPressable';
import { useTextButtonPress } from './textButtonPress';
import { useNewDesignSystem } from './useNewDesignSystem';

export type MyTavrinButtonSmallProps = TextButtonProps;

interface SmallColors {
  container: string;
  label: string;
  border: string | undefined;
  borderWidth: number;
  elevation: 0 | 1;
}

export function smallButtonColors(
  mode: string | undefined,
  disabled: boolean,
  theme: MyTavrinTheme,
): SmallColors {
  const c = theme.colors;
  let colors: SmallColors;
  switch (mode) {
    case MyTavrinButtonMode.Outlined:
      colors = { container: c.surface, label: c.navyTeal40, border: c.primary, borderWidth: 1, elevation: 0 };
      break;
    case MyTavrinButtonMode.Text:
      colors = { container: c.surface, label: c.navyTeal40, border: undefined, borderWidth: 0, elevation: 0 };
      break;
    case MyTavrinButtonMode.Elevated:
      colors = { container: c.surface, label: c.navyTeal40, border: undefined, borderWidth: 0, elevation: 1 };
      break;
    default:
      colors = { container: c.primary, label: c.onPrimary, border: undefined, borderWidth: 0, elevation: 0 };
  }
  if (disabled) {
    colors = {
      ...colors,
      container: mode === MyTavrinButtonMode.Outlined ? c.surface : c.surfaceDisabled,
      label: c.onSurfaceDisabled,
      border: c.onSurfaceDisabled,
    };
  }
  return colors;
}

const ICON_SIZE = 18;

/** A compact pill button; in the new design it draws `MyTButton`. */
export function MyTavrinButtonSmall(props: MyTavrinButtonSmallProps) {
  const { newDesignSystemEnabled } = useNewDesignSystem();
  if (newDesignSystemEnabled) {
    // Icons and the disabled and busy states go along, so the button keeps its meaning in both designs.
    return (
      <MyTButton
        directUse={false}
        buttonText={props.buttonText}
        style={props.style}
        onPress={props.onPress}
        buttonMode={props.buttonMode}
        leftIcon={props.leftIcon}
        rightIcon={props.rightIcon}
        disabled={props.disabled}
        loading={props.loading}
        testID={props.testID}
      />
    );
  }
  return <LegacySmallButton {...props} />;
}

function LegacySmallButton({
  buttonText,
  onPress,
  buttonMode = MyTavrinButtonMode.Primary,
  leftIcon,
  rightIcon,
  disabled = false,
  loading = false,
  style,
  analyticsTitle,
  analyticSubcategory,
  analyticParams,
  context = {},
  testID,
}: MyTavrinButtonSmallProps) {
  const theme = useMyTavrinTheme();
  const colors = smallButtonColors(buttonMode, disabled, theme);

  const handlePress = useTextButtonPress(onPress, {
    buttonText,
    analyticsTitle,
    analyticSubcategory,
    analyticParams,
    context,
  });

  const spinner = <ActivityIndicator size={ICON_SIZE} color={colors.label} testID="button-spinner" />;
  const icon = (entry: RegistryIcon | undefined) =>
    renderRegistryIcon(entry, { size: ICON_SIZE, color: colors.label, stroke: colors.label });

  return (
    // The surface draws the shadow and an inner view clips the content: clipped, the surface itself
    // would clip its own shadow away.
    <Surface elevation={colors.elevation} style={styles.surface}>
      <View style={styles.clip}>
        <MyTavrinPressable
          android_ripple={{ color: colors.container, borderless: false }}
          disabled={disabled}
          onPress={handlePress}
          accessibilityLabel={buttonText}
          testID={testID}
          style={[
            style,
            {
              backgroundColor: colors.container,
              borderColor: colors.border,
              borderWidth: colors.borderWidth,
            },
            styles.pill,
          ]}
        >
          <View style={[styles.row, rightIcon ? styles.reverse : undefined]}>
            {loading && rightIcon ? spinner : null}
            {icon(rightIcon)}
            {icon(leftIcon)}
            <MyTavrinText
              text={buttonText}
              color={colors.label}
              style={{
                fontFamily: theme.fontFamilies.fsTavrinRegular,
                fontSize: theme.fonts.bodyMedium.fontSize,
                fontWeight: FontWeight.Level7,
                letterSpacing: 0.101,
              }}
            />
            {loading && leftIcon ? spinner : null}
          </View>
        </MyTavrinPressable>
      </View>
    </Surface>
  );
}

const styles = StyleSheet.create({
  surface: { borderRadius: 20 },
  clip: { borderRadius: 20, overflow: 'hidden' },
  pill: {
    paddingHorizontal: 16,
    paddingVertical: 6.5,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center' },
  reverse: { flexDirection: 'row-reverse' },
});
