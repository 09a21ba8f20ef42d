/*
 * Renders a box in the theme's error colours with a message and a button that dials for help. It
 * keeps no state: the caller's word goes into the message and the analytics title, and a press
 * goes straight to dialPmpLine, which ignores a dialer that fails to open.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FontVariant, FontWeight, MyTavrinButtonMode } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { AppIcon } from '@/design/icons/AppIcon';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { dialPmpLine } from './pcpNavigation';

export interface PcpPmpErrorProps {
  /**
   * The same two values that pcpWord returns, so its result fits here unchanged. With 'PMP' the
   * analytics title becomes "tile pmp error call us", since the word is lowercased there but not
   * in the message.
   */
  word: 'PCP' | 'PMP';
}

/** The provider could not be loaded: the member can dial the help line from here. */
export function PcpPmpError({ word }: PcpPmpErrorProps) {
  const theme = useMyTavrinTheme();
  const textColor = theme.colors.onErrorContainer;
  return (
    <View
      style={[styles.box, { backgroundColor: theme.colors.errorContainer, borderColor: theme.colors.error }]}
      testID="pcp-error"
    >
      <View style={styles.row}>
        <AppIcon icon={AppIcons.ErrorHex} size={16} color={theme.colors.error} style={styles.icon} />
        <MyTavrinText
          text={`Your current ${word} could not be loaded at this time.`}
          fontVariant={FontVariant.BodyMedium}
          fontWeight={FontWeight.Level7}
          color={textColor}
          style={styles.text}
        />
      </View>
      <MyTavrinText
        text="If you need help right away, contact us by phone."
        fontVariant={FontVariant.BodyMedium}
        color={textColor}
        style={styles.help}
      />
      <MyTavrinButton
        buttonText="Call us"
        buttonMode={MyTavrinButtonMode.Text}
        analyticsTitle={`tile ${word.toLowerCase()} error call us`}
        onPress={dialPmpLine}
        style={styles.call}
      />
    </View>
  );
}

/**
 * The help text's left margin of 24 equals the icon's 16 plus its right margin of 8, which lines
 * it up under the message; change the three together. flex: 1 makes a long message wrap beside the
 * icon.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 4, padding: 12, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginTop: 2, marginRight: 8 },
  text: { flex: 1 },
  help: { marginTop: 4, marginLeft: 24 },
  call: { alignSelf: 'flex-end' },
});
