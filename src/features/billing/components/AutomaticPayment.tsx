/*
 * Draws the autopay card for one billing account. The texts and the on/off state come from
 * `autopayView`, worked out from the `account` prop, while the store's accounts holder contributes
 * only its status. That status picks the layout: Loading puts a spinner in place of the details,
 * Success adds the link to the change screen, and any other status shows the details without the
 * link.
 */
import React, { useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { HomeStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { AnalyticsElementTypes } from '@/shared/analytics/AnalyticsUtil';
import { FontVariant, FontWeight, MyTavrinCardMode } from '@/design/AppEnums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { MyTavrinCard } from '@/design/cards/MyTavrinCard';
import { AppIcon } from '@/design/icons/AppIcon';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { Status } from '@/session/Status';
import { EBillingContext, type AccountProfile } from '../EBillingContext';
import { autopayView, type AutopayView } from '../rules/billingText';
import { InformationCard } from './InformationCard';

/**
 * Draws the right-hand side of the state row from `view.method`, whose `kind` decides the shape: a
 * saved method with icon, name and day text, or a single line of text.
 */
function Method({ view }: { view: AutopayView }) {
  const theme = useMyTavrinTheme();
  const { method } = view;
  if (method.kind === 'account') {
    return (
      <View style={styles.method}>
        <View style={styles.methodName}>
          <AppIcon
            icon={method.icon === 'Bank' ? AppIcons.Bank : AppIcons.CreditCard}
            size={20}
            color={theme.colors.onSurface}
            testID={method.icon === 'Bank' ? 'icon-bank' : 'icon-card'}
          />
          <MyTavrinText
            text={method.name}
            fontVariant={FontVariant.BodyMedium}
            fontWeight={FontWeight.Bold}
          />
        </View>
        <MyTavrinText text={method.dayText} fontVariant={FontVariant.BodySmall} />
      </View>
    );
  }
  // This text takes the same place in the row as the block above, hence its own right alignment
  // and shrinking.
  if (method.kind === 'text') {
    return (
      <MyTavrinText
        text={method.text}
        fontVariant={FontVariant.BodyMedium}
        fontWeight={FontWeight.Bold}
        style={styles.right}
      />
    );
  }
  // Any other kind leaves the right side empty, and the row shows the state alone.
  return null;
}

/** The account's automatic payment: on or off, from what, and the way to change it. */
export function AutomaticPayment({ account }: { account: AccountProfile }) {
  // The hooks are called before the early return below, since React needs the same hooks in the
  // same order on each render.
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<HomeStackNavigation>();
  const { accountsResponse } = useContext(EBillingContext);
  const view = autopayView(account);
  // With no view for this account the whole card is left out, heading included.
  if (!view) {
    return null;
  }
  // Also true while the accounts are fetched again after a change to a saved method. The `account`
  // prop may still be the old one then, so the spinner keeps outdated details off the screen.
  const loading = accountsResponse.status === Status.Loading;
  return (
    <MyTavrinCard mode={MyTavrinCardMode.Outlined} style={styles.card} testID="automatic-payment">
      <View style={styles.content}>
        <MyTavrinText text="Autopay" fontVariant={FontVariant.TitleMedium} fontWeight={FontWeight.Bold} />
        {loading ? (
          <ActivityIndicator size="small" color={theme.colors.primary} testID="autopay-loading" />
        ) : (
          <>
            <View style={styles.row}>
              <MyTavrinText
                text={`Autopay ${view.on ? 'On' : 'OFF'}`}
                fontVariant={FontVariant.BodyLarge}
                style={styles.state}
              />
              <Method view={view} />
            </View>
            {view.info ? <InformationCard title={view.info.title} body={view.info.body} /> : null}
          </>
        )}
        {accountsResponse.status === Status.Success ? (
          <>
            <MyTavrinDivider style={styles.divider} />
            <MyTavrinPressable
              onPress={() => navigation.navigate(RouteNames.navAutomaticPayment)}
              analyticsTitle="change_automatic_payment"
              analyticsEventType={AnalyticsElementTypes.events.link}
              accessibilityRole="link"
              style={styles.action}
            >
              <AppIcon icon={AppIcons.Recurring} size={20} color={theme.colors.onSurface} />
              <MyTavrinText
                text={view.action}
                fontVariant={FontVariant.BodyLarge}
                style={styles.actionText}
              />
              <AppIcon icon={AppIcons.CaretRight} size={20} color={theme.colors.onSurface} />
            </MyTavrinPressable>
          </>
        ) : null}
      </View>
    </MyTavrinCard>
  );
}

/**
 * `method` and `right` both have `flexShrink: 1` because either may stand next to the state; a new
 * shape returned by `Method` needs the same, or a long text could push past the row's edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 16 },
  content: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  // The state stays on one line; the method's name gives way.
  state: { flexShrink: 0 },
  method: { alignItems: 'flex-end', flexShrink: 1 },
  methodName: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  right: { textAlign: 'right', flexShrink: 1 },
  divider: { marginVertical: 4 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  actionText: { flex: 1 },
});
