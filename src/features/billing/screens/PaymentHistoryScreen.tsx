/*
 * Shows the payments of the billing account named in the route params, or a spinner or an error
 * card with a retry. EBillingContext holds a single history together with the account it belongs
 * to, so the screen first checks that the held one matches its own keys. On opening it fetches
 * unless a matching history is loaded or on its way. Until the match holds, the screen reports
 * loading, which keeps another account's payments out of view.
 */
import React, { useContext, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { DashboardStackParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { LinkingUtil } from '@/shared/linking/LinkingUtil';
import { FontVariant, MyTavrinButtonMode } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { ErrorCard } from '@/design/cards/ErrorCard';
import { ExpandableDisclaimer } from '@/design/controls/ExpandableDisclaimer';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { getDisclaimerTextR2 } from '@/member/disclaimers/DisclaimerComposers';
import { Status } from '@/session/Status';
import { TransactionRow } from '../components/TransactionRow';
import { EBillingContext } from '../EBillingContext';
import { historyIsFor } from '../rules/billingText';

type HistoryRoute = RouteProp<DashboardStackParamList, typeof RouteNames.navPaymentHistory>;

/** The recent premium payments of one billing account. */
export function PaymentHistoryScreen() {
  const theme = useMyTavrinTheme();
  const { params } = useRoute<HistoryRoute>();
  const { paymentHistory, paymentHistoryFor, getPaymentHistory, selectedAccount } =
    useContext(EBillingContext);
  // This object is new on each render, so the effect below depends on the two values inside it;
  // depending on the object itself would run the effect every time.
  const keys = {
    profileSequenceNumber: params?.profileSequenceNumber,
    billingPartyKey: params?.billingPartyKey,
  };
  // True when the history in the store was requested for this screen's account. Status and
  // transactions are both read through this check.
  const mine = historyIsFor(paymentHistoryFor, keys);

  // The held history may be another account's, or a failed load: fetch unless it is this one's.
  useEffect(() => {
    // A load in progress counts as held, which avoids a second request for the same account. An
    // error does not, so opening the screen again after a failure tries once more.
    const held =
      mine && (paymentHistory.status === Status.Success || paymentHistory.status === Status.Loading);
    // The keys are compared with undefined and not tested for truthiness, so a sequence number of
    // 0 would still be fetched.
    if (!held && keys.profileSequenceNumber !== undefined && keys.billingPartyKey !== undefined) {
      getPaymentHistory(keys.profileSequenceNumber, keys.billingPartyKey);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keys.profileSequenceNumber, keys.billingPartyKey]);

  // Example: the store holds a successful history for account A and the screen opens for B. Then
  // mine is false, the status reads as loading and the transactions are empty, while the effect
  // asks for B's history.
  const status = mine ? paymentHistory.status : Status.Loading;
  // Unlike the effect, this does not look at what is held: it is offered in the error state, where
  // a new request is what the member wants.
  const retry = () => {
    if (keys.profileSequenceNumber !== undefined && keys.billingPartyKey !== undefined) {
      getPaymentHistory(keys.profileSequenceNumber, keys.billingPartyKey);
    }
  };
  // A successful reply without a transactions list is shown as a history with no payments.
  const transactions =
    mine && paymentHistory.status === Status.Success ? (paymentHistory.data.data.transactions ?? []) : [];
  const phone = selectedAccount?.customerCarePhoneNumber ?? '';

  // The heading appears from two payments up: three give "Last 3 payments" with two dividers, one
  // gives a row with no heading, and none leaves the note and the contact button. Row keys include
  // the index because a confirmation number may be missing.
  return (
    <MyTScreen>
      <View style={styles.content}>
        {status === Status.Loading ? (
          <ActivityIndicator size="large" color={theme.colors.primary} testID="history-loading" />
        ) : null}
        {status === Status.Success ? (
          <>
            {transactions.length >= 2 ? (
              <MyTavrinText
                text={`Last ${transactions.length} payments`}
                fontVariant={FontVariant.TitleMedium}
              />
            ) : null}
            {transactions.map((transaction, index) => (
              <View key={`${transaction.confirmationNumber ?? ''}-${index}`}>
                {index > 0 ? <MyTavrinDivider /> : null}
                <TransactionRow transaction={transaction} />
              </View>
            ))}
            <MyTavrinText
              text="Some payments may not be visible or may not be reflected in your balance because they were returned or transferred to another account."
              fontVariant={FontVariant.BodySmall}
              style={styles.note}
            />
            <MyTavrinButton
              buttonText="Contact us"
              buttonMode={MyTavrinButtonMode.Outlined}
              leftIcon={AppIcons.phone}
              onPress={() => {
                // The promise is caught so that a dialer that cannot be opened leaves the screen
                // as it is and raises no unhandled rejection.
                LinkingUtil.openDialer(phone).catch(() => undefined);
              }}
              style={styles.button}
            />
          </>
        ) : null}
        {status === Status.Error ? (
          // A member checking a payment must be able to tell "none" from "failed".
          <View testID="history-error">
            <ErrorCard message="Your payment history could not be loaded at this time." />
            <MyTavrinButton buttonText="Try again" buttonMode={MyTavrinButtonMode.Outlined} onPress={retry} />
          </View>
        ) : null}
        <View style={styles.disclaimer}>
          <ExpandableDisclaimer text={getDisclaimerTextR2()} expandLabel="More disclaimers" />
        </View>
      </View>
    </MyTScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingHorizontal: 16 },
  note: { marginTop: 16 },
  button: { marginTop: 16 },
  disclaimer: { marginTop: 16 },
});
