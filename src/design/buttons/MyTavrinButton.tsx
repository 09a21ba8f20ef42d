import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { MyTavrinButtonMode, MyTavrinButtonRoundness } from '../AppEnums';
import { MAX_FONT_SCALE } from '../theme/fonts';
import type { MyTavrinTheme } from '../theme/themes';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';
import {
  dtActionProps,
  iconForButton,
  kitIcon,
  textButtonLabelStyle,
  type PaperButtonMode,
  type TextButtonProps,
} from './buttonShared';
import { MyTButton } from './MyTButton';
import { useTextButtonPress } from './textButtonPress';
import { useNewDesignSystem } from './useNewDesignSystem';

export interface MyTavrinButtonProps extends TextButtonProps {
  roundness?: MyTavrinButtonRoundness | `${MyTavrinButtonRoundness}`;
  borderColor?: string;
  buttonColor?: string;
  textColor?: string;
  /** Accepted and ignored: a button's tap is always of type `button`. */
  analyticsEventType?: string;
}

/** Legacy colours by mode: the container (undefined leaves the kit's) and the label. */
export function legacyButtonColors(
  mode: string | undefined,
  theme: MyTavrinTheme,
  buttonColor?: string,
): { container: string | undefined; label: string } {
  const c = theme.colors;
  switch (mode) {
    case MyTavrinButtonMode.Primary:
      return { container: buttonColor ?? c.primary, label: c.onPrimary };
    case MyTavrinButtonMode.Text:
      return { container: buttonColor, label: c.primaryText };
    case MyTavrinButtonMode.Elevated:
      return { container: buttonColor, label: c.primaryText };
    case MyTavrinButtonMode.Outlined:
      return { container: buttonColor, label: theme.dark ? c.onSurface : c.onPrimary };
    default:
      return { container: buttonColor, label: c.onPrimary };
  }
}

export function legacyRoundness(roundness: string | undefined): number {
  if (roundness === MyTavrinButtonRoundness.Fine) {
    return 1;
  }
  return roundness === MyTavrinButtonRoundness.Full ? 4 : 0;
}

/** The standard button of all screens; in the new design it draws `MyTButton`. */
export function MyTavrinButton(props: MyTavrinButtonProps) {
  const { newDesignSystemEnabled } = useNewDesignSystem();
  if (newDesignSystemEnabled) {
    return (
      <MyTButton
        directUse={false}
        widthBehavior="style"
        buttonText={props.buttonText}
        onPress={props.onPress}
        context={props.context}
        analyticsTitle={props.analyticsTitle}
        analyticSubcategory={props.analyticSubcategory}
        analyticParams={props.analyticParams}
        analyticsEventType={props.analyticsEventType}
        leftIcon={props.leftIcon}
        rightIcon={props.rightIcon}
        disabled={props.disabled}
        loading={props.loading}
        buttonMode={props.buttonMode}
        // The brand colours hold, but an elevated chip's own fill tells that it is chosen.
        buttonColor={props.buttonMode === MyTavrinButtonMode.Elevated ? props.buttonColor : undefined}
        style={props.style}
        testID={props.testID}
      />
    );
  }
  return <LegacyButton {...props} />;
}

function LegacyButton({
  buttonText,
  onPress,
  buttonMode = MyTavrinButtonMode.Primary,
  roundness = MyTavrinButtonRoundness.Fine,
  borderColor,
  buttonColor,
  leftIcon,
  rightIcon,
  textColor,
  disabled,
  loading,
  style,
  analyticsTitle,
  analyticSubcategory,
  analyticParams,
  context = {},
  testID,
}: MyTavrinButtonProps) {
  const theme = useMyTavrinTheme();
  const colors = legacyButtonColors(buttonMode, theme, buttonColor);
  const labelColor = disabled ? theme.colors.onSurfaceDisabled : (textColor ?? colors.label);

  const handlePress = useTextButtonPress(onPress, {
    buttonText,
    analyticsTitle,
    analyticSubcategory,
    analyticParams,
    context,
  });

  return (
    <Button
      {...dtActionProps(buttonText)}
      // The kit is handed the mode's own text, also where it names no kit mode.
      mode={buttonMode as PaperButtonMode}
      buttonColor={colors.container}
      textColor={textColor ?? colors.label}
      labelStyle={textButtonLabelStyle(labelColor, theme.fontFamilies.fsTavrinRegular)}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      icon={kitIcon(iconForButton(leftIcon, rightIcon))}
      contentStyle={rightIcon ? styles.reverse : undefined}
      theme={{ roundness: legacyRoundness(roundness) }}
      style={buttonMode === MyTavrinButtonMode.Outlined ? [{ borderColor }, style] : style}
      disabled={disabled}
      loading={loading}
      onPress={handlePress}
      testID={testID}
      accessibilityLabel={buttonText}
    >
      {buttonText}
    </Button>
  );
}

const styles = StyleSheet.create({
  reverse: { flexDirection: 'row-reverse' },
});
