/*
 * Draws the landing screen of find care, together with a card that leads Medicare medical members
 * to the mental health stack. The screen holds no state of its own: it takes the member's flags
 * and three clearing functions from contexts and leaves most of what is shown to child components.
 * Each time the screen gains focus, the clearing functions run, so what an earlier search left in
 * the provider, map and pharmacy stores does not carry into the next one. The survey check is kept
 * apart from this and runs once per mount.
 */
import React, { useCallback, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { FindCareStackNavigation } from '@/shared/navigationTypes';
import { MainRoutes } from '@/shared/MainRoutes';
import { FontVariant, FontWeight, MyTavrinButtonMode, MyTavrinButtonRoundness } from '@/design/AppEnums';
import { PcpTileVariantType } from '@/shared/enums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { ExpandableDisclaimer } from '@/design/controls/ExpandableDisclaimer';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { ChatWithUsButton } from '@/member/components/ChatWithUsButton';
import { getFindCareDisclaimerText } from '@/member/disclaimers/DisclaimerComposers';
import { MemberContext } from '@/member/MemberContext';
import { useVOCOperations } from '@/member/surveys/useVOCOperations';
import { PCPTileContainer } from '@/features/dashboard/BenefitsContext';
import { FindCareMapContext } from '../../results/FindCareMapContext';
import { FindCareLocation } from '../components/FindCareLocation';
import { FindCareContext } from '../FindCareContext';
import { useMedicareMedicalMember, useMedsuppOnly } from '../findCareMembers';
import { PharmacyFinderContext } from '../PharmacyFinderContext';
import { FindCareCategories } from './FindCareCategories';

/** The mental-health card of Medicare medical members; its button switches to the Mental health tab. */
export function FindCareBehavioralHealth() {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<FindCareStackNavigation>();
  // This hook and the two above run on every render, before the early return, so React sees the
  // same hook order even if the member's coverage changes while the card is mounted. Returning
  // null here lets the screen place the card without a condition of its own.
  if (!useMedicareMedicalMember()) {
    return null;
  }
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.colors.surfaceContainerLow, borderColor: theme.colors.outlineVariant },
      ]}
      testID="find-care-mental-health"
    >
      <MyTavrinText
        text="Mental health"
        fontVariant={FontVariant.TitleMedium}
        fontWeight={FontWeight.Level7}
        color={theme.colors.onSurface}
      />
      <MyTavrinText
        text="Find in-network mental health providers."
        fontVariant={FontVariant.BodyMedium}
        color={theme.colors.onSurface}
      />
      <MyTavrinButton
        buttonText="Go to mental health"
        analyticsTitle="go to mental health"
        buttonMode={MyTavrinButtonMode.Primary}
        roundness={MyTavrinButtonRoundness.Full}
        style={styles.cardButton}
        onPress={() => navigation.navigate(MainRoutes.MentalHealthStack)}
      />
    </View>
  );
}

/** The find-care home: location, coverage tiles, the PCP tile, mental health, chat and disclaimers. */
export function FindCareScreen() {
  const theme = useMyTavrinTheme();
  const { personalizationFlagsResponse } = useContext(MemberContext);
  const { reset } = useContext(FindCareContext);
  const { clearPinSelection } = useContext(FindCareMapContext);
  const { resetPharmacySearch } = useContext(PharmacyFinderContext);
  const { evaluateAndDisplayVOC } = useVOCOperations();
  const medsuppOnly = useMedsuppOnly();

  // A stack keeps the home mounted under the screens pushed on top of it, so a plain mount effect
  // would not run again on the way back; the focus effect does. The useCallback matters: with a
  // new function on each render the effect would rerun after every render while focused, and a
  // reset that updates a context read here could then loop.
  useFocusEffect(
    useCallback(() => {
      // The callback returns no cleanup, so nothing is cleared when the home loses focus and the
      // results of a search started here survive the move to the next screen. The three functions
      // need stable identities in their contexts, because a changed one runs all the resets again
      // while the home is in front.
      reset();
      clearPinSelection();
      resetPharmacySearch();
    }, [reset, clearPinSelection, resetPharmacySearch]),
  );

  // Unlike the resets above, this does not repeat when the member comes back to the home. It calls
  // the function captured at the first render, so anything that function closes over is as it was
  // at that moment.
  useEffect(() => {
    evaluateAndDisplayVOC();
    // Once, when the home is first built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <MyTScreen backgroundColor={theme.colors.surface}>
      <View style={styles.location}>
        <FindCareLocation />
      </View>
      <FindCareCategories />
      <PCPTileContainer variant={PcpTileVariantType.FINDCARE} />
      <FindCareBehavioralHealth />
      {medsuppOnly ? (
        <MyTavrinText
          text="Medicare Supplement members can go to any provider that accepts Medicare patients."
          fontVariant={FontVariant.BodySmall}
          color={theme.colors.onSurface}
          style={styles.note}
        />
      ) : null}
      <View style={styles.bottom}>
        <ChatWithUsButton />
        <ExpandableDisclaimer
          text={getFindCareDisclaimerText(personalizationFlagsResponse)}
          expandLabel="More disclaimers"
        />
      </View>
    </MyTScreen>
  );
}

const styles = StyleSheet.create({
  location: { paddingHorizontal: 16, paddingTop: 16 },
  card: { marginHorizontal: 16, marginVertical: 8, padding: 16, borderWidth: 1.25, borderRadius: 12, gap: 8 },
  cardButton: { alignSelf: 'flex-start', marginTop: 4 },
  note: { marginHorizontal: 16, marginTop: 8 },
  bottom: { padding: 16, gap: 16 },
});
