import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontVariant, FontWeight, MyTavrinButtonMode } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { MyTavrinListItem } from '@/design/lists/MyTavrinListItem';
import { MyTavrinModal } from '@/design/dialogs/MyTavrinModal';
import { getRegistryDrawing } from '@/design/registryIcon';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { logger } from '@/shared/logger';
import {
  readPreference,
  readPreferenceAtOnce,
  SignInKeys,
  writePreference,
} from '../../auth/signInPreferences';

const BULLETS = [
  'Get the help you need wherever life is happening',
  'Stay on top of your health',
  'Reduce the number of cards you carry',
];

/** The welcome shown once per installation, over the sign-in screen (drawn last in its root view). */
export function WelcomeDialog() {
  const theme = useMyTavrinTheme();
  // Where the mark can be read at once (the browser), the first frame already holds the welcome.
  const [markAtOnce] = useState(() => readPreferenceAtOnce(SignInKeys.hasShownModal));
  const [visible, setVisible] = useState(markAtOnce !== undefined && markAtOnce !== 'true');

  useEffect(() => {
    let active = true;
    (async () => {
      try {
        const mark = markAtOnce !== undefined ? markAtOnce : await readPreference(SignInKeys.hasShownModal);
        if (mark !== 'true') {
          if (active) {
            setVisible(true);
          }
          await writePreference(SignInKeys.hasShownModal, 'true');
        }
      } catch {
        logger.warn('welcome mark could not be read or stored');
      }
    })();
    return () => {
      active = false;
    };
  }, [markAtOnce]);

  const hide = useCallback(() => setVisible(false), []);
  const Plants = getRegistryDrawing('WelcomePlants');

  return (
    <MyTavrinModal
      inPlace
      visible={visible}
      onDismiss={hide}
      contentContainerStyle={[styles.container, { backgroundColor: theme.colors.background }]}
    >
      <View testID="welcome-dialog">
        {Plants ? (
          <View
            style={styles.picture}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <Plants width={160} />
          </View>
        ) : null}
        <View accessibilityRole="header">
          <MyTavrinText
            text="Your healthcare is evolving."
            fontVariant={FontVariant.HeadlineMedium}
            color={theme.colors.primaryText}
            style={styles.centred}
          />
          <MyTavrinText
            text="So is your app."
            fontVariant={FontVariant.HeadlineMedium}
            color={theme.colors.primaryText}
            style={[styles.centred, styles.headlineGap]}
          />
        </View>
        {BULLETS.map((text) => (
          <MyTavrinListItem key={text} text={text} />
        ))}
        <MyTavrinText
          text="Sign in with your username and password. Then, update your settings to make the app work best for you."
          fontVariant={FontVariant.BodyLarge}
          fontWeight={FontWeight.Normal}
          style={styles.note}
        />
        <MyTavrinButton
          buttonText="Check out the app"
          analyticsTitle="check out the app"
          buttonMode={MyTavrinButtonMode.Primary}
          onPress={hide}
        />
      </View>
    </MyTavrinModal>
  );
}

const styles = StyleSheet.create({
  container: { margin: 20, padding: 24, borderRadius: 28 },
  picture: { alignItems: 'center', marginBottom: 16 },
  centred: { textAlign: 'center' },
  headlineGap: { marginBottom: 16 },
  note: { marginVertical: 16 },
});
