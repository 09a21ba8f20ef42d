/*
 * Draws a fixed error card with an icon, a title and a line asking the member to come back later.
 * It takes no props and offers no retry, so whoever renders it decides when it appears and goes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { AppIcon } from '@/design/icons/AppIcon';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';

/** The card shown when the plan networks could not be loaded. */
export function FindCarePlanNetworkError() {
  // Text uses onErrorContainer, the theme's partner to the errorContainer background; change the
  // two together to keep the text readable.
  const theme = useMyTavrinTheme();
  return (
    <View
      style={[styles.card, { backgroundColor: theme.colors.errorContainer, borderColor: theme.colors.error }]}
      testID="find-care-network-error"
    >
      <AppIcon icon="ErrorHex" size={24} color={theme.colors.error} />
      <View style={styles.texts}>
        <MyTavrinText
          text="There was an error on our end"
          fontVariant={FontVariant.LabelLarge}
          fontWeight={FontWeight.Level7}
          color={theme.colors.onErrorContainer}
        />
        <MyTavrinText
          text="Come back to try again later."
          fontVariant={FontVariant.BodyMedium}
          color={theme.colors.onErrorContainer}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, padding: 16, borderWidth: 1, borderRadius: 12, flexDirection: 'row', gap: 12 },
  texts: { flex: 1, gap: 4 },
});
