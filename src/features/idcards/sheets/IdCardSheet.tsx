/*
 * Draws the ID card sheet from state that the filter fills: the card holder, the wallet pass and
 * the card type. From the loaded cards it derives a list of pictures; where there are some they
 * get a snapping carousel with a zoom, otherwise the cards are drawn as proofs of coverage in a
 * pager. Each pager reports where it came to rest, which sets the card index. That index picks the
 * card used for the details, the Google Wallet payload, the zoom and the save.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { navigate } from '@/shared/navigationRef';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight, MyTavrinButtonMode } from '@/design/AppEnums';
import { IdCardType } from '@/shared/enums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { ErrorCard } from '@/design/cards/ErrorCard';
import { ExpandableDisclaimer } from '@/design/controls/ExpandableDisclaimer';
import { AppIcons } from '@/design/icons/AppIcons';
import BaseBottomSheet from '@/design/sheets/BaseBottomSheet';
import { useSnackbar } from '@/design/snackbar/SnackbarContext';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { getDisclaimerTextR2 } from '@/member/disclaimers/DisclaimerComposers';
import { useMedicareMedicaidDuals } from '@/member/eligibility/EligibilityPredicates';
import { MemberContext } from '@/member/MemberContext';
import { usePcpMember } from '@/member/PCPContext';
import { initHolder, Status } from '@/session/Status';
import { AppEventTags } from '@/features/claims/ClaimContext';
import { PendingPcpInfoMessage } from '@/features/dashboard/BenefitsContext';
import { AppRatingDialog } from '@/features/profile/ScreenVisitsContext';
import { CoverageProof } from '../components/CoverageProof';
import { IdCardDetails } from '../components/IdCardDetails';
import { IdCardFilter } from '../components/IdCardFilter';
import { MemberSelectorButton } from '../components/MemberSelectorButton';
import { useCombinedMedPharmacy } from '../components/useCombinedMedPharmacy';
import { AppleWalletButton, GoogleWalletButton, useGoogleWalletUsable } from '../components/WalletButtons';
import { IdCardContext, type IdCardHolder, type IdCardRecord, type PkPassHolder } from '../IdCardContext';
import {
  cardErrorMessage,
  convertToBase64,
  googleWalletPayload,
  PICTURE_PAGE_GAP,
  pictureCardIndex,
  pictureList,
  picturePageWidth,
  pictureText,
  proofCardIndex,
  proofPageWidth,
  sameMemberKey,
} from '../store/idCardRules';
import { savePicture, saveProofOfCoverage } from '../store/saveIdCard';

// A scroll that has not moved for this long has come to rest (the browser sends no momentum end).
const REST_MS = 200;

type Offset = NativeSyntheticEvent<NativeScrollEvent>;

/** Calls `onRest` with the offset where a horizontal scroll came to rest. */
function useScrollRest(onRest: (offset: number) => void) {
  // Kept in a ref so that both handlers and the unmount cleanup reach the same pending timer
  // without causing a render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onRest);
  // The handlers below are memoised once, so they reach the callback through this ref. Without it
  // they would keep the first render's closure, with its window width and picture count, and turn
  // later offsets into wrong card indexes.
  latest.current = onRest;
  // Drops a pending timer on unmount, so that no rest is reported to a sheet that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const onMomentumScrollEnd = useCallback((event: Offset) => {
    // A momentum end is already the rest, so the timer started by the last scroll event is
    // cancelled and the same stop is not reported twice.
    clearTimeout(timer.current);
    latest.current(event.nativeEvent.contentOffset.x);
  }, []);
  // Each scroll event restarts the wait, so only the last one reports. With events at 0, 32 and 64
  // ms and none after, the callback runs at about 264 ms with the offset of the third.
  const onScroll = useCallback((event: Offset) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(offset), REST_MS);
  }, []);
  // The result is spread onto a ScrollView. Events about 32 ms apart fall well within REST_MS, so
  // a scroll that is still moving keeps pushing the timer back.
  return { onMomentumScrollEnd, onScroll, scrollEventThrottle: 32 };
}

/** The shown member's names, for the wallet: the delegated-members entry of the key the cards were loaded for. */
function useShownMemberNames(type: IdCardType | undefined) {
  const { idCardMemberKeys } = useContext(IdCardContext);
  const { delegatedMembersResponse, memberInformationResponse } = useContext(MemberContext);
  // Before the filter has set a type there is no key to look up.
  const key = type ? idCardMemberKeys[type] : undefined;
  const entry = delegatedMembersResponse.delegatedMembers.find((m) => sameMemberKey(m.memberGenKey, key));
  if (entry) {
    return entry;
  }
  // The signed-in member's own record is the fallback when the delegated list has no entry for the
  // key, and it is used only if its key matches too. Otherwise the result is undefined, so the
  // wallet payload is not given another member's names.
  return sameMemberKey(memberInformationResponse?.memberGenKey, key) ? memberInformationResponse : undefined;
}

/** The member's ID cards: type filter, pictures or drawn proofs, details, wallet, save and disclaimer. */
export function IdCardSheet() {
  // The width sets the page sizes and also turns rest offsets into card indexes, so both uses must
  // take the same value.
  const { width } = useWindowDimensions();
  const { showSnackbar } = useSnackbar();
  const { delegatedMembersResponse } = useContext(MemberContext);
  const duals = useMedicareMedicaidDuals();
  const combined = useCombinedMedPharmacy();
  const { isActiveHMOMember } = usePcpMember();

  const [idCard, setIdCard] = useState<IdCardHolder>(initHolder);
  const [pkPass, setPkPass] = useState<PkPassHolder | undefined>(undefined);
  const [cardType, setCardType] = useState<IdCardType | undefined>(undefined);
  // Counts cards, not carousel pages: a card takes two pages in the picture carousel and one in
  // the proof pager.
  const [cardIndex, setCardIndex] = useState(0);
  // Set to true after a wallet add and not set back, so the rating dialog stays rendered in the
  // content for as long as the sheet is mounted.
  const [walletAdded, setWalletAdded] = useState(false);
  // The drawn proof views by card index, filled by the ref callbacks in the pager and read by
  // save.
  const proofs = useRef<(View | null)[]>([]);
  const names = useShownMemberNames(cardType);

  // Any status but success counts as no cards, so the values derived below need no status check of
  // their own.
  const cards: readonly IdCardRecord[] = idCard.status === Status.Success ? idCard.data.data : [];
  // Every newly shown holder starts at its first card.
  useEffect(() => setCardIndex(0), [idCard]);
  // The clamp covers the render before the effect above resets the index. Going from three cards
  // at index 2 to a single card gives min(2, 0) = 0. With no cards the index is -1 and the result
  // is undefined, which the uses below allow for.
  const cardInView = cards[Math.min(cardIndex, cards.length - 1)];
  // Pictures stand in pairs, front then back, so even positions are fronts and half the length is
  // the number of cards.
  const pictures = pictureList(cards, duals);

  const android = Platform.OS === 'android';
  // As a hook it has to run on every render and platform, so the platform is passed in as a flag
  // and not tested around the call.
  const googleUsable = useGoogleWalletUsable(pkPass, android);
  const markAdded = useCallback(() => setWalletAdded(true), []);

  // Six pictures make three cards, so the offset is resolved among 3 and not among 6.
  const pictureRest = useScrollRest((offset) =>
    setCardIndex(pictureCardIndex(offset, width, pictures.length / 2)),
  );
  const proofRest = useScrollRest((offset) => setCardIndex(proofCardIndex(offset, width, cards.length)));

  // Sends both sides of the card in view, plus the pressed page's index. The zoom sheet reads only
  // whether that index is even or odd: page 3 opens on the back, and the Zoom button passes 0 for
  // the front.
  const viewLargerIdCard = (index: number) => {
    // A side without picture text is sent as undefined, which makes the zoom sheet open on the
    // back when it is the front that is absent.
    const side = (picture: IdCardRecord['imageFront']) =>
      pictureText(picture) ? convertToBase64(picture) : undefined;
    navigate(RouteNames.sheetIdCardZoom, {
      frontImage: cardInView ? side(cardInView.imageFront) : pictures[0],
      backImage: cardInView ? side(cardInView.imageBack) : pictures[1],
      index,
    });
  };

  // Follows the same test as the content: with pictures it saves the card in view, otherwise the
  // drawn proof at the current index. The proof path needs its view to be mounted and the card
  // type to be known.
  const save = () => {
    if (pictures.length > 0) {
      savePicture(cardInView, showSnackbar);
    } else if (cardType) {
      saveProofOfCoverage(proofs.current[cardIndex], cardType, showSnackbar);
    }
  };

  // The order of the checks matters. Loading comes first, so the spinner shows even before a type
  // is set, and the error message needs the type, so that check comes after the one for a type.
  const content = () => {
    if (idCard.status === Status.Loading) {
      return <ActivityIndicator size="large" style={styles.loading} accessibilityLabel="Loading ID card" />;
    }
    if (!cardType || idCard.status === Status.Init) {
      return null;
    }
    // A failed load replaces all of the content, while a successful one with no cards shows the
    // same message further down but keeps the member selector and the disclaimer around it.
    if (idCard.status === Status.Error) {
      return <ErrorCard message={cardErrorMessage(cardType)} />;
    }
    // The snap interval is this width plus the gap, and each page takes the same width and end
    // margin, so the carousel stops at page starts. Change them together.
    const pageWidth = picturePageWidth(width);
    return (
      <View testID="id-card-content">
        {walletAdded ? <AppRatingDialog /> : null}
        {combined ? (
          <MyTavrinText text="Medical" fontVariant={FontVariant.TitleMedium} fontWeight={FontWeight.Level7} />
        ) : null}
        <MemberSelectorButton
          emitTag={AppEventTags.selectedMemberIdCards}
          personId={delegatedMembersResponse.loggedInMember.encryptedPersonId}
        />
        {cardType === IdCardType.MEDICAL && isActiveHMOMember ? (
          <View style={styles.pcp}>
            <PendingPcpInfoMessage />
          </View>
        ) : null}
        {cards.length === 0 ? (
          <ErrorCard message={cardErrorMessage(cardType)} />
        ) : (
          <>
            {pictures.length > 0 ? (
              <>
                <ScrollView
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  snapToInterval={pageWidth + PICTURE_PAGE_GAP}
                  decelerationRate="fast"
                  style={styles.carousel}
                  testID="id-card-pictures"
                  {...pictureRest}
                >
                  {pictures.map((picture, index) => {
                    // Pages 0 and 1 are the first card's front and back, pages 2 and 3 the
                    // second's.
                    const label = index % 2 === 0 ? 'Front of card' : 'Back of card';
                    return (
                      <MyTavrinPressable
                        key={index}
                        onPress={() => viewLargerIdCard(index)}
                        accessibilityRole="button"
                        accessibilityLabel={label}
                        style={{ width: pageWidth, marginEnd: PICTURE_PAGE_GAP }}
                        testID={`id-card-page-${index}`}
                      >
                        <Image
                          source={{ uri: picture }}
                          resizeMode="contain"
                          style={{ width: pageWidth, height: 200 }}
                          accessible={false}
                        />
                        <MyTavrinText
                          text={label}
                          fontVariant={FontVariant.LabelMedium}
                          style={styles.side}
                        />
                      </MyTavrinPressable>
                    );
                  })}
                </ScrollView>
                <MyTavrinButton
                  buttonText="Zoom"
                  buttonMode={MyTavrinButtonMode.Elevated}
                  leftIcon={AppIcons.zoom}
                  style={styles.zoom}
                  onPress={() => viewLargerIdCard(0)}
                />
              </>
            ) : (
              <ScrollView
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                style={styles.proofs}
                // Keyboard users scroll the proofs too.
                focusable
                accessibilityLabel="Proofs of coverage"
                testID="id-card-proofs"
                {...proofRest}
              >
                {cards.map((card, index) => (
                  <View key={index} style={{ width: proofPageWidth(width, cards.length) }}>
                    <CoverageProof
                      ref={(view) => {
                        // React passes null when the view goes away, so an entry does not keep
                        // hold of an unmounted proof.
                        proofs.current[index] = view;
                      }}
                      idCard={card}
                      idCardType={cardType}
                    />
                  </View>
                ))}
              </ScrollView>
            )}
            {cardInView ? <IdCardDetails idCard={cardInView} /> : null}
            {Platform.OS === 'ios' && pkPass ? (
              <AppleWalletButton pkPass={pkPass} onAdded={markAdded} />
            ) : null}
            {android && googleUsable ? (
              <GoogleWalletButton
                payload={() => JSON.stringify(googleWalletPayload(cardType, names, cardInView))}
                onAdded={markAdded}
              />
            ) : null}
            <MyTavrinButton
              buttonText="Save"
              buttonMode={MyTavrinButtonMode.Primary}
              style={styles.save}
              onPress={save}
            />
          </>
        )}
        <ExpandableDisclaimer text={getDisclaimerTextR2()} expandLabel="More disclaimers" />
      </View>
    );
  };

  // The filter sits outside the switched content, so it stays mounted through loading and errors
  // and the member can still pick another type.
  return (
    <BaseBottomSheet title="ID cards" snapPoints={['100%']} scrollable>
      <View style={styles.body} testID="id-card-sheet">
        <IdCardFilter setIdCard={setIdCard} setPkPass={setPkPass} setCardType={setCardType} />
        {content()}
      </View>
    </BaseBottomSheet>
  );
}

/**
 * The negative margin on the proofs cancels the body's side padding of 16, so the pager runs to
 * the body's edges. Change the two together.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  loading: { marginTop: 96 },
  pcp: { marginBottom: 16 },
  carousel: { marginTop: 16 },
  side: { textAlign: 'center', marginTop: 4 },
  zoom: { alignSelf: 'center', marginVertical: 32 },
  proofs: { marginHorizontal: -16 },
  save: { marginVertical: 16 },
});
