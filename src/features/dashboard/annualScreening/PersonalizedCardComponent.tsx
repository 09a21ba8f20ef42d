/*
 * Decides whether the member is reminded of the yearly screening and what a tap on the reminder
 * does. The health measures must ask for a visit in either case; the change-PCP flag then selects
 * between two cards. With it on, the card needs a provider on file and dials that provider; with
 * it off, provider data is ignored and the tap opens find care.
 */
import React, { useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import { LinkingUtil } from '@/shared/linking/LinkingUtil';
import { MainRoutes } from '@/shared/MainRoutes';
import type { HomeStackNavigation } from '@/shared/navigationTypes';
import { FontVariant } from '@/design/AppEnums';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { MemberContext } from '@/member/MemberContext';
import { PCPContext, usePcpMember } from '@/member/PCPContext';
import { Status } from '@/session/Status';
import { PersonalizedTile } from '../components/PersonalizedTile';
import { checkPCPOnFile, getPCPPhoneNumber } from './annualScreeningRules';

export const ANNUAL_SCREENING_TITLE = 'Time for your annual screening?';
export const ANNUAL_SCREENING_TEXT =
  "Our records show you haven't had your annual wellness screening yet. Schedule one today with your provider.";

/** The reminder of the yearly wellness visit; with the change-PCP flag on it dials the member's provider. */
export function PersonalizedCardComponent() {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<HomeStackNavigation>();
  const { healthMeasureInfromation } = useContext(MemberContext);
  const { pcpProviderResponse } = useContext(PCPContext);
  const { featureFlags } = useContext(FeatureFlagContext);
  const { hasActiveINMedicaid } = usePcpMember();
  // Flags that are absent count as off, which gives the find care card.
  const dialsProvider = featureFlags?.enableDisplayChangePCP === true;

  // Any status but Success leaves this undefined, and checkPCPOnFile answers false for undefined,
  // so the dialing card stays hidden until a reply succeeds.
  const pcpData = pcpProviderResponse.status === Status.Success ? pcpProviderResponse.data : undefined;
  const pcpConditionHolds = useMemo(
    () => !dialsProvider || checkPCPOnFile(pcpData),
    [dialsProvider, pcpData],
  );

  const asksForVisit =
    healthMeasureInfromation?.showAnnualWellnessVisitReminder === true ||
    healthMeasureInfromation?.hasCurrentAnnualWellnessVisitData === true;
  // This return has to stay below every hook call, because React needs the same hooks in the same
  // order on each render.
  if (!asksForVisit || !pcpConditionHolds) {
    return null;
  }

  // Used in the visible action and, in lower case, in the analytics title, so the two stay in
  // step.
  const word = hasActiveINMedicaid ? 'PMP' : 'PCP';
  const actionText = dialsProvider ? `Call your ${word}` : 'Find care near you';
  const onPress = () => {
    if (dialsProvider) {
      // The number may be empty, as with a provider still being processed; the dialer is opened
      // all the same. The catch keeps a failed opening from becoming an unhandled rejection.
      LinkingUtil.openDialer(getPCPPhoneNumber(pcpData)).catch(() => undefined);
    } else {
      navigation.navigate(MainRoutes.CareTabs, { screen: MainRoutes.FindCareStack });
    }
  };
  const textColor = theme.colors.primary100;

  return (
    <View style={styles.frame}>
      <PersonalizedTile
        title={ANNUAL_SCREENING_TITLE}
        actionText={actionText}
        withPhoneIcon={dialsProvider}
        picture={AppIcons.StethoscopeDb}
        pictureSize={56}
        textGap={16}
        analyticsTitle={
          dialsProvider ? `annual screening call your ${word.toLowerCase()}` : 'annual screening find care'
        }
        accessibilityLabel={`${ANNUAL_SCREENING_TITLE} ${actionText}`}
        onPress={onPress}
        testID="annual-screening-card"
      >
        <MyTavrinText text={ANNUAL_SCREENING_TEXT} fontVariant={FontVariant.BodyMedium} color={textColor} />
      </PersonalizedTile>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 16 },
});
