/*
 * Shows a bold title over a body text in a bordered box, both passed in by the caller and coloured
 * from the theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';

/** A note in the theme's information colours. */
export function InformationCard({ title, body }: { title: string; body: string }) {
  const theme = useMyTavrinTheme();
  // Falls back to the general text colour when the theme defines no onInformationContainer. Title
  // and body share the result, so they can't end up in different colours.
  const color = theme.colors.onInformationContainer ?? theme.colors.onSurface;
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: theme.colors.informationContainer, borderColor: theme.colors.information },
      ]}
    >
      <MyTavrinText
        text={title}
        fontVariant={FontVariant.BodyMedium}
        fontWeight={FontWeight.Bold}
        color={color}
      />
      <MyTavrinText text={body} fontVariant={FontVariant.BodyMedium} color={color} />
    </View>
  );
}

/**
 * Only the top margin is set: the side spacing is left to the container that holds the box.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, borderWidth: 1, padding: 12, gap: 4, marginTop: 12 },
});
