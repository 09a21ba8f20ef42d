/*
 * Shows the billing account currently selected in EBillingContext: its invoice, its automatic
 * payment and its payment options. The screen takes no route params and fetches nothing itself, so
 * an account has to be selected before it opens. Without one, a card takes the place of the three
 * sections, and the disclaimer shows either way.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { ExpandableDisclaimer } from '@/design/controls/ExpandableDisclaimer';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { getDisclaimerTextR2 } from '@/member/disclaimers/DisclaimerComposers';
import { AutomaticPayment } from '../components/AutomaticPayment';
import { CurrentInvoice } from '../components/CurrentInvoice';
import { NoAccountCard } from '../components/NoAccountCard';
import { PaymentOptions } from '../components/PaymentOptions';
import { EBillingContext } from '../EBillingContext';

/** One billing account: its invoice, its automatic payment and the ways on. */
export function PremiumDetailsScreen() {
  const { selectedAccount: account } = useContext(EBillingContext);
  // The profile name becomes the title when there is an account; otherwise no app bar options are
  // passed.
  return (
    <MyTScreen appBarOptions={account ? { customTitle: account.profileName } : undefined}>
      <View style={styles.content}>
        {account ? (
          <>
            <CurrentInvoice account={account} />
            <AutomaticPayment account={account} />
            <PaymentOptions
              profileSequenceNumber={account.profileSequenceNumber}
              billingPartyKey={account.billingPartyKey}
              account={account}
            />
          </>
        ) : (
          <View style={styles.inset}>
            <NoAccountCard />
          </View>
        )}
        <View style={styles.inset}>
          <ExpandableDisclaimer text={getDisclaimerTextR2()} expandLabel="More disclaimers" />
        </View>
      </View>
    </MyTScreen>
  );
}

/**
 * The content has no side padding, so the card and the disclaimer get their margins from inset,
 * while the account sections are placed without it.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16 },
  inset: { marginHorizontal: 16, marginBottom: 16 },
});
