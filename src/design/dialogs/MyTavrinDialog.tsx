/*
 * Shows a react-native-paper dialog in a portal, with an optional title, optional text and a row
 * of buttons. The callbacks decide the row: a button is drawn only when its handler is given, in
 * the order cancel, neutral, confirm. A press goes to MyTavrinButton, which gets the handler and
 * the shared tag.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { FontVariant, MyTavrinButtonMode } from '../AppEnums';
import { MyTavrinButton } from '../buttons/MyTavrinButton';
import type { RegistryIcon } from '../registryIcon';
import { MyTavrinText } from '../text/MyTavrinText';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';
import { useDrawnOnceShown } from './drawnOnceShown';

/**
 * Leaves out the kit props that this component declares anew or fills itself; the others pass
 * through to the kit's dialog.
 */
type KitDialogProps = Omit<
  React.ComponentProps<typeof Dialog>,
  'children' | 'visible' | 'onDismiss' | 'style'
>;

export interface MyTavrinDialogProps extends KitDialogProps {
  visible: boolean;
  /**
   * Called when the user dismisses the dialog, for example by tapping outside it. The dialog goes
   * only if the caller then sets visible to false.
   */
  onDismiss?: () => void;
  dismissable?: boolean;
  title?: string;
  content?: string;
  confirmText?: string;
  cancelText?: string;
  /**
   * Give this together with onNeutral: the other two texts fall back to a default wording when
   * empty, this one does not.
   */
  neutralText?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  onNeutral?: () => void;
  /**
   * Drawn at the left of each button shown, not beside the title.
   */
  icon?: RegistryIcon;
  /**
   * When missing, the confirm text is the tag, even if no confirm button is drawn: with only
   * onCancel and no texts, the tag is 'Confirm'.
   */
  analyticsTitle?: string;
  style?: StyleProp<ViewStyle>;
}

const doNothing = () => undefined;

/** The alert dialog with up to three buttons; closing it is the caller's business. */
export function MyTavrinDialog({
  visible,
  onDismiss = doNothing,
  dismissable = true,
  title,
  content,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  neutralText = '',
  onConfirm,
  onCancel,
  onNeutral,
  icon,
  analyticsTitle,
  style,
  ...rest
}: MyTavrinDialogProps) {
  const theme = useMyTavrinTheme();
  // All three buttons report under one tag.
  const tag = analyticsTitle ?? confirmText;
  // Cancel and confirm together go to opposite ends, with neutral between them; other sets are
  // aligned to the end of the row.
  const spread = onConfirm !== undefined && onCancel !== undefined;
  // Being a hook, this has to run before the early return below.
  const drawn = useDrawnOnceShown(visible);

  if (!drawn) {
    return null;
  }
  // The caller's style follows the defaults, so it can replace the corner radius and background.
  // The kit's dialog still gets visible and handles its own showing and hiding while mounted.
  return (
    <Portal>
      <Dialog
        {...rest}
        visible={visible}
        onDismiss={onDismiss}
        dismissable={dismissable}
        style={[{ borderRadius: 28, backgroundColor: theme.colors.background }, style]}
      >
        {title ? (
          <View style={styles.title}>
            <MyTavrinText text={title} fontVariant={FontVariant.TitleLarge} />
          </View>
        ) : null}
        {content ? (
          <View style={styles.content}>
            <MyTavrinText text={content} fontVariant={FontVariant.BodyLarge} />
          </View>
        ) : null}
        <View
          testID="dialog-buttons"
          style={[
            styles.buttons,
            { margin: theme.spacings.s16, gap: theme.spacings.s8 },
            { justifyContent: spread ? 'space-between' : 'flex-end' },
          ]}
        >
          {onCancel ? (
            <MyTavrinButton
              buttonMode={MyTavrinButtonMode.Text}
              buttonText={cancelText || 'Cancel'}
              textColor={theme.colors.navyTeal40}
              buttonColor="red"
              leftIcon={icon}
              analyticsTitle={tag}
              onPress={onCancel}
            />
          ) : null}
          {onNeutral ? (
            <MyTavrinButton
              buttonMode={MyTavrinButtonMode.Secondary}
              buttonText={neutralText}
              leftIcon={icon}
              analyticsTitle={tag}
              onPress={onNeutral}
            />
          ) : null}
          {onConfirm ? (
            <MyTavrinButton
              buttonMode={MyTavrinButtonMode.Primary}
              buttonText={confirmText || 'Confirm'}
              leftIcon={icon}
              analyticsTitle={tag}
              onPress={onConfirm}
            />
          ) : null}
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 24, marginHorizontal: 24, marginBottom: 16 },
  content: { paddingHorizontal: 24 },
  // Long button texts wrap onto a second line rather than running past the dialog's edge.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
