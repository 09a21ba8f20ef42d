/*
 * Renders the service lines of a claim as tappable cards, with the small status and overview rows
 * that go with them. The raw status text of a line passes through the lineStatus helpers twice,
 * once to pick an icon and once to get the shown wording. A tap hands the whole line, together
 * with the claim's date, type and provider, to the line details route. ClaimLineItemError fills
 * the same block when there are no lines to show because loading failed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ClaimsStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight, MyTavrinCardMode } from '@/design/AppEnums';
import { MyTavrinCard } from '@/design/cards/MyTavrinCard';
import { ErrorCard } from '@/design/cards/ErrorCard';
import { AppIcon } from '@/design/icons/AppIcon';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import type { ClaimLineItemModel } from '../useCases/ClaimModels';
import { formatAmount } from './claimBilling';
import { errorStatus, inReviewStatus, lineStatusText, returnclaimStatus, warningStatus } from './lineStatus';

/**
 * Either field may be missing here; ClaimLineItem turns a missing one into an empty string before
 * navigating, so the details route receives plain strings.
 */
export interface ProviderInfo {
  providerName: string | null | undefined;
  providerPhoneNumber: string | null | undefined;
}

/** One overview row: its label over its value. */
export function ClaimsOverView({ title, subtitle }: { title: string; subtitle: string }) {
  const theme = useMyTavrinTheme();
  return (
    <View style={styles.overview}>
      <MyTavrinText text={title} fontVariant={FontVariant.LabelMedium} color={theme.colors.onSurface} />
      <MyTavrinText text={subtitle} fontVariant={FontVariant.BodyLarge} color={theme.colors.onSurface} />
    </View>
  );
}

/** The icon of a line's status class. */
export function LineStatusIcon({ status }: { status: string | null | undefined }) {
  const theme = useMyTavrinTheme();
  // The order of the cases does not matter, because returnclaimStatus has already settled
  // overlaps: "NEEDS REVIEW" arrives as a warning, not as in review.
  switch (returnclaimStatus(status)) {
    case warningStatus:
      return <AppIcon icon="WarningTriangle" size={16} testID="line-status-warning" />;
    case errorStatus:
      return <AppIcon icon="CloseCircle" size={16} color={theme.colors.error} testID="line-status-error" />;
    case inReviewStatus:
      return <AppIcon icon="Clock" size={16} testID="line-status-review" />;
    // Reached for completedStatus, which is also the class of a null, empty or unrecognised
    // status.
    default:
      return (
        <AppIcon
          icon="CircleCheckmark"
          size={16}
          color={theme.colors.success}
          testID="line-status-completed"
        />
      );
  }
}

/** A line's status icon and text. */
export function LineStatusRow({ status }: { status: string | null | undefined }) {
  // Icon and text are derived separately from the same raw status, so a line without one shows the
  // checkmark beside "--".
  return (
    <View style={styles.statusRow}>
      <LineStatusIcon status={status} />
      <MyTavrinText text={lineStatusText(status)} fontVariant={FontVariant.BodyMedium} />
    </View>
  );
}

/**
 * Shared by the list and its error block, so the heading stays the same whether or not the lines
 * loaded.
 */
const LINES_TITLE = 'Line items for this claim';

export interface ClaimLineItemProps {
  claimItem: ClaimLineItemModel[];
  /** The date of service every line opens with, already formatted. */
  serviceDate: string;
  providerInfo: ProviderInfo;
  /**
   * Not used for drawing; it is passed on unchanged as a route parameter.
   */
  typeOfClaim: string;
  /**
   * Narrowed to navigate, the one method used, so a caller or test can supply a plain object with
   * just that function.
   */
  navigation: Pick<ClaimsStackNavigation, 'navigate'>;
}

/** A medical or dental claim's lines, one card each in the order received; a card opens its line. */
export function ClaimLineItem({
  claimItem,
  serviceDate,
  providerInfo,
  typeOfClaim,
  navigation,
}: ClaimLineItemProps) {
  const theme = useMyTavrinTheme();
  // The index is part of the key because lines can share a service code: two visits coded 99213
  // become "99213-0" and "99213-1", and a first line without a code becomes "-0". An empty array
  // leaves the heading with no cards. The share on each card is the line's own
  // memberResponsibilityAmount, not the claim's total, and a missing description is shown as empty
  // text.
  return (
    <View style={[styles.block, { backgroundColor: theme.colors.surfaceContainerLow }]}>
      <MyTavrinText text={LINES_TITLE} fontVariant={FontVariant.TitleMedium} />
      {claimItem.map((line, index) => (
        <MyTavrinCard
          key={`${line.serviceCode ?? ''}-${index}`}
          mode={MyTavrinCardMode.Contained}
          analyticsTitle="claim line item"
          testID="claim-line-item"
          onPress={() =>
            navigation.navigate(RouteNames.navClaimLineDetails, {
              item: line,
              dateOfService: serviceDate,
              typeOfClaim,
              providerInfo: {
                providerName: providerInfo.providerName ?? '',
                providerPhoneNumber: providerInfo.providerPhoneNumber ?? '',
              },
            })
          }
        >
          <View style={styles.card}>
            <View style={styles.cardText}>
              <MyTavrinText
                text={line.serviceDescription ?? ''}
                fontVariant={FontVariant.LabelLarge}
                fontWeight={FontWeight.Normal}
              />
              <MyTavrinText fontVariant={FontVariant.BodyMedium}>
                {'Your Share: '}
                <MyTavrinText
                  text={formatAmount(line.memberResponsibilityAmount)}
                  fontVariant={FontVariant.BodyMedium}
                  fontWeight={FontWeight.Bold}
                />
              </MyTavrinText>
              <LineStatusRow status={line.status} />
            </View>
            <AppIcon icon="CaretRight" width={12} height={12} color={theme.colors.onSurface} />
          </View>
        </MyTavrinCard>
      ))}
    </View>
  );
}

/** In place of the lines when they failed to load. */
export function ClaimLineItemError() {
  const theme = useMyTavrinTheme();
  // Uses the same block style and surface colour as the loaded list, so the section keeps its
  // place and look on the screen.
  return (
    <View
      style={[styles.block, { backgroundColor: theme.colors.surfaceContainerLow }]}
      testID="claim-lines-error"
    >
      <MyTavrinText text={LINES_TITLE} fontVariant={FontVariant.TitleMedium} />
      <ErrorCard message="Claims cannot be loaded at this time." />
    </View>
  );
}

/**
 * cardText takes the width left beside the caret, so long descriptions wrap and the caret stays at
 * the right edge.
 */
const styles = StyleSheet.create({
  overview: { gap: 2, paddingVertical: 6, alignItems: 'flex-start' },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  block: { padding: 16, gap: 16 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  cardText: { flex: 1, gap: 4 },
});
