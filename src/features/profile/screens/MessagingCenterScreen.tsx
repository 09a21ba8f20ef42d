import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A placeholder that nothing in the app opens yet. */
export function MessagingCenterScreen() {
  return (
    <View style={styles.fill}>
      <Text>{' MessagingCenter Screen'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
