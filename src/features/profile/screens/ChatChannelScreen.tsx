import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A placeholder that nothing in the app opens yet. */
export function ChatChannelScreen() {
  return (
    <View style={styles.fill}>
      <Text>Chat Screen</Text>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
