import React, { useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FeatureFlagContext } from '../../../app/featureFlags/FeatureFlagContext';
import { LinkingUtil } from '../../../app/linking/LinkingUtil';
import { MainRoutes } from '../../../app/navigation/MainRoutes';
import { FontVariant, FontWeight, MyTavrinCardMode } from '../../../design/AppEnums';
import { MyTavrinCard } from '../../../design/cards/MyTavrinCard';
import { AppIcon } from '../../../design/icons/AppIcon';
import { AppIcons } from '../../../design/icons/AppIcons';
import { MyTavrinText } from '../../../design/text/MyTavrinText';
import { useMyTavrinTheme } from '../../../design/theme/useMyTavrinTheme';
import { MemberContext } from '../../../member/MemberContext';
import { PCPContext, usePcpMember } from '../../../member/PCPContext';
import { Status } from '../../../session/Status';
import { checkPCPOnFile, getPCPPhoneNumber } from './annualScreeningRules';

export const ANNUAL_SCREENING_TITLE = 'Time for your annual screening?';
export const ANNUAL_SCREENING_TEXT =
  "Our records show you haven't had your annual wellness screening yet. Schedule one today with your provider.";

/** The reminder of the yearly wellness visit; with the change-PCP flag on it dials the member's provider. */
export function PersonalizedCardComponent() {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { healthMeasureInfromation } = useContext(MemberContext);
  const { pcpProviderResponse } = useContext(PCPContext);
  const { featureFlags } = useContext(FeatureFlagContext);
  const { hasActiveINMedicaid } = usePcpMember();
  const dialsProvider = featureFlags?.enableDisplayChangePCP === true;

  const pcpData = pcpProviderResponse.status === Status.Success ? pcpProviderResponse.data : undefined;
  const pcpConditionHolds = useMemo(
    () => !dialsProvider || checkPCPOnFile(pcpData),
    [dialsProvider, pcpData],
  );

  const asksForVisit =
    healthMeasureInfromation?.showAnnualWellnessVisitReminder === true ||
    healthMeasureInfromation?.hasCurrentAnnualWellnessVisitData === true;
  if (!asksForVisit || !pcpConditionHolds) {
    return null;
  }

  const word = hasActiveINMedicaid ? 'PMP' : 'PCP';
  const actionText = dialsProvider ? `Call your ${word}` : 'Find care near you';
  const onPress = () => {
    if (dialsProvider) {
      LinkingUtil.openDialer(getPCPPhoneNumber(pcpData)).catch(() => undefined);
    } else {
      navigation.navigate(MainRoutes.CareTabs, { screen: MainRoutes.FindCareStack });
    }
  };
  const textColor = theme.colors.primary100;

  return (
    <View style={styles.frame}>
      <MyTavrinCard
        mode={MyTavrinCardMode.Contained}
        style={[styles.card, { backgroundColor: theme.colors.purplecs11 }]}
        analyticsTitle={
          dialsProvider ? `annual screening call your ${word.toLowerCase()}` : 'annual screening find care'
        }
        accessibilityLabel={`${ANNUAL_SCREENING_TITLE} ${actionText}`}
        onPress={onPress}
        testID="annual-screening-card"
      >
        <View style={styles.row}>
          <View style={styles.texts}>
            <MyTavrinText
              text={ANNUAL_SCREENING_TITLE}
              fontVariant={FontVariant.TitleLarge}
              color={textColor}
            />
            <MyTavrinText
              text={ANNUAL_SCREENING_TEXT}
              fontVariant={FontVariant.BodyMedium}
              color={textColor}
            />
            <View style={styles.action}>
              {dialsProvider ? <AppIcon icon={AppIcons.Phone} size={18} color={textColor} /> : null}
              <MyTavrinText
                text={actionText}
                fontVariant={FontVariant.LabelLarge}
                fontWeight={FontWeight.Level7}
                color={textColor}
              />
            </View>
          </View>
          <View style={[styles.picture, { backgroundColor: theme.colors.purplecs13 }]}>
            <AppIcon icon={AppIcons.StethoscopeDb} size={56} color={textColor} />
          </View>
        </View>
      </MyTavrinCard>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 16 },
  card: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  texts: { flex: 1, padding: 16, gap: 16 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: {
    width: 96,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
});
