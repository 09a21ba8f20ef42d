/*
 * Lists the saved payment methods of the selected billing account and works in two modes set by
 * the route params. In manage mode a pressed row opens the edit sheet for that card or bank
 * account. In select mode a pressed row is marked, and the Select button passes the choice to the
 * onGoBack callback before leaving. Withholding and coupon book rows join the list in select mode
 * for automatic payment, as far as the account allows them. The account and its loading state come
 * from EBillingContext, while the selection is local to the screen.
 */
import React, { useContext, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { EbillingCB, EbillingRRB, EbillingSSA } from '@/shared/AppConstants';
import type { DashboardStackParamList, HomeStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { ExpandableDisclaimer } from '@/design/controls/ExpandableDisclaimer';
import { AppIcon } from '@/design/icons/AppIcon';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import { MyTavrinList } from '@/design/lists/MyTavrinList';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { getDisclaimerTextR2 } from '@/member/disclaimers/DisclaimerComposers';
import { Status } from '@/session/Status';
import { EBillingContext, type PaymentAccount } from '../EBillingContext';
import {
  initialSelection,
  medicareOptions,
  selectValue,
  type MethodSelection,
} from '../payments/methodRules';
import { ChoiceRow } from '@/design/controls/ChoiceRow';
import { isCard, MedicareAutoPaymentRow, PaymentMethodRow } from '../payments/PaymentMethodRow';
import type { PaymentMethodChoice } from '../payments/paymentRules';

type ManageRoute = RouteProp<DashboardStackParamList, typeof RouteNames.navManagePaymentMethod>;

const COUPON_BOOK_BODY = [
  '',
  'If you select a coupon book as your automatic payment method, one will be mailed to the address that we have on file.',
  '',
  'A coupon book serves only as a reminder of when and how much you have to pay.',
  '',
  'Every month before the due date, you’ll still have to pay your bill via one-time payment on app, online, or by sending a physical check or money order.',
].join('\n');

/**
 * A pressable row that leads to one of the sheets for adding a method. The title takes the free
 * width (flex 1), which pushes the caret to the right edge.
 */
function NewMethodRow({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  const theme = useMyTavrinTheme();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.newRow} testID={testID}>
      <MyTavrinText text={title} fontVariant={FontVariant.BodyLarge} style={styles.grow} />
      <AppIcon icon={AppIcons.CaretRight} size={20} color={theme.colors.onSurface} />
    </Pressable>
  );
}

/**
 * The saved cards and bank accounts of the selected billing account: managed through their edit
 * sheets, or, in select mode, one of them (or a withholding or the coupon book) handed back.
 */
export function ManagePaymentMethodScreen() {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<HomeStackNavigation>();
  const { params } = useRoute<ManageRoute>();
  // Comparing with true makes missing params or a missing flag count as off, so the screen falls
  // back to manage mode.
  const selectable = params?.isSelectable === true;
  const autoPay = params?.isAutoPay === true;
  const { selectedAccount: account, accountsResponse } = useContext(EBillingContext);
  // The memo keeps the same array between renders until the account changes, including the empty
  // fallback, which would otherwise be a new array on each render.
  const saved = useMemo(() => account?.paymentAccountList ?? [], [account]);
  // The initialiser runs on the first render alone. Saved methods that arrive or change later do
  // not reset what the member has marked.
  const [selection, setSelection] = useState<MethodSelection>(() =>
    initialSelection(params?.selectedPaymentAccount as PaymentMethodChoice | undefined, saved),
  );
  // What the account allows is read once, when the screen opens.
  const [allowed] = useState(() => medicareOptions(account));

  // A value is either a saved method's account number or one of the constants EbillingRRB,
  // EbillingSSA and EbillingCB. selectValue looks it up against the saved list and gives both the
  // radio value and the choice. In select mode the two are replaced together, so the marked row
  // and what Select hands back stay in step.
  const select = (value: string) => {
    const next = selectValue(value, saved);
    setSelection((current) => (selectable ? next : { ...current, radioValue: next.radioValue }));
  };

  // One press handler for both modes. Select mode returns early, so marking a row never opens an
  // edit sheet.
  const openMethod = (method: PaymentAccount) => {
    if (selectable) {
      select(method.accountNumber);
      return;
    }
    // The edit sheets are given the billing keys of the account along with the method, so without
    // an account there is nothing valid to open.
    if (!account) {
      return;
    }
    // The kind of method decides the sheet: a card opens the card sheet, anything else the bank
    // sheet. Both take the same params.
    navigation.navigate(isCard(method) ? RouteNames.sheetEditPaymentCard : RouteNames.sheetEditPaymentBank, {
      paymentAccount: method,
      profileSequenceNumber: account.profileSequenceNumber,
      billingPartyKey: account.billingPartyKey,
      billingPlatformCode: account.billingPlatformCode,
    });
  };

  // The choice is handed over first and the screen closes afterwards, so the caller's callback has
  // run by the time goBack is called. Opened without a callback, the screen just goes back.
  const onSelect = () => {
    params?.onGoBack?.(selection.choice);
    navigation.goBack();
  };

  // Gates the rows, the heading and the footer sections for withholding, coupon book and new
  // methods. In the initial or error state those are all absent, while the disclaimer, and in
  // select mode the Select button, remain.
  const loaded = accountsResponse.status === Status.Success;
  // The section needs select mode, automatic payment and at least one allowed withholding. With
  // rrb false and ssa true, for example, it shows the SSA row alone; the divider appears when both
  // are allowed.
  const showMedicare = selectable && autoPay && (allowed.rrb || allowed.ssa);
  const showCouponBook = selectable && autoPay && allowed.couponBook;

  // Three outcomes: the heading with the profile name once loaded, a spinner while loading, and
  // nothing in the other states.
  const header = loaded ? (
    <MyTavrinText
      text={`Current payment methods for ${account?.profileName ?? ''}`}
      fontVariant={FontVariant.TitleMedium}
      fontWeight={FontWeight.Bold}
      style={styles.heading}
    />
  ) : accountsResponse.status === Status.Loading ? (
    <ActivityIndicator
      size="large"
      color={theme.colors.primary}
      style={styles.busy}
      testID="methods-loading"
    />
  ) : null;

  // Everything below the saved methods is part of the list's footer, so it scrolls with the rows.
  // The withholding and coupon book rows share selection.radioValue with the saved methods, so
  // marking one of them unmarks the others.
  const footer = (
    <View>
      {loaded && showMedicare ? (
        <View style={styles.section}>
          <MyTavrinText
            text="Medicare automatic payment methods"
            fontVariant={FontVariant.TitleMedium}
            fontWeight={FontWeight.Bold}
          />
          {allowed.rrb ? (
            <MedicareAutoPaymentRow
              type="RRB"
              checked={selection.radioValue === EbillingRRB}
              onPress={() => select(EbillingRRB)}
            />
          ) : null}
          {allowed.rrb && allowed.ssa ? <MyTavrinDivider /> : null}
          {allowed.ssa ? (
            <MedicareAutoPaymentRow
              type="SSA"
              checked={selection.radioValue === EbillingSSA}
              onPress={() => select(EbillingSSA)}
            />
          ) : null}
        </View>
      ) : null}
      {loaded && showCouponBook ? (
        <View style={styles.section}>
          <Pressable
            onPress={() =>
              navigation.navigate(RouteNames.sheetInformation, {
                title: "What's a coupon book?",
                header: 'How a coupon book works',
                body: COUPON_BOOK_BODY,
              })
            }
            accessibilityRole="button"
            style={styles.couponHeading}
          >
            <MyTavrinText
              text="I'd prefer a paper reminder"
              fontVariant={FontVariant.TitleMedium}
              fontWeight={FontWeight.Bold}
            />
            <AppIcon icon={AppIcons.QuestionCircleFilled} size={18} color={theme.colors.primary} />
          </Pressable>
          <ChoiceRow
            label="Coupon book"
            checked={selection.radioValue === EbillingCB}
            onPress={() => select(EbillingCB)}
            testID="method-CB"
          />
        </View>
      ) : null}
      {loaded ? (
        <View style={styles.section}>
          <MyTavrinText
            text="Set up new payment method"
            fontVariant={FontVariant.TitleMedium}
            fontWeight={FontWeight.Bold}
          />
          <NewMethodRow
            title="Bank account"
            onPress={() => navigation.navigate(RouteNames.sheetAddPaymentBank)}
            testID="add-bank-row"
          />
          <MyTavrinDivider />
          <NewMethodRow
            title="Credit or debit card"
            onPress={() => navigation.navigate(RouteNames.sheetAddPaymentCard)}
            testID="add-card-row"
          />
        </View>
      ) : null}
      {selectable ? <MyTavrinButton buttonText="Select" onPress={onSelect} style={styles.select} /> : null}
      <View style={styles.disclaimer}>
        <ExpandableDisclaimer text={getDisclaimerTextR2()} expandLabel="More disclaimers" />
      </View>
    </View>
  );

  // The screen's own scrolling is switched off because the list inside it scrolls. The list gets
  // no data until the accounts have loaded, and the empty View stands in for an empty-list
  // message, so an account without saved methods shows just the header and footer. Row keys join
  // the sequence number and the account number, for example 2 and 1234 give "2-1234".
  return (
    <MyTScreen
      scrolls={false}
      appBarOptions={{ customTitle: selectable ? 'Select payment method' : 'Manage payment methods' }}
    >
      <MyTavrinList<PaymentAccount>
        data={loaded ? saved : []}
        keyExtractor={(method) => `${method.accountSequenceNumber}-${method.accountNumber}`}
        renderItem={(method) => (
          <PaymentMethodRow
            account={method}
            selectable={selectable}
            checked={selection.radioValue === method.accountNumber}
            onPress={() => openMethod(method)}
          />
        )}
        empty={<View />}
        header={header}
        footer={footer}
        contentContainerStyle={styles.content}
        testID="payment-methods"
      />
    </MyTScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  heading: { marginBottom: 8 },
  busy: { marginVertical: 32 },
  section: { marginTop: 24, gap: 4 },
  couponHeading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  newRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  grow: { flex: 1 },
  select: { marginTop: 24 },
  disclaimer: { marginTop: 24 },
});
