/*
 * Shows a notice whose mode picks both its colours and its icon. The mode is looked up once for a
 * pair of background and text colours and once for a drawing, and the text colour is then reused
 * for the border, icon, title, body and action. The notice sits in a contained card that gets no
 * press handler, so the action link is its only tappable part.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontVariant, FontWeight, MyTavrinCardMode, MyTavrinMessageBannerMode } from '../AppEnums';
import { MyTavrinCard } from '../cards/MyTavrinCard';
import { getRegistryDrawing } from '../registryIcon';
import { MyTavrinText } from '../text/MyTavrinText';
import type { MyTavrinTheme } from '../theme/themes';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';

export interface MyTavrinMessageBannerProps {
  mode?: MyTavrinMessageBannerMode | `${MyTavrinMessageBannerMode}`;
  title?: string;
  body?: string;
  /**
   * Shown only together with onActionPress; either one alone draws no link.
   */
  action?: string;
  onActionPress?: () => void;
  /** Only its margins are used. */
  style?: StyleProp<ViewStyle>;
  analyticsTitle?: string;
  /** Accepted and ignored. */
  analyticsEventType?: string;
}

/**
 * Pairs each container colour with the text colour meant to be read on it. A missing or unknown
 * mode gives undefined for both, so the banner sets no colour of its own.
 */
export function bannerColors(
  mode: string | undefined,
  theme: MyTavrinTheme,
): { background: string | undefined; text: string | undefined } {
  const c = theme.colors;
  switch (mode) {
    case MyTavrinMessageBannerMode.Success:
      return { background: c.successContainer, text: c.onSuccessContainer };
    case MyTavrinMessageBannerMode.Warning:
      return { background: c.warningContainer, text: c.onWarningContainer };
    case MyTavrinMessageBannerMode.Info:
      return { background: c.informationContainer, text: c.onInformationContainer };
    case MyTavrinMessageBannerMode.Error:
      return { background: c.errorContainer, text: c.onErrorContainer };
    default:
      return { background: undefined, text: undefined };
  }
}

/**
 * The flag tells how a drawing is coloured: a stroked one gets the text colour as its stroke, the
 * others as their fill. The render step passes just one of the two, so a new entry needs the flag
 * that suits its drawing.
 */
const BANNER_ICONS: Record<string, { key: string; stroked: boolean }> = {
  [MyTavrinMessageBannerMode.Success]: { key: 'CircleCheckmark', stroked: false },
  [MyTavrinMessageBannerMode.Info]: { key: 'Info', stroked: false },
  [MyTavrinMessageBannerMode.Warning]: { key: 'Error', stroked: true },
  [MyTavrinMessageBannerMode.Error]: { key: 'ErrorHex', stroked: false },
};

/**
 * Lets the caller place the banner without restyling it. Other properties are dropped, including
 * one-sided margins such as marginLeft.
 */
function bannerMargins(style: StyleProp<ViewStyle>): ViewStyle {
  // The 16 at the sides applies only when no style is given at all. A style of { marginTop: 8 }
  // yields a top margin of 8 and no side margins, so a caller that sets one margin has to set the
  // sides too.
  if (!style) {
    return { marginTop: 0, marginBottom: 0, marginHorizontal: 16, marginVertical: 0 };
  }
  // A style may be a nested array, so it is flattened first; on a conflict the later entry wins.
  const flat = StyleSheet.flatten(style) ?? {};
  return {
    marginTop: flat.marginTop,
    marginBottom: flat.marginBottom,
    marginHorizontal: flat.marginHorizontal,
    marginVertical: flat.marginVertical,
  };
}

/** A coloured notice with an icon, a title, an optional body and an optional action link. */
export function MyTavrinMessageBanner({
  mode,
  title,
  body,
  action,
  onActionPress,
  style,
  analyticsTitle = '',
}: MyTavrinMessageBannerProps) {
  const theme = useMyTavrinTheme();
  const colors = bannerColors(mode, theme);
  // Without a mode, or with one that has no entry, there is no icon and the title takes the whole
  // row.
  const iconSpec = mode ? BANNER_ICONS[mode] : undefined;
  const Icon = getRegistryDrawing(iconSpec?.key);

  return (
    <MyTavrinCard
      mode={MyTavrinCardMode.Contained}
      style={[
        { borderWidth: 1, borderColor: colors.text, backgroundColor: colors.background },
        bannerMargins(style),
      ]}
    >
      <View style={styles.inner}>
        <View style={styles.titleRow}>
          {Icon && iconSpec ? (
            <Icon
              width={16}
              height={16}
              fill={iconSpec.stroked ? undefined : colors.text}
              stroke={iconSpec.stroked ? colors.text : undefined}
            />
          ) : null}
          <MyTavrinText
            text={title}
            fontVariant={FontVariant.BodyMedium}
            fontWeight={FontWeight.Level7}
            color={colors.text}
            style={styles.title}
          />
        </View>
        {body ? (
          <MyTavrinText
            text={body}
            fontVariant={FontVariant.BodySmall}
            color={colors.text}
            style={styles.body}
          />
        ) : null}
        {action && onActionPress ? (
          <MyTavrinText
            text={action}
            onPress={onActionPress}
            analyticsTitle={analyticsTitle || undefined}
            fontVariant={FontVariant.BodyMedium}
            fontWeight={FontWeight.Level7}
            color={colors.text}
            style={styles.action}
          />
        ) : null}
      </View>
    </MyTavrinCard>
  );
}

/**
 * The body's start margin of 22 is the icon's width of 16 plus the row's gap of 6, so the body
 * lines up with the title. Change these three together.
 */
const styles = StyleSheet.create({
  inner: { padding: 16 },
  titleRow: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  title: { flex: 1 },
  body: { marginStart: 22, marginTop: 4 },
  action: { marginTop: 8, textDecorationLine: 'underline', alignSelf: 'flex-end' },
});
