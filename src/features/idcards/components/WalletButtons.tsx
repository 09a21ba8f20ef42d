import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { AnalyticsElementTypes, AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { AppIcon } from '@/design/icons/AppIcon';
import { AppIcons } from '@/design/icons/AppIcons';
import { GoogleWalletModule, WalletManager } from '@/platform/NativeModules';
import { Status } from '@/session/Status';
import type { PkPassHolder } from '../IdCardContext';

export interface AppleWalletButtonProps {
  pkPass: PkPassHolder;
  /** A pass was added to the wallet. */
  onAdded: () => void;
}

/** iOS: "Add to Apple Wallet", or "View in Apple Wallet" once the pass is there; busy until the pass loads. */
export function AppleWalletButton({ pkPass, onAdded }: AppleWalletButtonProps) {
  const [present, setPresent] = useState(false);
  const pass = pkPass.status === Status.Success ? pkPass.data.data : undefined;

  // Asked again only when the pass changes: after an add the label stays until the pass is next loaded.
  useEffect(() => {
    let current = true;
    setPresent(false);
    if (pass) {
      WalletManager.hasPass(pass)
        .then((answer) => current && setPresent(answer === true))
        .catch(() => current && setPresent(false));
    }
    return () => {
      current = false;
    };
  }, [pkPass, pass]);

  const press = () => {
    if (!pass) {
      return;
    }
    if (present) {
      WalletManager.viewInWallet(pass).catch(() => undefined);
      return;
    }
    WalletManager.addPassFromData(pass)
      .then((added) => {
        if (added) {
          onAdded();
        }
      })
      .catch(() => undefined);
  };

  const label = `${present ? 'View in' : 'Add to'} Apple Wallet`;
  return (
    <MyTavrinPressable
      onPress={press}
      analyticsTitle="add apple wallet"
      analyticsEventType={AnalyticsElementTypes.events.button}
      accessibilityRole="button"
      accessibilityLabel={pass ? label : 'Apple Wallet, loading'}
      style={styles.apple}
      testID="apple-wallet-button"
    >
      <AppIcon icon={AppIcons.AppleWallet} size={18} />
      {pass ? (
        <Text style={styles.appleText}>{label}</Text>
      ) : (
        <ActivityIndicator accessibilityLabel="Loading" size="small" color="#ffffff" />
      )}
    </MyTavrinPressable>
  );
}

export interface GoogleWalletButtonProps {
  /** The payload's JSON text, built at the press from the card in view. */
  payload: () => string;
  onAdded: () => void;
}

/** Android: hands the card in view to Google Wallet. */
export function GoogleWalletButton({ payload, onAdded }: GoogleWalletButtonProps) {
  const saveToGoolgeWallet = () => {
    GoogleWalletModule.addToGoogleWallet(payload()).catch(() => undefined);
    onAdded();
    AnalyticsUtil.trackTap('add google wallet', AnalyticsElementTypes.events.button);
  };
  return (
    <MyTavrinPressable
      onPress={saveToGoolgeWallet}
      accessibilityRole="button"
      accessibilityLabel="Add to Google Wallet"
      style={styles.google}
      testID="google-wallet-button"
    >
      <AppIcon icon={AppIcons.GoogleWallet} width={300} height={48} />
    </MyTavrinPressable>
  );
}

/** Whether Google Wallet takes passes on this phone, asked again whenever the pass holder changes. */
export function useGoogleWalletUsable(pkPass: PkPassHolder | undefined, android: boolean): boolean {
  const [usable, setUsable] = useState(false);
  useEffect(() => {
    if (!android || !pkPass) {
      return;
    }
    let current = true;
    GoogleWalletModule.canUseGoogleWallet()
      .then((answer) => current && setUsable(answer === true))
      .catch(() => current && setUsable(false));
    return () => {
      current = false;
    };
  }, [pkPass, android]);
  return usable;
}

const styles = StyleSheet.create({
  apple: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: '#000000',
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginVertical: 8,
    gap: 8,
    minWidth: 200,
  },
  appleText: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
  google: { width: '100%', alignItems: 'center', marginVertical: 8 },
});
