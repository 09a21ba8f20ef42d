/*
 * Lets a member confirm a chosen provider as the new PCP and sends the change. The route params
 * drive a details request, and until it succeeds only a spinner or an error is shown. Select then
 * runs invokeUpdatePCP, which sends the loaded name with the current tokens and either opens the
 * success screen or keeps the member here with an error card. The update state, the error details
 * and the pending check together decide whether Select can be pressed.
 */
import React, { useCallback, useContext, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { FindCareStackNavigation, FindCareStackParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, MyTavrinButtonMode } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { memberGqlHeaders } from '@/member/graphql/requestHeaders';
import { PCPContext, usePcpMember } from '@/member/PCPContext';
import { useAuth } from '@/session/AuthContext';
import { Status } from '@/session/Status';
import { PendingPcpInfoMessage } from '@/features/dashboard/BenefitsContext';
import { UpdatePCPUseCase } from '../graphql/updatePcp';
import {
  buildProviderDetailsRequest,
  chooseOffice,
  firstAffiliation,
  firstRating,
} from '../rules/detailsRules';
import {
  confirmAnalyticsTitle,
  inPcpWording,
  isPendingProvider,
  updateOutcome,
  type UpdatePCPErrorDetails,
  type UpdatePCPResult,
} from '../rules/pcpRules';
import { Brightmere } from '../sections/Brightmere';
import { BottomBar, useBottomBarRoom } from '../sections/DetailsBottomBar';
import {
  CheckIndicator,
  DetailsTitle,
  ProviderDetailsError,
  ProviderIndicator,
} from '../sections/DetailParts';
import { OfficeHours } from '../sections/OfficeHours';
import { OfficeInformation } from '../sections/OfficeInformation';
import { LocationDetails } from '../sections/ProviderInformation';
import { ChangePCPErrorCard } from './ChangePCPErrorCard';
import { LargeSpinner } from './detailsScreenParts';
import { useProviderDetails } from './useProviderDetails';

type ConfirmRoute = RouteProp<FindCareStackParamList, typeof RouteNames.navConfirmPCPScreen>;

/**
 * Moves from idle to sending on a press, then to accepted or refused. Sending and accepted disable
 * Select by themselves; refused does not, and relies on the error details set along with it.
 */
type UpdateState = 'idle' | 'sending' | 'accepted' | 'refused';

/** The chosen provider at the chosen office, and "Select" that sends the change. */
export function ConfirmNewPcpScreen() {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<FindCareStackNavigation>();
  const { params } = useRoute<ConfirmRoute>();
  const { authenticationData } = useAuth();
  const { pcpProviderResponse } = useContext(PCPContext);
  const { hasActiveINMedicaid } = usePcpMember();
  // The request is built from the route's network and provider ids alone. The office plays no part
  // in it and is picked from the response further down.
  const details = useProviderDetails(false, () =>
    buildProviderDetailsRequest(
      { networkId: params.networkId, providerId: params.providerId, includeGeography: false },
      undefined,
      {},
    ),
  );
  // Worked out from the store's value when the screen opens only.
  const [isPending] = useState(() => isPendingProvider(pcpProviderResponse.data, params.providerId));
  const [update, setUpdate] = useState<UpdateState>('idle');
  // Undefined means there is no refusal to show. Once set, it both renders the card and, through
  // its action, disables Select.
  const [errorDetails, setErrorDetails] = useState<Readonly<UpdatePCPErrorDetails> | undefined>();
  const scroll = useRef<ScrollView>(null);
  // onBarLayout reports the bar's measured height and room gives it back as bottom padding for the
  // scroll content. A bar 198 high gives a padding of 198, so the last section can scroll clear of
  // it.
  const { room, onBarLayout } = useBottomBarRoom();
  const useCase = useRef(new UpdatePCPUseCase());
  const tokens = useRef(authenticationData);
  // Refreshed on every render, so a press sends the latest tokens even if they changed after the
  // callback was created. This is also why the tokens are not in the callback's dependency list.
  tokens.current = authenticationData;

  // Empty until the details arrive. Select is not rendered before then, so the callback that a
  // press reaches was built with the loaded name.
  const publishName = details.data?.providerDetails.provider?.publishName ?? '';
  const invokeUpdatePCP = useCallback(async () => {
    // Both updates come before the await, so an old card disappears and the button shows its
    // loading state while the request is under way.
    setErrorDetails(undefined);
    setUpdate('sending');
    const result: UpdatePCPResult | undefined = await useCase.current.execute(
      { casId: params.casId ?? '', name: publishName },
      memberGqlHeaders(tokens.current, false),
    );
    // The error card sits near the top of the content, while Select is in the fixed bar and can be
    // pressed from any scroll position. Without this a refusal could appear out of view. The ref
    // may be empty by now, hence the optional call.
    scroll.current?.scrollTo({ y: 0, animated: true });
    // The result may be undefined, and updateOutcome turns that into an outcome as well, so there
    // is no separate branch for it here.
    const outcome = updateOutcome(result);
    if (outcome.kind === 'success') {
      // An accepted change is not sent again from this screen.
      setUpdate('accepted');
      navigation.navigate(RouteNames.navSuccessPcpScreen);
      return;
    }
    // Select stays disabled after a refusal because the details stored next carry an action. With
    // TRY_DIFFERENT_PROVIDER, for example, the member leaves through the card's button or Cancel
    // instead of sending the same provider again.
    setUpdate('refused');
    setErrorDetails(outcome.details);
  }, [navigation, params.casId, publishName]);

  const title = inPcpWording('Confirm new PCP', hasActiveINMedicaid);
  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on every render. It also guarantees that details.data is present in the code after it.
  if (details.status !== Status.Success) {
    return (
      <MyTScreen appBarOptions={{ customTitle: title }}>
        {details.status === Status.Error ? <ProviderDetailsError /> : <LargeSpinner />}
      </MyTScreen>
    );
  }
  const { provider, offices } = details.data.providerDetails;
  // Office, affiliation and rating are each derived from the one before, and the render below
  // allows for each being absent: a missing office drops the office information, hours and rating
  // but still leaves the title and the bottom bar.
  const office = chooseOffice(offices, params.officeId);
  const affiliation = firstAffiliation(office);
  const rating = firstRating(affiliation);
  // Any one of the four conditions is enough. On a fresh screen with no pending match the update
  // is "idle" and errorDetails is undefined, so all four are false and Select is enabled.
  const selectDisabled =
    update === 'sending' || update === 'accepted' || isPending || errorDetails?.action !== undefined;
  return (
    <View style={styles.screen} testID="confirm-pcp-screen">
      <MyTScreen appBarOptions={{ customTitle: title }} scrolls={false}>
        <ScrollView
          ref={scroll}
          contentContainerStyle={[styles.content, { paddingBottom: room }]}
          testID="confirm-pcp-scroll"
        >
          <MyTavrinText
            text={inPcpWording('Are you sure you want to select this PCP?', hasActiveINMedicaid)}
            fontVariant={FontVariant.HeadlineSmall}
            color={theme.colors.onSurface}
            style={styles.question}
          />
          {isPending ? <PendingPcpInfoMessage /> : null}
          {errorDetails ? (
            <ChangePCPErrorCard
              errorDetails={errorDetails}
              goBack={() => navigation.goBack()}
              gotoCallUs={() => navigation.navigate(RouteNames.navCallUs)}
            />
          ) : null}
          <DetailsTitle
            title={provider?.publishName ?? ''}
            subtitle={affiliation?.specialtyDirectory?.specialtyDescriptionEnglish ?? ''}
          />
          {params.provider?.isMorrowen ? (
            <ProviderIndicator icon="Heartrate" text="Morrowen Senior Primary Care" />
          ) : null}
          {params.provider?.isVarnelle ? (
            <ProviderIndicator icon="VrpMailOrder" text="Varnelle Senior Primary Care" />
          ) : null}
          <CheckIndicator text="In network" />
          <CheckIndicator text="Accepting new patients" holds={affiliation?.newPatientIndicator === 'Y'} />
          {office?.providerAttributes?.isTelehealthProvider === true ? (
            <CheckIndicator text="Telehealth appointments available" />
          ) : null}
          {office ? (
            <OfficeInformation mainOffice={office} isOtherLocation={false} shouldDisplayMap={false} />
          ) : null}
          {rating ? <Brightmere rating={rating} /> : null}
          {office?.officeHours ? <OfficeHours office={office} /> : null}
          <LocationDetails office={office} />
        </ScrollView>
      </MyTScreen>
      <BottomBar onLayout={onBarLayout}>
        <MyTavrinButton
          buttonText="Select"
          analyticsTitle={confirmAnalyticsTitle(params.provider, hasActiveINMedicaid)}
          loading={update === 'sending'}
          disabled={selectDisabled}
          onPress={invokeUpdatePCP}
          testID="confirm-pcp-select"
        />
        <MyTavrinButton
          buttonText="Cancel"
          buttonMode={MyTavrinButtonMode.Text}
          style={styles.cancel}
          onPress={() => navigation.goBack()}
        />
      </BottomBar>
    </View>
  );
}

/**
 * The content style sets no bottom padding, because that is added inline from the bar's measured
 * height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  question: { marginBottom: 8 },
  cancel: { marginTop: 8 },
});
