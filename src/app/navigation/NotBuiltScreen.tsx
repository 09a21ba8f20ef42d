/*
 * Draws a centred placeholder page headed by the name of the route it was opened under, so one
 * component can serve many routes without props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

/** Stands in for a screen or sheet that has not been built yet, naming its route. */
export function NotBuiltScreen() {
  // The hook needs a navigator's screen around it and throws when there is none.
  const route = useRoute();
  return (
    <View style={styles.container} testID="not-built-screen">
      <Text accessibilityRole="header" style={styles.title}>
        {route.name}
      </Text>
      <Text style={styles.body}>This part of the app is not built yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 22, fontWeight: '600', color: '#1b1b1f', marginBottom: 8, textAlign: 'center' },
  body: { fontSize: 16, color: '#45464f', textAlign: 'center' },
});
