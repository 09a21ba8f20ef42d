/**
 * System alert dialogs for the browser build. React Native's `Alert.alert` draws nothing on the web,
 * so the web build routes it here and `SystemAlertHost` draws the alert as a modal dialog.
 */
import React, { useEffect, useState } from 'react';
import { Button, Dialog, Paragraph, Portal, useTheme, type MD3Theme } from 'react-native-paper';
import type { AlertButton, AlertOptions } from 'react-native';

export interface SystemAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

let queue: SystemAlert[] = [];
const listeners = new Set<(alerts: SystemAlert[]) => void>();

function publish(next: SystemAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

/** Same arguments as `Alert.alert`; alerts wait their turn, one on screen at a time. */
export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  publish([
    ...queue,
    {
      title,
      message,
      buttons: buttons && buttons.length ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? false,
      onDismiss: options?.onDismiss,
    },
  ]);
}

export function SystemAlertHost() {
  const [alerts, setAlerts] = useState(queue);
  // The kit's text buttons take the theme's brand green, too light for text: the app's theme carries
  // a readable green for text.
  const { colors } = useTheme<MD3Theme & { colors: { primaryText?: string } }>();
  const buttonText = colors.primaryText || colors.primary;
  useEffect(() => {
    listeners.add(setAlerts);
    return () => {
      listeners.delete(setAlerts);
    };
  }, []);

  const current = alerts[0];
  if (!current) {
    return null;
  }
  const close = (then?: () => void) => {
    publish(queue.slice(1));
    then?.();
  };
  return (
    <Portal>
      <Dialog
        visible
        dismissable={current.cancelable}
        onDismiss={() => close(current.onDismiss)}
        testID="system-alert"
      >
        <Dialog.Title accessibilityRole="header">{current.title}</Dialog.Title>
        {current.message ? (
          <Dialog.Content>
            <Paragraph>{current.message}</Paragraph>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {current.buttons.map((button, index) => (
            <Button
              key={`${button.text ?? ''}-${index}`}
              onPress={() => close(button.onPress ? () => button.onPress?.() : undefined)}
              accessibilityLabel={button.text ?? 'OK'}
              textColor={buttonText}
            >
              {button.text ?? 'OK'}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/** Tests: the alerts waiting, the one on screen first. */
export function pendingSystemAlerts(): readonly SystemAlert[] {
  return queue;
}
