/*
 * Draws the benefits landing screen: the benefit search, a block that leads to the web portal,
 * plan resources, chat and the disclaimer. On mount it loads the benefits and then the deductible
 * kinds still needed, and asks once for the survey. Whenever it gains focus it first looks for a
 * requested screen in its route params and goes on to that. The member's plan decides whether the
 * search appears and which text, button and address the portal block has.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { MainRoutes } from '@/shared/MainRoutes';
import { RouteNames } from '@/shared/RouteNames';
import type { BenefitsStackNavigation, BenefitsStackParamList } from '@/shared/navigationTypes';
import { MyTavrinButtonMode } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { ExpandableDisclaimer } from '@/design/controls/ExpandableDisclaimer';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMember } from '@/member/MemberContext';
import { getDisclaimerTextForCoverage } from '@/member/disclaimers/DisclaimerComposers';
import {
  useILDuals,
  useIllinoisDsnp,
  useIndianaDsnp,
  useMichiganDsnp,
  useSouthCarolinaDsnp,
  useVirginiaDsnp,
} from '@/member/eligibility/EligibilityPredicates';
import { useVOCOperations } from '@/member/surveys/useVOCOperations';
import { useDeductibles } from '../DeductiblesContext';
import { useMedicalBenefits } from '../MedicalBenefitContext';
import { ChatWithUsButton } from '@/member/components/ChatWithUsButton';
import { BenefitsSearchSection } from '../landing/BenefitsSearchSection';
import { loadLandingData } from '../landing/landingLoad';
import { allBenefitsUrl, illinoisDualsBenefitsUrl } from '../landing/landingRules';
import { PlanResourcesSection } from '../landing/PlanResourcesSection';

type LandingRoute = RouteProp<BenefitsStackParamList, typeof MainRoutes.BenefitsScreen>;

/** Goes on to the screen asked for by whoever opened the tab, once, and forgets the ask. */
function useForwardToNextScreen() {
  const navigation = useNavigation<BenefitsStackNavigation>();
  const route = useRoute<LandingRoute>();
  const next = route.params?.nextScreen;
  const params = route.params?.params;
  const forward = useCallback(() => {
    if (!next) {
      return;
    }
    // Clearing the ask first means that coming back finds nothing to forward. It also changes the
    // callback, which may run again while the screen is focused and then ends at the check above.
    // The local `next` and `params` still hold the values for the call below.
    navigation.setParams({ nextScreen: undefined, params: undefined });
    // The target is known only at run time, so the cast gives up the typed check of name and
    // params. Whoever sets `nextScreen` must use a name the navigators know.
    (navigation.navigate as (name: string, p?: object) => void)(next, params);
  }, [navigation, next, params]);
  // Runs on focus, and again while focused whenever the ask changes.
  useFocusEffect(forward);
}

export function BenefitsScreen() {
  const navigation = useNavigation<BenefitsStackNavigation>();
  const { getMedicalBenefits } = useMedicalBenefits();
  const deductibles = useDeductibles();
  const { personalizationFlagsResponse, delegatedMembersResponse } = useMember();
  const isVirginiaDsnp = useVirginiaDsnp();
  const isIllinoisDsnp = useIllinoisDsnp();
  // The predicates are hooks, so each has to run on every render in the same order. Building the
  // array first ensures that; joining the calls with || would skip the later ones after the first
  // true.
  const isDsnp = [
    isVirginiaDsnp,
    isIllinoisDsnp,
    useIndianaDsnp(),
    useMichiganDsnp(),
    useSouthCarolinaDsnp(),
  ].some(Boolean);
  // An Illinois DSNP member keeps the search and the general portal block even when the duals
  // check is also true. The hook call stands on the left so that && cannot skip it.
  const illinoisDualsOnly = useILDuals() && !isIllinoisDsnp;
  const { evaluateAndDisplayVOC } = useVOCOperations();
  useForwardToNextScreen();

  const latest = useRef({
    getMedicalBenefits,
    deductibles,
    personalizationFlagsResponse,
    delegatedMembersResponse,
  });
  // Renewed on every render, because the load started below outlives the render that started it
  // and would otherwise keep reading the store as it was on mount.
  latest.current = {
    getMedicalBenefits,
    deductibles,
    personalizationFlagsResponse,
    delegatedMembersResponse,
  };

  // Runs on mount and again only if the Virginia answer changes. A Virginia DSNP member gets the
  // benefits but no deductibles from this load.
  useEffect(() => {
    const now = latest.current;
    loadLandingData({
      getMedicalBenefits: now.getMedicalBenefits,
      // A function, not a value: the load calls it anew before each kind. If another screen has
      // begun loading dental while medical was on its way, dental is no longer in Init and is not
      // requested twice.
      deductibles: () => latest.current.deductibles,
      flags: now.personalizationFlagsResponse,
      memberGenKey: now.delegatedMembersResponse?.loggedInMember?.memberGenKey,
      isVirginiaDsnp,
    }).catch(() => undefined);
  }, [isVirginiaDsnp]);

  useEffect(() => {
    evaluateAndDisplayVOC();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openSso = (uri: string) => navigation.navigate(RouteNames.navSsoWebView, { uri });
  const disclaimer = getDisclaimerTextForCoverage(personalizationFlagsResponse?.personalizationFlags?.[0]);

  // One condition drives both the search and the portal block, so they change together; everything
  // below is drawn for all members. The Illinois address is built on the press, so its year is
  // that of the press and not of the opening.
  return (
    <MyTScreen contentContainerStyle={styles.content}>
      {illinoisDualsOnly ? null : <BenefitsSearchSection />}
      <View style={styles.portal}>
        {illinoisDualsOnly ? (
          <>
            <MyTavrinText text="To learn more about covered benefits, visit your plan information." />
            <MyTavrinButton
              buttonText="Medicaid-Dual Illinois"
              buttonMode={MyTavrinButtonMode.Outlined}
              rightIcon={AppIcons.openNewWindowIcon}
              analyticsTitle="Medicaid Dual Illinois"
              onPress={() => openSso(illinoisDualsBenefitsUrl(new Date()))}
            />
          </>
        ) : (
          <>
            <MyTavrinText
              text={
                isDsnp
                  ? 'Your plan may include more benefits. Visit MyTavrin in your browser to go to all benefits.'
                  : 'To learn more about all your covered benefits, visit MyTavrin in your browser.'
              }
            />
            <MyTavrinButton
              buttonText="Go to all benefits"
              buttonMode={MyTavrinButtonMode.Outlined}
              rightIcon={AppIcons.openNewWindowIcon}
              onPress={() =>
                openSso(allBenefitsUrl(isDsnp, personalizationFlagsResponse?.dualsInfo?.medicaidCoverageKey))
              }
            />
          </>
        )}
      </View>
      <PlanResourcesSection />
      <ChatWithUsButton style={chatStyle.button} />
      <ExpandableDisclaimer text={disclaimer} expandLabel="More disclaimers" />
    </MyTScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 8 },
  portal: { marginTop: 24, gap: 12 },
});

const chatStyle = StyleSheet.create({ button: { marginTop: 16 } });
