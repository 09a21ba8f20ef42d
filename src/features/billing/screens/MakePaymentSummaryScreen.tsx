import React, { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { DashboardStackParamList, HomeStackNavigation } from '../../../app/shared/navigationTypes';
import { RouteNames } from '../../../app/shared/RouteNames';
import { FontVariant, FontWeight, MyTavrinButtonMode, SnackBarMode } from '../../../design/AppEnums';
import { MyTavrinButton } from '../../../design/buttons/MyTavrinButton';
import { MyTScreen } from '../../../design/scaffold/MyTScreen';
import { SnackbarContext } from '../../../design/snackbar/SnackbarContext';
import { MyTavrinText } from '../../../design/text/MyTavrinText';
import { FormatterUtil } from '../../../design/utils/FormatterUtil';
import { Status } from '../../../session/Status';
import { NoAccountCard } from '../components/NoAccountCard';
import { EBillingContext, type PaymentAccount } from '../EBillingContext';
import { EBillingUtil } from '../EBillingUtil';
import { SummaryLine } from '../payments/SummaryLine';
import { monthDayYear } from '../rules/billingText';

type SummaryRoute = RouteProp<DashboardStackParamList, typeof RouteNames.navMakePaymentSummary>;

/** The one-time payment to confirm; "Make payment" sends it once. */
export function MakePaymentSummaryScreen() {
  const navigation = useNavigation<HomeStackNavigation>();
  const { params } = useRoute<SummaryRoute>();
  const paymentAccount = params.paymentAccount as PaymentAccount;
  const {
    selectedAccount: account,
    oneTimePaymentResponse,
    makeOneTimePayment,
  } = useContext(EBillingContext);
  const { showSnackbar } = useContext(SnackbarContext);
  const status = oneTimePaymentResponse.status;

  useEffect(() => {
    if (oneTimePaymentResponse.status === Status.Error) {
      showSnackbar({
        text: 'Your payment could not be processed at this time. Please try again later.',
        snackBarMode: SnackBarMode.Error,
        buttonTitle: 'OK',
      });
    } else if (oneTimePaymentResponse.status === Status.Success) {
      navigation.navigate(RouteNames.navPaymentConfirmation, {
        paymentAccount: params.paymentAccount,
        amount: params.amount,
        date: params.date,
      });
    }
    // Only a new value of the holder acts; the params stay the same for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [oneTimePaymentResponse]);

  const pay = () => {
    if (!account) {
      return;
    }
    makeOneTimePayment(
      paymentAccount.accountNumber,
      account.profileSequenceNumber,
      account.billingPartyKey,
      account.billingPlatformCode,
      account.invoiceNumber,
      account.invoiceDate,
      params.date,
      params.amount,
    );
  };

  const loading = status === Status.Loading;
  return (
    <MyTScreen appBarOptions={{ showBack: !loading }}>
      <View style={styles.content}>
        {account ? (
          <>
            <MyTavrinText
              text="Review and confirm"
              fontVariant={FontVariant.TitleLarge}
              fontWeight={FontWeight.Bold}
              style={styles.heading}
            />
            <SummaryLine title="Billing ID" value={account.profileName} divider={false} />
            <SummaryLine title="Total payment" value={FormatterUtil.formatCurrency(params.amount)} />
            <SummaryLine title="Payment date" value={monthDayYear(params.date)} />
            <SummaryLine title="Payment method" value={EBillingUtil.getShortenedName(paymentAccount)} />
            <MyTavrinText
              text="Payments submitted after 7 p.m. ET may be credited to your account on the following day."
              fontVariant={FontVariant.BodySmall}
              style={styles.note}
            />
            <MyTavrinButton
              buttonText="Make payment"
              analyticsTitle="make_payment"
              onPress={pay}
              loading={loading}
              // A payment that went through is not sent again.
              disabled={loading || status === Status.Success}
              testID="make-payment"
            />
            <MyTavrinButton
              buttonText="Cancel"
              buttonMode={MyTavrinButtonMode.Text}
              onPress={() => navigation.popTo(RouteNames.navPremiumDetails)}
              style={styles.cancel}
            />
          </>
        ) : (
          <NoAccountCard />
        )}
      </View>
    </MyTScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  heading: { marginBottom: 8 },
  note: { marginVertical: 16 },
  cancel: { marginTop: 8 },
});
