/*
 * Draws one account as a tappable card with its plan icon, name, balance and billing ID. The
 * details route is opened without params, so the chosen account reaches it through the billing
 * context: a tap first stores the account there and then navigates. The icon is picked by testing
 * the profile name, a tooth for a dental plan and a stethoscope for any other.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { HomeStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight, MyTavrinCardMode } from '@/design/AppEnums';
import { MyTavrinCard } from '@/design/cards/MyTavrinCard';
import { AppIcon } from '@/design/icons/AppIcon';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { FormatterUtil } from '@/design/utils/FormatterUtil';
import { EBillingContext, type AccountProfile } from '../EBillingContext';
import { billingId, isDentalPlan } from '../rules/billingText';

/** One billing account of the premiums list; a tap opens its details. */
export function PremiumRow({ account }: { account: AccountProfile }) {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<HomeStackNavigation>();
  // Only the setter is taken from the context. The row draws from its account prop, so it shows
  // its own account whichever one is selected at the time.
  const { selectAccount } = useContext(EBillingContext);
  // isDentalPlan is asked twice, for the icon and for its testID. Both must use the same test, or
  // the ID would name an icon that isn't on screen. The balance passes through ?? and not ||, so a
  // balance of 0 is still formatted as 0 and only null is turned into undefined.
  return (
    <MyTavrinCard
      mode={MyTavrinCardMode.Outlined}
      // The trailing zero-width space is part of the reported name.
      analyticsTitle={'premium_card\u200B'}
      onPress={() => {
        // Must stay ahead of the navigation. With the order turned round, the details screen would
        // be asked for while the context still held the account selected before, or none.
        selectAccount(account);
        // Carries no params, so this screen relies wholly on the selection made just above.
        navigation.navigate(RouteNames.navPremiumDetails);
      }}
      style={styles.card}
      testID="premium-row"
    >
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <AppIcon
            icon={isDentalPlan(account.profileName) ? AppIcons.Tooth : AppIcons.PlanStethoscope}
            size={24}
            color={theme.colors.primary}
            testID={isDentalPlan(account.profileName) ? 'icon-tooth' : 'icon-stethoscope'}
          />
          <MyTavrinText
            text={account.profileName}
            fontVariant={FontVariant.TitleMedium}
            fontWeight={FontWeight.Bold}
            style={styles.title}
          />
          <AppIcon icon={AppIcons.CaretRight} size={20} color={theme.colors.onSurface} />
        </View>
        <View style={styles.amountRow}>
          <View>
            <MyTavrinText
              text={FormatterUtil.formatCurrency(account.currentBalance ?? undefined)}
              fontVariant={FontVariant.HeadlineMedium}
              fontWeight={FontWeight.Bold}
            />
            <MyTavrinText text="Balance as of today" fontVariant={FontVariant.BodyMedium} />
          </View>
          <View style={styles.idColumn}>
            <MyTavrinText text="Billing ID:" fontVariant={FontVariant.BodyMedium} />
            <MyTavrinText
              text={billingId(account)}
              fontVariant={FontVariant.BodyMedium}
              fontWeight={FontWeight.Bold}
            />
          </View>
        </View>
      </View>
    </MyTavrinCard>
  );
}

/**
 * The amount row aligns its two columns at the bottom, so the billing ID sits level with "Balance
 * as of today" although the large balance makes the left column taller.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 12 },
  content: { padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  idColumn: { alignItems: 'flex-end' },
});
