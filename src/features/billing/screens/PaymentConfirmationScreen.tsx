/*
 * Confirms a one-time payment or a new automatic payment method and leads back to the premium
 * details. The isAutoPay route param picks between the two: AutoPayTexts words the message by
 * method type, while a one-time payment shows its amount, date and source. On opening, the screen
 * asks EBillingContext to load the accounts again. Back actions are intercepted and sent to the
 * same place as the button.
 */
import React, { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { EbillingCB, EbillingRRB, EbillingSSA, PaymentAccounts } from '@/shared/AppConstants';
import { LinkingUtil } from '@/shared/linking/LinkingUtil';
import type { DashboardStackParamList, HomeStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { AppIcon } from '@/design/icons/AppIcon';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { FormatterUtil } from '@/design/utils/FormatterUtil';
import { EBillingContext, type AccountProfile, type PaymentAccount } from '../EBillingContext';
import { EBillingUtil } from '../EBillingUtil';
import {
  couponBookAddress,
  dialledPhoneNumber,
  effectiveDateText,
  shownPhoneNumber,
} from '../payments/confirmationRules';
import { shortMonthDayYear } from '../rules/billingText';

type ConfirmationRoute = RouteProp<DashboardStackParamList, typeof RouteNames.navPaymentConfirmation>;

const Bold = ({ text }: { text: string }) => (
  <MyTavrinText text={text} fontVariant={FontVariant.BodyLarge} fontWeight={FontWeight.Bold} />
);

/**
 * Centred body text whose children may mix plain strings and Bold. Text nested inside text flows
 * inline in React Native, so the bold parts stay within the sentence.
 */
function Paragraph({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <MyTavrinText fontVariant={FontVariant.BodyLarge} style={styles.centred} testID={testID}>
      {children}
    </MyTavrinText>
  );
}

/**
 * Builds the automatic payment message from the method type. The type decides the first paragraph
 * and the closing note; the effective date and the phone line are the same for all types. A type
 * that matches no branch leaves the first paragraph out and still shows the rest.
 */
function AutoPayTexts({
  type,
  paymentAccount,
  startDate,
  account,
}: {
  type: string;
  paymentAccount: PaymentAccount | undefined;
  startDate: string | undefined;
  account: AccountProfile | undefined;
}) {
  const theme = useMyTavrinTheme();
  const profileName = account?.profileName ?? '';
  const phone = account?.customerCarePhoneNumber;
  // The mailing address matters for the coupon book alone, so it is not worked out for other
  // types. When there is none, the list of lines below falls back to empty.
  const address = type === EbillingCB ? couponBookAddress(account?.billingAddresses) : undefined;
  // An empty result drops the whole effective date paragraph, so no sentence appears with a gap
  // where the date belongs.
  const effective = effectiveDateText(startDate);
  let first: React.ReactNode = null;
  // PaymentAccounts holds the type values that stand for a member's own saved method. This is the
  // one branch that reads paymentAccount, and it shows that method's shortened name.
  if (PaymentAccounts.includes(type)) {
    first = (
      <Paragraph testID="confirmation-method">
        Your new autopay method is{' '}
        <Bold text={` ${paymentAccount ? EBillingUtil.getShortenedName(paymentAccount) : ''}`} />
      </Paragraph>
    );
  } else if (type === EbillingSSA || type === EbillingRRB) {
    // With a withholding there is no card or bank account to name, so the text names the
    // withholding body, derived from the type, and the billing profile instead.
    first = (
      <Paragraph testID="confirmation-method">
        We will request that your premium payment be withheld by the{' '}
        <Bold text={EBillingUtil.getPaymentName(type).toUpperCase()} /> for account{' '}
        <Bold text={`${profileName}.`} />
      </Paragraph>
    );
  } else if (type === EbillingCB) {
    // The address follows the sentence as one paragraph per line, so this branch needs a View
    // around its several paragraphs.
    first = (
      <View>
        <Paragraph testID="confirmation-method">
          A <Bold text={EBillingUtil.getPaymentName(type).toUpperCase()} /> for account{' '}
          <Bold text={`${profileName} `} />
          <Bold text="will be sent to:" />
        </Paragraph>
        {(address ?? []).map((line) => (
          <Paragraph key={line}>{line}</Paragraph>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.texts}>
      {first}
      {effective ? (
        <Paragraph testID="confirmation-effective-date">
          Your effective date is <Bold text={effective} />.
        </Paragraph>
      ) : null}
      <Paragraph>
        {'If you need to update your address,\nplease call us at '}
        <MyTavrinText
          text={shownPhoneNumber(phone)}
          fontVariant={FontVariant.BodyLarge}
          fontWeight={FontWeight.Bold}
          color={theme.colors.textLink}
          style={styles.link}
          onPress={() => {
            // The displayed and the dialled number are derived separately from the same care
            // number, since one is formatted for reading and the other for the dialer. A failed
            // attempt to open the dialer is swallowed, which avoids an unhandled promise
            // rejection; the number stays readable on screen.
            LinkingUtil.openDialer(dialledPhoneNumber(phone)).catch(() => undefined);
          }}
          testID="confirmation-phone"
        />
        .
      </Paragraph>
      <MyTavrinText
        text={
          type === EbillingCB
            ? 'You are responsible for submitting your payment each month.'
            : 'Please ensure a payment has been submitted for any balance that may exist prior to your first automatic payment.'
        }
        fontVariant={FontVariant.BodyMedium}
        style={styles.note}
      />
    </View>
  );
}

/** A payment or an automatic payment that went through; the way back is to the account's details. */
export function PaymentConfirmationScreen() {
  const navigation = useNavigation<HomeStackNavigation>();
  const { params } = useRoute<ConfirmationRoute>();
  const { selectedAccount: account, getAccounts } = useContext(EBillingContext);

  useEffect(() => {
    getAccounts();
    // Once, when the screen opens, so the details below show the account as it now stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every way back (the phone's back, a swipe) leads where the button does, never to the review
  // screen: a finished payment is not offered again.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The type check keeps this from catching itself: popTo also removes this screen and fires
        // beforeRemove, but its action type is POP_TO, so it passes through. Without the check,
        // the redirect would be cancelled and started again. preventDefault has to come first, so
        // that the original back step does not also run. The effect returns what addListener
        // gives, which removes the listener on unmount.
        const type = event.data.action.type;
        if (type === 'GO_BACK' || type === 'POP') {
          event.preventDefault();
          navigation.popTo(RouteNames.navPremiumDetails);
        }
      }),
    [navigation],
  );

  // isAutoPay decides which params are read. The automatic branch uses recurringAcctType,
  // recurringPaymentAccount and startDate; the other uses amount, date and paymentAccount. A
  // caller must therefore pass the set that matches the flag.
  return (
    <MyTScreen>
      <View style={styles.content}>
        <AppIcon icon={AppIcons.ConfirmationCheckmark} size={96} />
        {params.isAutoPay ? (
          <AutoPayTexts
            type={params.recurringAcctType}
            paymentAccount={params.recurringPaymentAccount.paymentAccount as PaymentAccount | undefined}
            startDate={params.startDate}
            account={account}
          />
        ) : (
          <View style={styles.texts}>
            <MyTavrinText
              text="Your payment is complete"
              fontVariant={FontVariant.HeadlineSmall}
              fontWeight={FontWeight.Bold}
              style={styles.centred}
            />
            <Paragraph testID="confirmation-payment">
              Your payment of <Bold text={`${FormatterUtil.formatCurrency(params.amount)}\n`} />
              will process on <Bold text={`${shortMonthDayYear(params.date)} `} />
              from{' '}
              <Bold text={`${EBillingUtil.getShortenedName(params.paymentAccount as PaymentAccount)}.`} />
            </Paragraph>
          </View>
        )}
        <MyTavrinButton
          buttonText="Return to account summary"
          onPress={() => navigation.popTo(RouteNames.navPremiumDetails)}
          style={styles.button}
        />
      </View>
    </MyTScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 32, paddingBottom: 24, alignItems: 'center' },
  texts: { alignSelf: 'stretch', marginTop: 24, gap: 12 },
  centred: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  note: { textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'stretch', marginTop: 32 },
});
