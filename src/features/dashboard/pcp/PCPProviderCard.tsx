/*
 * Shows the member's current provider in one of three states taken from the shared PCP context:
 * name and actions after success, an error block after failure, and the heading alone for any
 * other status. The outer card sets the frame, the heading and the focus report; the body reads
 * the same context again and works out the name and the action. The variant travels through both,
 * deciding the outline, whether the change button appears, and what the navigation helpers are
 * told on a press.
 */
import React, { useCallback, useContext, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { AnalyticsElementTypes, AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight, MyTavrinButtonMode, MyTavrinCardMode } from '@/design/AppEnums';
import { PcpTileVariantType } from '@/shared/enums';
import { MyTavrinButtonSmall } from '@/design/buttons/MyTavrinButtonSmall';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { MyTavrinCard } from '@/design/cards/MyTavrinCard';
import { AppIcon } from '@/design/icons/AppIcon';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { useMedicareMedicaidDuals } from '@/member/eligibility';
import { PCPContext, usePcpMember } from '@/member/PCPContext';
import { Status } from '@/session/Status';
import { openPcpProviderDetails, runPcpAction, type PcpNavigation } from './pcpNavigation';
import { PcpPmpError } from './PcpPmpError';
import { changePcpAction, currentProviderId, getPCPName, pcpWord } from './pcpTileRules';
import { PendingPcpInfoMessage } from './PendingPcpInfoMessage';

/**
 * Added around the 18-point question mark, this asks for a touch area of 44 + 18 + 44 = 106 points
 * each way.
 */
const ICON_HIT_SLOP = { top: 44, bottom: 44, left: 44, right: 44 };

export interface PCPProviderCardProps {
  variant: PcpTileVariantType;
}

/** The card of the member's provider, or of its error when the provider could not be loaded. */
export function PCPProviderCard({ variant }: PCPProviderCardProps) {
  const theme = useMyTavrinTheme();
  const { pcpProviderResponse } = useContext(PCPContext);
  const { hasActiveINMedicaid } = usePcpMember();
  const word = pcpWord(hasActiveINMedicaid);
  const status = pcpProviderResponse.status;

  // Reported on every focus of the screen that holds the card, with the state of that moment.
  const seen = useRef({ status, word });
  // Refreshed during each render so the focus callback, which keeps one identity, does not work
  // from the status and word of the first render. With the two as dependencies, a change while
  // focused would run the effect again and send another report.
  seen.current = { status, word };
  useFocusEffect(
    useCallback(() => {
      const { status: shown, word: named } = seen.current;
      const lower = named.toLowerCase();
      // Only a finished load is reported; a card that is still loading sends nothing. For PCP the
      // success event reads "viewed tile your current pcp".
      if (shown === Status.Success) {
        AnalyticsUtil.trackTileView(`viewed tile your current ${lower}`, AnalyticsElementTypes.events.card);
      } else if (shown === Status.Error) {
        AnalyticsUtil.trackErrorView(`viewed tile ${lower} error call us`, AnalyticsElementTypes.events.card);
      }
    }, []),
  );

  const outlined = variant !== PcpTileVariantType.DASHBOARD;
  return (
    <MyTavrinCard
      mode={MyTavrinCardMode.Contained}
      style={[
        { backgroundColor: theme.colors.surfaceContainerLowest },
        outlined ? { borderWidth: 1, borderColor: theme.colors.outlineVariant } : undefined,
      ]}
      testID="pcp-provider-card"
    >
      <View style={styles.content}>
        <MyTavrinText
          text={`Your current ${word}`}
          fontVariant={FontVariant.TitleMedium}
          color={theme.colors.onSurface}
        />
        {status === Status.Success ? <PcpCardBody variant={variant} /> : null}
        {status === Status.Error ? <PcpPmpError word={word} /> : null}
      </View>
    </MyTavrinCard>
  );
}

/** The provider's name with its explanation mark, the actions and the pending notice. */
export function PcpCardBody({ variant }: PCPProviderCardProps) {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<PcpNavigation>();
  const { pcpProviderResponse } = useContext(PCPContext);
  const { hasActiveINMedicaid } = usePcpMember();
  const isDual = useMedicareMedicaidDuals();
  const data = pcpProviderResponse.data;
  // An empty name removes both the name row and the details button. The change button then becomes
  // the primary one, so the card still has one leading action, unless the variant hides it.
  const name = getPCPName(data);
  const word = pcpWord(hasActiveINMedicaid);
  const action = changePcpAction({
    hasActiveINMedicaid: hasActiveINMedicaid === true,
    isDual,
    eligibleToChange: data?.provider?.pcpEligibilty?.iseligible === true,
  });
  // On the change-provider screen the button would lead a member who may change back to where they
  // already are, so it is left out there.
  const showAction = variant !== PcpTileVariantType.CHANGEPCP;
  // The changeOrAdd kind lets the two buttons share a row; the other kinds, whose texts can be as
  // long as "Call us to change PCP", stack them.
  const sideBySide = action.kind === 'changeOrAdd';

  // The pending notice sits outside the name check and takes no props, so a chosen new provider is
  // still announced when no current name is available.
  return (
    <View>
      {name ? (
        <View style={styles.nameRow}>
          <MyTavrinText
            text={name}
            fontVariant={FontVariant.BodyLarge}
            fontWeight={FontWeight.Level7}
            color={theme.colors.onSurface}
            style={styles.name}
          />
          <MyTavrinPressable
            hitSlop={ICON_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={`Who is this ${word}?`}
            onPress={() => navigation.navigate(RouteNames.sheetPCPInfoBubble)}
            testID="pcp-info-button"
          >
            <AppIcon icon={AppIcons.QuestionCircleFilled} size={18} color={theme.colors.primary} />
          </MyTavrinPressable>
        </View>
      ) : null}
      <View style={[styles.buttons, sideBySide ? styles.side : styles.stacked]}>
        {name ? (
          <MyTavrinButtonSmall
            buttonText="Go to provider details"
            buttonMode={MyTavrinButtonMode.Primary}
            analyticsTitle="go to provider details"
            onPress={() => openPcpProviderDetails(navigation, variant, currentProviderId(data))}
          />
        ) : null}
        {showAction ? (
          <MyTavrinButtonSmall
            buttonText={action.text}
            buttonMode={name ? MyTavrinButtonMode.Outlined : MyTavrinButtonMode.Primary}
            leftIcon={action.withPhoneIcon ? AppIcons.phone : undefined}
            analyticsTitle={action.analyticsTitle}
            onPress={() => runPcpAction(action.kind, navigation, variant)}
          />
        ) : null}
      </View>
      <PendingPcpInfoMessage />
    </View>
  );
}

/**
 * React Native children do not shrink by default; flexShrink on the name makes a long one wrap
 * inside the row instead of pushing the question mark past the card's edge.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  name: { flexShrink: 1, marginRight: 8 },
  buttons: { marginTop: 16 },
  // Side by side where both fit the card, else the second moves under the first: 8 apart either way.
  side: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 8 },
  stacked: { flexDirection: 'column', alignItems: 'flex-start', gap: 8 },
});
