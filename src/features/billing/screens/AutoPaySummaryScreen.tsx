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
import { DateUtil } from '../../../design/utils/DateUtil';
import { Status, type StatusHolder } from '../../../session/Status';
import { NoAccountCard } from '../components/NoAccountCard';
import { EBillingContext } from '../EBillingContext';
import { EBillingUtil } from '../EBillingUtil';
import { TermsLine } from '../payments/PaymentControls';
import {
  paymentTiming,
  paysFromAccount,
  serviceStartDate,
  type PaymentMethodChoice,
} from '../payments/paymentRules';
import { SummaryLine } from '../payments/SummaryLine';
import { AUTOPAY_TERMS, WITHHELD_TEXT } from './AutoPayScreen';

type SummaryRoute = RouteProp<DashboardStackParamList, typeof RouteNames.navAutoPaySummary>;

const FAILED = 'Your recurring payment could not be saved at this time. Please try again later.';

/** The automatic payment to confirm; "Confirm" saves it once. */
export function AutoPaySummaryScreen() {
  const navigation = useNavigation<HomeStackNavigation>();
  const { params } = useRoute<SummaryRoute>();
  const choice = params.paymentAccount as PaymentMethodChoice;
  const {
    selectedAccount: account,
    recurringPaymentResponse,
    recurringMedicarePaymentResponse,
    makeRecurringPayment,
    makeRecurringMedicarePayment,
  } = useContext(EBillingContext);
  const { showSnackbar } = useContext(SnackbarContext);
  const fromAccount = paysFromAccount(choice.type);

  const react = (holder: StatusHolder<unknown>, startDate: () => string | undefined) => {
    if (holder.status === Status.Error) {
      showSnackbar({ text: FAILED, snackBarMode: SnackBarMode.Error, buttonTitle: 'OK' });
    } else if (holder.status === Status.Success) {
      navigation.navigate(RouteNames.navPaymentConfirmation, {
        isAutoPay: true,
        recurringAcctType: choice.type,
        recurringPaymentAccount: params.paymentAccount,
        startDate: startDate(),
      });
    }
  };
  useEffect(() => {
    react(recurringPaymentResponse, () => params.dateOfFirstPayment);
    // Only a new value of the holder acts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recurringPaymentResponse]);
  useEffect(() => {
    react(recurringMedicarePaymentResponse, () =>
      recurringMedicarePaymentResponse.status === Status.Success
        ? serviceStartDate(recurringMedicarePaymentResponse.data.paymentStartDate)
        : undefined,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recurringMedicarePaymentResponse]);

  const statuses = [recurringPaymentResponse.status, recurringMedicarePaymentResponse.status];
  const loading = statuses.includes(Status.Loading);
  const done = statuses.includes(Status.Success);

  const confirm = () => {
    if (!account) {
      return;
    }
    const keys = [
      account.profileSequenceNumber,
      account.billingPartyKey,
      account.billingPlatformCode,
    ] as const;
    if (fromAccount) {
      if (choice.paymentAccount) {
        makeRecurringPayment(...keys, choice.paymentAccount.accountNumber, params.paymentDay);
      }
    } else {
      makeRecurringMedicarePayment(...keys, choice.type);
    }
  };

  const timing = paymentTiming(account) === 'after' ? '(after due date)' : '(before due date)';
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
            {fromAccount ? (
              <>
                <SummaryLine
                  title="Payment day"
                  value={`${params.paymentDay}${DateUtil.getDaySuffix(params.paymentDay)} ${timing}`}
                  divider={false}
                />
                <SummaryLine title="Date of first payment" value={params.dateOfFirstPayment} />
                <SummaryLine
                  title="Payment method"
                  value={choice.paymentAccount ? EBillingUtil.getShortenedName(choice.paymentAccount) : ''}
                />
                <MyTavrinText
                  text="Please ensure a payment has been submitted for any balance that may exist prior to your first automatic payment."
                  fontVariant={FontVariant.BodySmall}
                  style={styles.note}
                />
              </>
            ) : (
              <>
                <SummaryLine
                  title="Payment method"
                  value={EBillingUtil.getPaymentName(choice.type)}
                  divider={false}
                />
                <MyTavrinText text={WITHHELD_TEXT} fontVariant={FontVariant.BodyMedium} style={styles.note} />
                <TermsLine text={AUTOPAY_TERMS} />
              </>
            )}
            <MyTavrinButton
              buttonText="Confirm"
              onPress={confirm}
              loading={loading}
              // A set-up that went through is not sent again.
              disabled={loading || done}
              style={styles.confirm}
              testID="autopay-confirm"
            />
            <MyTavrinButton
              buttonText="Cancel"
              buttonMode={MyTavrinButtonMode.Text}
              onPress={() => navigation.popTo(RouteNames.navPremiumDetails)}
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
  note: { marginTop: 16 },
  confirm: { marginTop: 16, marginBottom: 8 },
});
