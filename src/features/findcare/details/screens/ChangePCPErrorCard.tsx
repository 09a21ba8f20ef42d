/*
 * Draws the alert card for a PCP change that was refused. The title, message and button label
 * arrive ready-made in errorDetails, and its action decides what the single button does: hand
 * navigation back to the parent or open the phone dialer. The card keeps no state of its own, so
 * it shows whatever the parent last passed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PMP_PHONE_NUMBER } from '@/shared/AppConstants';
import { LinkingUtil } from '@/shared/linking/LinkingUtil';
import { FontVariant, FontWeight, MyTavrinButtonMode } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { AppIcon } from '@/design/icons/AppIcon';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { UpdatePCPErrorEnum, type UpdatePCPErrorDetails } from '../rules/pcpRules';

export interface ChangePCPErrorCardProps {
  errorDetails: Readonly<UpdatePCPErrorDetails>;
  /**
   * Navigation belongs to the parent. The card calls one of these two callbacks and does not know
   * which routes they lead to.
   */
  goBack: () => void;
  gotoCallUs: () => void;
}

/** Why the change was not saved, and the one next step: another provider, the call-us page or the PMP line. */
export function ChangePCPErrorCard({ errorDetails, goBack, gotoCallUs }: ChangePCPErrorCardProps) {
  const theme = useMyTavrinTheme();
  const color = theme.colors.onErrorContainer;
  const onPress = () => {
    switch (errorDetails.action) {
      case UpdatePCPErrorEnum.TRY_DIFFERENT_PROVIDER:
        goBack();
        return;
      case UpdatePCPErrorEnum.REDIRECT_TO_CALL_US:
        gotoCallUs();
        return;
      // Every action without a case of its own ends here, so a new enum member added without a
      // matching case would dial the PMP number.
      default:
        // The catch drops a failed dialer call, so the press then changes nothing on the card and
        // leaves no unhandled rejection.
        LinkingUtil.openDialer(PMP_PHONE_NUMBER).catch(() => undefined);
    }
  };
  return (
    <View
      style={[styles.card, { borderColor: color, backgroundColor: theme.colors.errorContainer }]}
      testID="change-pcp-error"
      accessibilityRole="alert"
    >
      <View style={styles.titleRow}>
        <AppIcon icon="CloseCircle" size={20} color={color} style={styles.icon} />
        <MyTavrinText
          text={errorDetails.title}
          fontVariant={FontVariant.TitleSmall}
          fontWeight={FontWeight.Level7}
          color={theme.colors.onSurface}
          style={styles.title}
        />
      </View>
      <MyTavrinText
        text={errorDetails.message}
        fontVariant={FontVariant.BodyMedium}
        color={theme.colors.onSurface}
        style={styles.message}
      />
      <MyTavrinButton
        buttonText={errorDetails.actionLabel}
        buttonMode={MyTavrinButtonMode.Text}
        style={styles.action}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * The message's left margin of 28 is the icon's size of 20 plus its right margin of 8, which lines
 * the message up with the title text. A new icon size needs a new margin here.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 16, marginTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginRight: 8, marginTop: 2 },
  title: { flex: 1 },
  message: { marginTop: 8, marginLeft: 28 },
  action: { alignSelf: 'flex-start', marginTop: 8, marginLeft: 16 },
});
