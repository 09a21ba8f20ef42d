import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FontVariant } from '@/design/AppEnums';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';

export const BROWSER_TITLE = 'MyTavrin Browser';
const ICON_SIZE = 26;
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export interface SsoBrowserHeaderProps {
  canGoBack: boolean;
  goBack: () => void;
  close: () => void;
  insetsTop: number;
  /** Keep the back arrow's place empty while there is no arrow, so the title does not move. */
  keepBackSpace?: boolean;
  /** Draw no back arrow at all. */
  hideBack?: boolean;
}

/** The in-app browser's bar: back arrow while the page can go back, the title and a close cross. */
export function SsoBrowserHeader({
  canGoBack,
  goBack,
  close,
  insetsTop,
  keepBackSpace = false,
  hideBack = false,
}: SsoBrowserHeaderProps) {
  const theme = useMyTavrinTheme();
  const white = theme.colors.white || '#FFFFFF';
  const { BackArrow, Close } = AppIcons;
  const showBack = canGoBack && !hideBack;

  return (
    <View
      style={[styles.bar, { backgroundColor: theme.colors.primary, paddingTop: insetsTop }]}
      testID="sso-browser-header"
    >
      <View style={styles.row}>
        {showBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={HIT_SLOP}
            onPress={goBack}
            testID="sso-browser-back"
          >
            <BackArrow width={ICON_SIZE} height={ICON_SIZE} fill={white} />
          </Pressable>
        ) : keepBackSpace ? (
          <View style={styles.iconPlace} />
        ) : null}
        <View style={styles.title} accessibilityRole="header">
          <MyTavrinText
            text={BROWSER_TITLE}
            fontVariant={FontVariant.TitleLarge}
            color={theme.colors.onPrimary}
            numberOfLines={1}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={HIT_SLOP}
          onPress={close}
          testID="sso-browser-close"
        >
          <Close width={ICON_SIZE} height={ICON_SIZE} fill={white} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 16 },
  iconPlace: { width: ICON_SIZE, height: ICON_SIZE },
  title: { flex: 1 },
});
