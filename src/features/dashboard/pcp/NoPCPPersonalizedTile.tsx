import React, { useCallback, useContext, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { AnalyticsElementTypes, AnalyticsUtil } from '../../../app/analytics/AnalyticsUtil';
import {
  FontVariant,
  FontWeight,
  MyTavrinCardMode,
  MyTavrinTextListType,
  PcpTileVariantType,
} from '../../../design/AppEnums';
import { MyTavrinCard } from '../../../design/cards/MyTavrinCard';
import { AppIcon } from '../../../design/icons/AppIcon';
import { AppIcons } from '../../../design/icons/AppIcons';
import { MyTavrinTextList } from '../../../design/lists/MyTavrinTextList';
import { MyTavrinText } from '../../../design/text/MyTavrinText';
import { useMyTavrinTheme } from '../../../design/theme/useMyTavrinTheme';
import { useMedicareMedicaidDuals } from '../../../member/eligibility';
import { PCPContext, usePcpMember } from '../../../member/PCPContext';
import { runPcpAction } from './pcpNavigation';
import { addPcpAction, pcpWord } from './pcpTileRules';

export const NO_PCP_BENEFITS = [
  'Preventive care',
  "Diagnosis and treatment for medical conditions'",
  'Medication and chronic disease management',
  'Referrals when needed',
];

/** The dashboard's invitation to add a primary-care provider. */
export function NoPCPPersonalizedTile() {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { pcpProviderResponse } = useContext(PCPContext);
  const { hasActiveINMedicaid } = usePcpMember();
  const isDual = useMedicareMedicaidDuals();
  const word = pcpWord(hasActiveINMedicaid);
  const action = addPcpAction({
    hasActiveINMedicaid: hasActiveINMedicaid === true,
    isDual,
    eligibleToChange: pcpProviderResponse.data?.provider?.pcpEligibilty?.iseligible === true,
  });

  const seenWord = useRef(word);
  seenWord.current = word;
  useFocusEffect(
    useCallback(() => {
      AnalyticsUtil.trackTileView(
        `viewed widget add ${seenWord.current.toLowerCase()}`,
        AnalyticsElementTypes.events.card,
      );
    }, []),
  );

  const title = `You have no ${word} on file`;
  const textColor = theme.colors.primary100;
  return (
    <MyTavrinCard
      mode={MyTavrinCardMode.Contained}
      style={[styles.card, { backgroundColor: theme.colors.purplecs11 }]}
      analyticsTitle={action.analyticsTitle}
      accessibilityLabel={`${title}. ${action.text}`}
      onPress={() => runPcpAction(action.kind, navigation, PcpTileVariantType.DASHBOARD)}
      testID="no-pcp-tile"
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <MyTavrinText text={title} fontVariant={FontVariant.TitleLarge} color={textColor} />
          <MyTavrinText
            text={`A ${word} can get to know you and provide:`}
            fontVariant={FontVariant.BodyMedium}
            color={textColor}
          />
          <MyTavrinTextList textList={NO_PCP_BENEFITS} type={MyTavrinTextListType.Bullet} color={textColor} />
          <View style={styles.actionLine}>
            {action.withPhoneIcon ? <AppIcon icon={AppIcons.Phone} size={18} color={textColor} /> : null}
            <MyTavrinText
              text={action.text}
              fontVariant={FontVariant.LabelLarge}
              fontWeight={FontWeight.Level7}
              color={textColor}
            />
            {action.withPhoneIcon ? null : <AppIcon icon={AppIcons.CaretRight} size={18} color={textColor} />}
          </View>
        </View>
        <View style={[styles.picture, { backgroundColor: theme.colors.purplecs13 }]}>
          <AppIcon icon={AppIcons.LocatorPlus} size={48} color={textColor} />
        </View>
      </View>
    </MyTavrinCard>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  texts: { flex: 1, padding: 16, gap: 12 },
  actionLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: {
    width: 96,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
});
