/*
 * Shows a member's claims as a growing list, with sort and filter chips above it and a
 * year-to-date link, external plans, resources and a disclaimer below. A person id held in local
 * state drives the loading: an effect asks ClaimContext for that person's claims, and the list is
 * then read from ClaimsFilterContext, so no sorting or filtering happens here. The setter of that
 * id travels to the filter sheet as a route param, and calling it from there starts the next load.
 * A member with no claim types gets a shorter layout without the list. Both layouts can mount the
 * app rating dialog once claim details have been visited often enough.
 */
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { ClaimsStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { toSentenceCase } from '@/shared/StringHelpers';
import { FontVariant, FontWeight, MyTavrinButtonRoundness } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { ErrorCard } from '@/design/cards/ErrorCard';
import { ExpandableDisclaimer } from '@/design/controls/ExpandableDisclaimer';
import { MyTavrinChip } from '@/design/controls/MyTavrinChip';
import { AppIcon } from '@/design/icons/AppIcon';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { useDisclaimerTextForClaims } from '@/member/disclaimers/useDisclaimerTexts';
import { MemberContext } from '@/member/MemberContext';
import { useVOCOperations } from '@/member/surveys/useVOCOperations';
import { Status } from '@/session/Status';
import { AppRatingDialog, ScreenVisitsContext } from '@/features/profile/ScreenVisitsContext';
import { ClaimContext } from '../ClaimContext';
import { ClaimsFilterContext } from '../ClaimsFilterContext';
import { ClaimCard } from '../list/ClaimCard';
import { ClaimsListSkeleton } from '../list/ClaimsListSkeleton';
import { ClaimsResourcesSection } from '../list/ClaimsResourcesSection';
import { ExternalPlans } from '../list/ExternalPlans';
import {
  claimsTypeText,
  emptyClaimsText,
  filtersChipText,
  kindErrorMessage,
  memberClaimTypes,
  nextShownCount,
} from '../list/claimsListTexts';
import { ClaimsFilterByDateRangeLabels } from '../store/claimsFilterOptions';

/**
 * Both the number of cards shown at first and the step handed to nextShownCount, so the first page
 * and later ones change together.
 */
const PAGE = 5;

/**
 * What the chip passes to its icon. The two icons below read the colour alone and fix their size
 * at 16, so a size passed by the chip has no effect.
 */
type ChipIconProps = { size: number; color: string };

// Drawn by the chip in its own text colour; decorative, the chip's text names it.
const SortIcon = ({ color }: ChipIconProps) => <AppIcon icon="sort" size={16} tintColor={color} />;
const FilterIcon = ({ color }: ChipIconProps) => <AppIcon icon="filter" size={16} tintColor={color} />;
/**
 * Lowest number of claim details visits that mounts the rating dialog: 2 leave it out, 3 bring it
 * in.
 */
const RATING_VISITS = 3;

function ClaimsQuestionsButton() {
  // Takes navigation from the hook instead of a prop, so both layouts of the screen can place the
  // button without passing anything. The route is given both provider params even though no single
  // claim is at hand here.
  const navigation = useNavigation<ClaimsStackNavigation>();
  return (
    <View style={styles.block}>
      <MyTavrinButton
        buttonText="Claims questions?"
        analyticsTitle="claims questions"
        roundness={MyTavrinButtonRoundness.Fine}
        leftIcon={AppIcons.squareChatBubbleIcon}
        onPress={() =>
          navigation.navigate(RouteNames.ClaimsQuestionsScreen, { providerName: '', providerPhoneNumber: '' })
        }
      />
    </View>
  );
}

function ClaimsDisclaimer() {
  // The text comes from a hook, and wrapping it in a component lets either layout draw the
  // disclaimer without the screen itself calling that hook.
  const text = useDisclaimerTextForClaims();
  return (
    <View style={styles.block}>
      <ExpandableDisclaimer text={text} expandLabel="More disclaimers" />
    </View>
  );
}

/** The claims of the signed-in member, or of the covered person chosen in the filters, five at a time. */
export function ClaimsScreen() {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<ClaimsStackNavigation>();
  const { delegatedMembersResponse, memberInformationResponse, personalizationFlagsResponse } =
    useContext(MemberContext);
  const { getClaimsForPersonId, getMedicalClaimsStatus, getDentalClaimsStatus, getPharmacyClaimsStatus } =
    useContext(ClaimContext);
  const { filteredClaims, appliedFilters } = useContext(ClaimsFilterContext);
  const { screenVisits } = useContext(ScreenVisitsContext);
  const { evaluateAndDisplayVOC } = useVOCOperations();

  const [shownCount, setShownCount] = useState(PAGE);
  // Read once, on the first render. If the signed-in member in the context changes later, this id
  // stays as it is until the setter is called, which is what the filter sheet receives it for.
  const [filterPersonId, setFilterPersonId] = useState(
    () => delegatedMembersResponse.loggedInMember.encryptedPersonId,
  );
  // Kept beside the id so the filter sheet can be given both. A missing first or last name goes
  // through as an empty string, so the text "undefined" cannot end up in the name; the two parts
  // are joined by a space either way.
  const [filterPersonName, setFilterPersonName] = useState(() =>
    [memberInformationResponse?.firstName, memberInformationResponse?.lastName]
      .map((part) => toSentenceCase(part ?? ''))
      .join(' '),
  );
  // Goes from false to true and is not set back here, so the dialog stays mounted for as long as
  // this screen does.
  const [ratingMounted, setRatingMounted] = useState(false);

  // Runs on mount and again whenever the person id changes. The loader is a dependency too, so it
  // needs a stable identity in its context: a new function on each render would request the claims
  // again each time.
  useEffect(() => {
    getClaimsForPersonId(filterPersonId);
  }, [filterPersonId, getClaimsForPersonId]);

  useEffect(() => {
    evaluateAndDisplayVOC();
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A route that has no entry yet counts as zero visits, which keeps the comparison below numeric.
  const claimDetailsVisits = screenVisits[RouteNames.navClaimDetails] ?? 0;
  // Checked on focus, so a count that rose while claim details covered this screen takes effect on
  // the return to it. The useCallback is required: with an inline function the effect would run
  // again after each render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      if (claimDetailsVisits >= RATING_VISITS) {
        setRatingMounted(true);
      }
    }, [claimDetailsVisits]),
  );

  // The three kinds report failure separately from the filtered list. This message can therefore
  // stand above claims that did load, for instance when dental fails and medical succeeds.
  const kindError = kindErrorMessage({
    medical: getMedicalClaimsStatus.status === Status.Error,
    dental: getDentalClaimsStatus.status === Status.Error,
    pharmacy: getPharmacyClaimsStatus.status === Status.Error,
  });
  const memberTypes = memberClaimTypes(personalizationFlagsResponse);
  const rating = ratingMounted ? <AppRatingDialog /> : null;

  // Every hook of the screen stands above this return. One placed below it would be skipped for
  // members without claim types, and React would fail on the changed hook order if the types
  // appeared later. The effects above run for these members as well, the claims request included.
  if (memberTypes.length === 0) {
    return (
      <MyTScreen>
        <ExternalPlans navigation={navigation} hideHeader />
        <ClaimsQuestionsButton />
        <ClaimsDisclaimer />
        {rating}
      </MyTScreen>
    );
  }

  const loading = filteredClaims.status === Status.Loading;
  // Data is read on success alone; any other status gives an empty list, so the slicing and
  // counting below need no further checks. That is also why the empty text tests the status and
  // not just the length.
  const claims = filteredClaims.status === Status.Success ? filteredClaims.data : [];
  const rangeLabel = ClaimsFilterByDateRangeLabels[appliedFilters.filterByDateRange];
  const count = appliedFilters.filterCount;
  // One flag sets the filter chip's selected state, text colour and background together, so they
  // cannot disagree.
  const highlighted = count > 0;
  const filterColor = highlighted ? theme.colors.onSecondaryContainer : theme.colors.inversePrimary;
  const sortColor = theme.colors.inversePrimary;
  const typeText = claimsTypeText(appliedFilters.filterByTypes, memberTypes);
  // slice stops at the end of the list, so 3 claims with a count of 5 give 3 cards.
  const shown = claims.slice(0, shownCount);

  // The empty text needs a successful load, no claims and no failed kind, because with one kind
  // missing an empty list does not prove there are no claims. The load-more row appears while
  // claims remain hidden: 12 claims at the first page read "5 of 12 claims". Card keys end in the
  // index, which keeps them distinct when a claim has neither id nor number. Both chips are
  // disabled during loading, so the sheets cannot be opened from them until it ends.
  return (
    <MyTScreen>
      <View style={styles.header}>
        <MyTavrinText text={`From the past ${rangeLabel}`} fontVariant={FontVariant.TitleMedium} />
        <View style={styles.chips}>
          <MyTavrinChip
            text="Sort"
            disabled={loading}
            icon={SortIcon}
            selectedColor={sortColor}
            style={{ backgroundColor: theme.colors.surface }}
            onPress={() => navigation.navigate('SortBottomSheet', {})}
          />
          <MyTavrinChip
            text={filtersChipText(count)}
            disabled={loading}
            selected={highlighted}
            showSelectedCheck={false}
            icon={FilterIcon}
            selectedColor={filterColor}
            style={{ backgroundColor: highlighted ? theme.colors.secondaryContainer : theme.colors.surface }}
            onPress={() =>
              navigation.navigate(RouteNames.filterBottomSheet, {
                filterPersonId,
                setFilterPersonId,
                filterPersonName,
                setFilterPersonName,
              })
            }
          />
        </View>
      </View>

      {filteredClaims.status === Status.Error ? (
        <ErrorCard message="Claims could not be loaded at this time." />
      ) : null}
      {kindError ? <ErrorCard message={kindError} /> : null}
      {loading ? <ClaimsListSkeleton /> : null}
      {filteredClaims.status === Status.Success && claims.length === 0 && !kindError ? (
        <MyTavrinText
          text={emptyClaimsText(typeText, rangeLabel, appliedFilters.filterByTypes.length > 0)}
          fontVariant={FontVariant.HeadlineSmall}
          style={styles.empty}
        />
      ) : null}
      {shown.map((claim, index) => (
        <ClaimCard
          key={`${claim.planType}-${claim.id ?? claim.claimNumber ?? ''}-${index}`}
          item={claim}
          personId={filterPersonId}
        />
      ))}
      {claims.length > shownCount ? (
        <View style={styles.more}>
          <MyTavrinText
            text={`${shownCount} of ${claims.length} claims`}
            fontVariant={FontVariant.BodyMedium}
          />
          <MyTavrinChip
            text="Load more"
            selectedColor={theme.colors.onPrimary}
            style={{ backgroundColor: theme.colors.primary }}
            onPress={() => setShownCount((current) => nextShownCount(current, claims.length, PAGE))}
          />
        </View>
      ) : null}

      <View style={styles.block}>
        <MyTavrinText text="Year-to-date-summary" fontVariant={FontVariant.TitleMedium} />
        <MyTavrinPressable
          analyticsTitle="Get a year-to-date-summary"
          analyticsEventType="link"
          accessibilityRole="link"
          style={styles.ytdRow}
          onPress={() => navigation.navigate(RouteNames.navClaimsSummary)}
        >
          <MyTavrinText
            text="Get a year-to-date-summary"
            fontVariant={FontVariant.BodyLarge}
            fontWeight={FontWeight.Bold}
            color={theme.colors.primaryText}
          />
          <AppIcon icon="CaretRight" size={12} color={theme.colors.primary} />
        </MyTavrinPressable>
      </View>
      <ExternalPlans navigation={navigation} />
      <ClaimsResourcesSection />
      <ClaimsQuestionsButton />
      <ClaimsDisclaimer />
      {rating}
    </MyTScreen>
  );
}

/**
 * The block style is shared by the questions button, the disclaimer and the year-to-date section,
 * so a change to it moves all three.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  chips: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  empty: { textAlign: 'center', paddingHorizontal: 16, paddingVertical: 24 },
  more: { alignItems: 'center', gap: 8, paddingVertical: 8 },
  block: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  ytdRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
});
