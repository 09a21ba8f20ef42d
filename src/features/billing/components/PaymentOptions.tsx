/*
 * Lists the links to an account's payment methods and payment history. PaymentOptions supplies
 * each row with a route name and a callback that navigates there, and PaymentOptionRow runs the
 * callback on a tap and then reports the tap under that route. The two routes take different
 * params: the methods screen gets the whole account, the history screen only the two keys that
 * identify it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AnalyticsElementTypes, AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { getAnalyticType } from '@/shared/AppConstants';
import type { HomeStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { AppIcon, type AppIconProps } from '@/design/icons/AppIcon';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import type { AccountProfile } from '../EBillingContext';

interface PaymentOptionRowProps {
  /**
   * Shown as the row's text; the tap is reported by routeName, so rewording the title leaves
   * analytics unchanged.
   */
  title: string;
  icon: AppIconProps['icon'];
  /** Navigates to the row's route with its params. */
  open: () => void;
  /** The route name, which names the tap. */
  routeName: string;
}

/**
 * Route and callback are separate props, so nothing here checks that open really goes to
 * routeName. A caller has to keep the two in step, or the tap is reported under the wrong screen.
 */
export function PaymentOptionRow({ title, icon, open, routeName }: PaymentOptionRowProps) {
  const theme = useMyTavrinTheme();
  return (
    <MyTavrinPressable
      onPress={() => {
        // Navigation comes first, so a route without an analytics tag still opens.
        open();
        // The tag is looked up from the route name. When the lookup gives nothing, the tap goes
        // unreported instead of being sent with an empty name, so a new row is tracked only once
        // its route has a tag.
        const tag = getAnalyticType(routeName);
        if (tag) {
          AnalyticsUtil.trackTap(tag, AnalyticsElementTypes.events.link);
        }
      }}
      accessibilityRole="link"
      style={styles.row}
    >
      <AppIcon icon={icon} size={22} color={theme.colors.onSurface} />
      <MyTavrinText text={title} fontVariant={FontVariant.BodyLarge} style={styles.title} />
      <AppIcon icon={AppIcons.CaretRight} size={20} color={theme.colors.onSurface} />
    </MyTavrinPressable>
  );
}

interface PaymentOptionsProps {
  /**
   * Together with billingPartyKey this goes unchanged to the payment history route; neither value
   * is used for drawing.
   */
  profileSequenceNumber: number;
  billingPartyKey: string;
  account: AccountProfile;
}

/** The ways to the account's payment methods and its payment history. */
export function PaymentOptions({ profileSequenceNumber, billingPartyKey, account }: PaymentOptionsProps) {
  // One navigation object serves both rows. They receive ready closures, which keeps
  // PaymentOptionRow free of route params and usable for other destinations.
  const navigation = useNavigation<HomeStackNavigation>();
  return (
    <View style={styles.section}>
      <MyTavrinText
        text="More payment options"
        fontVariant={FontVariant.TitleMedium}
        fontWeight={FontWeight.Bold}
      />
      <PaymentOptionRow
        title="Manage payment methods"
        icon={AppIcons.CardFront}
        routeName={RouteNames.navManagePaymentMethod}
        open={() => navigation.navigate(RouteNames.navManagePaymentMethod, { account })}
      />
      <MyTavrinDivider />
      <PaymentOptionRow
        title="Track payment history"
        icon={AppIcons.PastTime}
        routeName={RouteNames.navPaymentHistory}
        open={() =>
          navigation.navigate(RouteNames.navPaymentHistory, { profileSequenceNumber, billingPartyKey })
        }
      />
    </View>
  );
}

/**
 * The title fills the space between the leading icon and the caret, so the carets line up at the
 * end whatever the length of the titles.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginBottom: 16, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  title: { flex: 1 },
});
