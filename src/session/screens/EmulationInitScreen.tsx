/*
 * Takes a username and, on the button press, opens the web sign-in screen with an address built
 * from it. The text lives in this screen's state and nothing is sent from here; the next screen
 * receives just the finished `url` as its route parameter.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackNavigation } from '@/shared/navigationTypes';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { emulationUrl } from './emulation/emulationUrls';

/** Staff only, reached by its route name: the member to sign in as. */
export function EmulationInitScreen() {
  const navigation = useNavigation<RootStackNavigation>();
  const theme = useMyTavrinTheme();
  // Holds the text exactly as typed. `emulationUrl` encodes it at the press, so 'a&b#c' travels as
  // 'a%26b%23c'; an empty field is not stopped and gives `username=#login`.
  const [username, setUsername] = useState('');

  // Capitalising and correction are off because the keyboard could otherwise change a username
  // while it is being typed.
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: theme.colors.background }]}>
      <View style={styles.content}>
        <TextInput
          autoFocus
          value={username}
          onChangeText={setUsername}
          placeholder="Username"
          accessibilityLabel="Username"
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, { borderColor: theme.colors.outline, color: theme.colors.onSurface }]}
          placeholderTextColor={theme.colors.onSurfaceVariant}
          testID="emulation-username"
        />
        <MyTavrinButton
          buttonText="Emulate!"
          onPress={() => navigation.navigate('EmulationSignInScreen', { url: emulationUrl(username) })}
          testID="emulation-start"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 24, gap: 16 },
  input: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 10, fontSize: 16 },
});
