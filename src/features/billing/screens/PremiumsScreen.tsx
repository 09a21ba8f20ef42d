/*
 * Lists the member's billing accounts, with a dental billing card and links to chat and claims
 * where they apply. On opening, it asks shouldFetchAccounts whether to load the accounts, using
 * the personalization flags and the dental status. The result comes back through accountsResponse
 * in EBillingContext, which decides between spinner, rows and error card. Dental coverage is
 * judged separately, so its card can appear whatever state the accounts are in.
 */
import React, { useContext, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AnalyticsElementTypes, AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { AppIcon } from '@/design/icons/AppIcon';
import { MainRoutes } from '@/shared/MainRoutes';
import type { HomeStackNavigation } from '@/shared/navigationTypes';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { ErrorCard } from '@/design/cards/ErrorCard';
import { ExpandableDisclaimer } from '@/design/controls/ExpandableDisclaimer';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { getDisclaimerTextForPremium } from '@/member/disclaimers/DisclaimerComposers';
import { useSoftheonMember } from '@/member/eligibility/EligibilityPredicates';
import { MemberContext } from '@/member/MemberContext';
import { Status } from '@/session/Status';
import { ChatWithUsButton } from '@/member/components/ChatWithUsButton';
import { DentalTPBillingCard } from '../components/DentalTPBillingCard';
import { PremiumRow } from '../components/PremiumRow';
import { EBillingContext } from '../EBillingContext';
import { shouldFetchAccounts } from '../rules/billingText';

/** The subscriber's billing accounts, each opening its premium details. */
export function PremiumsScreen() {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<HomeStackNavigation>();
  const { accountsResponse, getAccounts } = useContext(EBillingContext);
  const { personalizationFlagsResponse: flags } = useContext(MemberContext);
  const { activeSoftheonDental, standaloneSoftheonDental } = useSoftheonMember();

  // Decided once, as the screen opens: flags that load later start no fetch.
  useEffect(() => {
    // The decision rests on the values of the first render. Flags that are not there yet leave
    // hasEBillingProfile and isSubscriber undefined, and flagsLoaded lets the rule tell that apart
    // from flags that arrived without a value.
    if (
      shouldFetchAccounts({
        accountsInit: accountsResponse.status === Status.Init,
        flagsLoaded: flags !== undefined && flags !== null,
        hasEBillingProfile: flags?.hasEBillingProfile,
        isSubscriber: flags?.isSubscriber,
        standaloneSoftheonDental,
      })
    ) {
      getAccounts();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const failed = accountsResponse.status === Status.Error;
  // Depending on failed alone reports an error once when it appears, not on each render. If a
  // later load passes through another state and fails again, that counts as a new error view.
  useEffect(() => {
    if (failed) {
      AnalyticsUtil.trackErrorView('premiums didnt load', AnalyticsElementTypes.events.card);
    }
  }, [failed]);

  // Holds the response in the success state and is undefined otherwise, so the rows below need no
  // status check of their own.
  const loaded = accountsResponse.status === Status.Success ? accountsResponse.data : undefined;
  // Active dental coverage is enough to show the plans part. If the accounts fail to load for such
  // a member, the heading, the error card, the dental card and the links all appear together.
  // Comparing with true treats an undefined status as no coverage.
  const showPlans = loaded !== undefined || activeSoftheonDental === true;

  // The blocks are independent conditions in display order, not exclusive branches. A failed load
  // without dental coverage leaves the error card and the disclaimer; a successful load with no
  // accounts still shows the heading and the links. The row key ends with the index, so two
  // profiles with equal billing keys stay distinct.
  return (
    <MyTScreen>
      <View style={styles.content}>
        {accountsResponse.status === Status.Loading ? (
          <ActivityIndicator size="large" color={theme.colors.primary} testID="premiums-loading" />
        ) : null}
        {showPlans ? (
          <MyTavrinText
            text="Plans"
            fontVariant={FontVariant.TitleLarge}
            fontWeight={FontWeight.Bold}
            style={styles.heading}
          />
        ) : null}
        {loaded?.data.accountProfiles.map((account, index) => (
          <PremiumRow
            key={`${account.billingPartyKey}-${account.profileSequenceNumber}-${index}`}
            account={account}
          />
        ))}
        {failed ? (
          <View style={styles.inset}>
            <ErrorCard message="Premiums could not be loaded at this time." />
          </View>
        ) : null}
        {activeSoftheonDental === true ? <DentalTPBillingCard /> : null}
        {showPlans ? (
          <View style={styles.inset}>
            <ChatWithUsButton style={chatStyle.button} />
            <MyTavrinText
              text="Are you looking for recent claims?"
              fontVariant={FontVariant.BodyLarge}
              style={styles.claimsQuestion}
            />
            <MyTavrinPressable
              onPress={() => navigation.navigate(MainRoutes.PlanTabs, { screen: MainRoutes.ClaimsStack })}
              analyticsTitle="go_to_claims"
              analyticsEventType={AnalyticsElementTypes.events.link}
              accessibilityRole="link"
              style={styles.claimsLink}
              testID="go-to-claims"
            >
              <MyTavrinText
                text="Go to claims"
                fontVariant={FontVariant.BodyLarge}
                fontWeight={FontWeight.Bold}
                color={theme.colors.navyTeal40}
              />
              <AppIcon icon={AppIcons.ArrowRight} size={18} color={theme.colors.navyTeal40} />
            </MyTavrinPressable>
          </View>
        ) : null}
        <View style={styles.inset}>
          <ExpandableDisclaimer text={getDisclaimerTextForPremium()} expandLabel="More disclaimers" />
        </View>
      </View>
    </MyTScreen>
  );
}

/**
 * The content sets no side padding. The heading and the inset blocks bring their own 16, while the
 * account rows and the dental card are placed without an inset.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16, gap: 4 },
  heading: { marginHorizontal: 16, marginBottom: 12 },
  inset: { marginHorizontal: 16, marginTop: 8 },
  claimsQuestion: { marginTop: 16 },
  claimsLink: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
});

const chatStyle = StyleSheet.create({ button: { marginTop: 8 } });
