/*
 * Draws the dashboard tile for a member without a provider on file and reports a view each time
 * the screen gains focus. The Indiana Medicaid flag picks the wording, and together with dual
 * status and change eligibility it picks one action. That action object feeds the tile's label,
 * icon and analytics title, and its kind goes to runPcpAction when the tile is pressed, so text
 * and behaviour come from the same decision.
 */
import React, { useCallback, useContext, useRef } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { AnalyticsElementTypes, AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import type { HomeStackNavigation } from '@/shared/navigationTypes';
import { FontVariant, MyTavrinTextListType } from '@/design/AppEnums';
import { PcpTileVariantType } from '@/shared/enums';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinTextList } from '@/design/lists/MyTavrinTextList';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { useMedicareMedicaidDuals } from '@/member/eligibility';
import { PCPContext, usePcpMember } from '@/member/PCPContext';
import { PersonalizedTile } from '../components/PersonalizedTile';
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
  const navigation = useNavigation<HomeStackNavigation>();
  const { pcpProviderResponse } = useContext(PCPContext);
  const { hasActiveINMedicaid } = usePcpMember();
  const isDual = useMedicareMedicaidDuals();
  const word = pcpWord(hasActiveINMedicaid);
  // Strict comparison with true turns an undefined flag, or a reply without eligibility, into
  // false, so the action is chosen from plain booleans.
  const action = addPcpAction({
    hasActiveINMedicaid: hasActiveINMedicaid === true,
    isDual,
    eligibleToChange: pcpProviderResponse.data?.provider?.pcpEligibilty?.iseligible === true,
  });

  // The focus callback has no dependencies, so it keeps one identity and a change of word while
  // the tile is focused sends no second view. The ref hands it the latest word: after a change
  // from PCP to PMP, the next focus reports "viewed widget add pmp".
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
    <PersonalizedTile
      title={title}
      actionText={action.text}
      withPhoneIcon={action.withPhoneIcon}
      withCaret={!action.withPhoneIcon}
      picture={AppIcons.LocatorPlus}
      pictureSize={48}
      textGap={12}
      analyticsTitle={action.analyticsTitle}
      accessibilityLabel={`${title}. ${action.text}`}
      onPress={() => runPcpAction(action.kind, navigation, PcpTileVariantType.DASHBOARD)}
      testID="no-pcp-tile"
    >
      <MyTavrinText
        text={`A ${word} can get to know you and provide:`}
        fontVariant={FontVariant.BodyMedium}
        color={textColor}
      />
      <MyTavrinTextList textList={NO_PCP_BENEFITS} type={MyTavrinTextListType.Bullet} color={textColor} />
    </PersonalizedTile>
  );
}
