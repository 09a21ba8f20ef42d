/*
 * Draws a centred placeholder with the current route's name as its heading and a fixed sentence
 * beneath. It takes no props, so pages and sheets can share it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { FontVariant, FontWeight } from '../AppEnums';
import { MyTavrinText } from '../text/MyTavrinText';

/** Stands in for a screen or sheet that has not been built yet, naming its route. */
export function NotBuiltScreen() {
  // This has to render inside a navigator's screen, since `useRoute` throws elsewhere.
  const route = useRoute();
  return (
    <View style={styles.container} testID="not-built-screen">
      <View accessibilityRole="header">
        <MyTavrinText
          text={route.name}
          fontVariant={FontVariant.TitleLarge}
          fontWeight={FontWeight.Level6}
          style={styles.title}
        />
      </View>
      <MyTavrinText
        text="This part of the app is not built yet."
        fontVariant={FontVariant.BodyLarge}
        style={styles.centred}
      />
    </View>
  );
}

/**
 * `flex: 1` centres the text only within the height the parent gives: at least 320 in
 * `NotBuiltPage`, 220 in `NotBuiltSheet`.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { marginBottom: 8, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
