/*
 * Draws one claim as a tappable card. The card works out the date and share through the shared
 * card rules and hands the raw status to the top row, which turns it into wording and picks the
 * chip from that wording. Pharmacy claims take their own path: their status is ignored, their
 * number has another label, and their share row is shown even without an amount. A tap passes the
 * whole claim and the listed person on to claim details.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { ClaimsStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight, MyTavrinCardMode } from '@/design/AppEnums';
import { MyTavrinCard } from '@/design/cards/MyTavrinCard';
import { AppIcon } from '@/design/icons/AppIcon';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { claimStatusText, CLAIM_STATUS } from '../details/claimStatus';
import { ClaimStatusChip, ClaimStatusCompletedChip } from '../details/ClaimStatusChips';
import { ClaimsFilterByType } from '../store/claimsFilterOptions';
import type { ClaimCardItem } from '../store/claimModels';
import { claimCardDate, claimCardShare } from './claimCardRules';

export interface TitleProps {
  /**
   * The wording to show, already classified; it is drawn as it stands.
   */
  title: string;
}

/** An in-progress status: outlined, in italics. */
export function ClaimStatus({ title }: TitleProps) {
  return (
    <ClaimStatusChip
      testID="claim-status-outlined"
      text={title}
      fontVariant={FontVariant.BodyMedium}
      style={[styles.chipText, styles.italic]}
    />
  );
}

/** A finished (or incomplete) status: filled. */
export function ClaimStatusCompleted({ title }: TitleProps) {
  // Shares the outlined chip's text variant and padding but leaves out the italics. The separate
  // test ID is how tests tell the two kinds apart.
  return (
    <ClaimStatusCompletedChip
      testID="claim-status-filled"
      text={title}
      fontVariant={FontVariant.BodyMedium}
      style={styles.chipText}
    />
  );
}

/**
 * Draws nothing for a claim type outside the three known ones. The surrounding box keeps its fixed
 * width, so the date still starts at the same place.
 */
function PlanTypeIcon({ claimType }: { claimType: string }) {
  const theme = useMyTavrinTheme();
  const color = theme.colors.primary;
  switch (claimType) {
    case ClaimsFilterByType.MEDICAL:
      return <AppIcon icon="ClaimStethoscope" height={18} width={18} color={color} />;
    case ClaimsFilterByType.PHARMACY:
      return <AppIcon icon="Pill" height={16} width={16} color={color} />;
    case ClaimsFilterByType.DENTAL:
      return <AppIcon icon="Tooth" color={color} />;
    default:
      return null;
  }
}

export interface RecentClaimsDateViewProps {
  claimType: string;
  /** Already formatted. */
  date: string;
  /** The status text to classify. */
  isProgress: string | null | undefined;
}

/** The card's top row: the kind's icon, the date and the status chip. */
export function RecentClaimsDateView({ claimType, date, isProgress }: RecentClaimsDateViewProps) {
  // The status is classified once and the result serves both the choice of chip and its text, so
  // the two can't disagree.
  const shown = claimStatusText(isProgress);
  // The comparison is on the shown wording, not the raw status: 'Pended' becomes 'In review' and
  // is outlined, while 'Incomplete' matches neither value and is filled.
  const outlined = shown === CLAIM_STATUS.IN_REVIEW || shown === CLAIM_STATUS.DENIED;
  return (
    <View style={styles.topRow}>
      <View style={styles.icon}>
        <PlanTypeIcon claimType={claimType} />
      </View>
      <MyTavrinText text={date} fontVariant={FontVariant.LabelMedium} style={styles.date} />
      {outlined ? <ClaimStatus title={shown} /> : <ClaimStatusCompleted title={shown} />}
    </View>
  );
}

export interface RecentMedicalClaimsSubContentProps {
  title: string;
  /**
   * Null and undefined are drawn as an empty text, so the title stays in its row with nothing
   * after it.
   */
  value: string | null | undefined;
}

/** A title and its value in one row. */
export function RecentMedicalClaimsSubContent({ title, value }: RecentMedicalClaimsSubContentProps) {
  return (
    <View style={styles.subRow}>
      <MyTavrinText text={title} fontVariant={FontVariant.LabelMedium} />
      <MyTavrinText text={value ?? ''} fontVariant={FontVariant.LabelMedium} fontWeight={FontWeight.Bold} />
    </View>
  );
}

export interface ClaimCardProps {
  item: ClaimCardItem;
  /** The person whose claims the list shows; claim details asks for the lines with it. */
  personId: string;
}

/** One claim of the claims list; a tap opens its details. */
export function ClaimCard({ item, personId }: ClaimCardProps) {
  const navigation = useNavigation<ClaimsStackNavigation>();
  // A pharmacy claim passes '' as its status below, which reads as Completed. Its chip is
  // therefore filled whatever claimStatus holds.
  const pharmacy = item.planType === ClaimsFilterByType.PHARMACY;
  // Undefined means no share row, whereas '--' is a value to show. A paid medical claim of
  // '1234.50' gives '$1,234.50', one in progress gives undefined, and a pharmacy claim without an
  // amount gives '--'. The check further down must stay a test for undefined.
  const share = claimCardShare(item);
  const date = claimCardDate(item);

  // The handler stays the same function until the navigation object, the claim or the person
  // changes. The plan type is read from the claim, so it needs no dependency of its own.
  const open = useCallback(
    () => navigation.navigate(RouteNames.navClaimDetails, { item, personId, type: item.planType }),
    [navigation, item, personId],
  );

  return (
    <MyTavrinCard
      mode={MyTavrinCardMode.Contained}
      analyticsTitle={`${item.planType} claim card`}
      onPress={open}
      style={styles.card}
      testID="claim-card"
    >
      <View style={styles.content}>
        <RecentClaimsDateView
          claimType={item.planType}
          date={date}
          isProgress={pharmacy ? '' : item.claimStatus}
        />
        <MyTavrinText
          text={item.providerName ?? ''}
          fontVariant={FontVariant.TitleSmall}
          style={styles.title}
        />
        <RecentMedicalClaimsSubContent
          title={pharmacy ? 'Prescription ID:' : 'Claim number:'}
          value={item.claimNumber}
        />
        {share !== undefined ? <RecentMedicalClaimsSubContent title="Your share: " value={share} /> : null}
      </View>
    </MyTavrinCard>
  );
}

/**
 * The date's flex of 1 takes up the free width and pushes the chip to the far edge. The icon box
 * of 20 is wider than the 18 and 16 point icons, so dates line up from card to card. Wrapping in
 * subRow lets a long number drop below its title.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 12 },
  content: { padding: 16, gap: 6 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 20, alignItems: 'center' },
  date: { flex: 1 },
  chipText: { paddingHorizontal: 10, paddingVertical: 5 },
  italic: { fontStyle: 'italic' },
  title: { marginTop: 4 },
  subRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
});
