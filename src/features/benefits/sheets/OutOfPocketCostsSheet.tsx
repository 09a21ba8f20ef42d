/*
 * Shows what a member pays at each place of treatment, for one network side at a time. The sheet
 * asks the lookup helper for the places of both sides, derives which side to show from what exists
 * and which segment is chosen, and passes that side's places, title and deductible message to the
 * list. The list formats the cost shares and adds the side's note. A banner comes first when the
 * benefit is cost-share protected.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsElementTypes, AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { FontWeight } from '@/design/AppEnums';
import { BENEFIT_DETAIL_TITLES, NetworkType } from '@/shared/enums';
import { MyTavrinSegmentedButtons } from '@/design/controls/MyTavrinSegmentedButtons';
import { AppIcon } from '@/design/icons/AppIcon';
import { AppIcons } from '@/design/icons/AppIcons';
import BaseBottomSheet from '@/design/sheets/BaseBottomSheet';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { BenefitLookupUtil } from '../details/BenefitLookupUtil';
import {
  hasText,
  listOf,
  type BenefitDetail,
  type CspNote,
  type PlaceOfTreatment,
} from '../details/benefitParts';
import { BulletLine, sheetStyles, useSheetInfo } from './lookupSheetParts';

/**
 * Takes no props: the caller decides whether the protection applies. The text grows to fill the
 * row beside the icon, so a long notice wraps instead of pushing past the border.
 */
export function BenefitCostShareProtectedBanner() {
  const theme = useMyTavrinTheme();
  return (
    <View
      style={[
        styles.banner,
        { borderColor: theme.colors.information, backgroundColor: theme.colors.informationContainer },
      ]}
    >
      <AppIcon icon={AppIcons.Info} size={20} color={theme.colors.information} />
      <MyTavrinText
        text={BENEFIT_DETAIL_TITLES.CSP_NOTIFICATION}
        color={theme.colors.information}
        style={styles.grow}
      />
    </View>
  );
}

export interface BenefitPlacesOfTreatmentProps {
  placesOfTreatment: PlaceOfTreatment[];
  /**
   * The side's title, as in `BENEFIT_DETAIL_TITLES`, rather than a `NetworkType` value.
   */
  networkType: string;
  isCostShareProtected: boolean;
  costShareMemberType?: string;
  /**
   * Applies to the side as a whole and comes after all places; single cost-share lines can carry
   * their own message, shown in italics beneath them.
   */
  deductibleMessage?: string;
  benefitCspNotes?: CspNote[];
}

export function BenefitPlacesOfTreatment({
  placesOfTreatment,
  networkType,
  isCostShareProtected,
  costShareMemberType,
  deductibleMessage,
  benefitCspNotes,
}: BenefitPlacesOfTreatmentProps) {
  // Any title other than the in-network one counts as out of network, so a misspelt title would
  // silently pick the other side's note.
  const side = networkType === BENEFIT_DETAIL_TITLES.IN_NETWORK ? NetworkType.IN : NetworkType.OON;
  // The first note for this side wins; later ones for the same side are not shown.
  const cspNote = listOf(benefitCspNotes).find((note) => note?.network === side)?.description;
  // Keys are given before lines without text are filtered out, so they keep the original
  // positions: if the second of three lines in the first network is empty, the keys left are "0-0"
  // and "0-2". The network index keeps lines of different networks under one place from sharing a
  // key.
  return (
    <View style={sheetStyles.content}>
      {placesOfTreatment.map((place, placeIndex) => (
        <View key={placeIndex}>
          <BulletLine text={String(place?.name ?? '')} />
          {listOf(place?.treatmentNetworks).flatMap((network, networkIndex) =>
            BenefitLookupUtil.getFormattedCostShareDetails(
              network ?? {},
              networkType,
              isCostShareProtected,
              costShareMemberType,
            )
              .map((line, lineIndex) => ({ line, key: `${networkIndex}-${lineIndex}` }))
              .filter(({ line }) => hasText(line.text))
              .map(({ line, key }) => (
                <View key={key}>
                  <BulletLine text={line.text} indent />
                  {hasText(line.deductibleMessage) ? (
                    <MyTavrinText text={line.deductibleMessage} style={styles.italic} />
                  ) : null}
                </View>
              )),
          )}
        </View>
      ))}
      {hasText(deductibleMessage) ? <MyTavrinText text={deductibleMessage} /> : null}
      {hasText(cspNote) ? <MyTavrinText text={cspNote} /> : null}
    </View>
  );
}

export function OutOfPocketCostsSheet() {
  const { title, sectionDetails } = useSheetInfo();
  // With no details this is an empty object, and the optional reads below then give undefined.
  const benefit = (sectionDetails ?? {}) as BenefitDetail;
  const inPlaces = BenefitLookupUtil.getNetworkPlacesOfTreatment(benefit, NetworkType.IN);
  const oonPlaces = BenefitLookupUtil.getNetworkPlacesOfTreatment(benefit, NetworkType.OON);
  // The buttons appear just when both sides have places; otherwise a fixed heading names the one
  // side shown.
  const both = inPlaces.placesOfTreatment.length > 0 && oonPlaces.placesOfTreatment.length > 0;
  // Places that are all out of network are listed under their own heading.
  const onlyOutOfNetwork = inPlaces.placesOfTreatment.length === 0 && oonPlaces.placesOfTreatment.length > 0;
  const [segment, setSegment] = useState<string>(BENEFIT_DETAIL_TITLES.IN_NETWORK);
  // Out of network is taken when it is the sole side with places, or when both have some and its
  // segment is chosen. With in-network places alone, or none at all, the in-network side is used;
  // in the empty case its heading stands without a list.
  const selected =
    onlyOutOfNetwork || (both && segment === BENEFIT_DETAIL_TITLES.OUT_OF_NETWORK) ? oonPlaces : inPlaces;
  // Chosen by the selected side rather than the segment, because the segment still says in network
  // when just out-of-network places exist.
  const message =
    selected.networkType === NetworkType.IN
      ? benefit.benefitDeductibleMessage?.in
      : benefit.benefitDeductibleMessage?.oon;
  return (
    <BaseBottomSheet title={title} enableDynamicSizing>
      <View style={sheetStyles.content}>
        {benefit.isCostShareProtected ? <BenefitCostShareProtectedBanner /> : null}
        {both ? (
          <MyTavrinSegmentedButtons
            value={segment}
            buttons={[
              { value: BENEFIT_DETAIL_TITLES.IN_NETWORK, label: 'In network', showSelectedCheck: true },
              {
                value: BENEFIT_DETAIL_TITLES.OUT_OF_NETWORK,
                label: 'Out of network',
                showSelectedCheck: true,
              },
            ]}
            onValueChange={(value) => {
              // The value reported is the segment's title constant, not the label on the button.
              AnalyticsUtil.trackTap(value, AnalyticsElementTypes.events.button);
              setSegment(value);
            }}
          />
        ) : (
          <MyTavrinText
            text={onlyOutOfNetwork ? 'Out of network' : 'In network'}
            fontWeight={FontWeight.Level7}
          />
        )}
        {selected.placesOfTreatment.length > 0 ? (
          <BenefitPlacesOfTreatment
            placesOfTreatment={selected.placesOfTreatment}
            networkType={selected.title}
            isCostShareProtected={benefit.isCostShareProtected === true}
            costShareMemberType={benefit.costShareMemberType}
            deductibleMessage={message}
            benefitCspNotes={benefit.benefitCspNotes}
          />
        ) : null}
      </View>
    </BaseBottomSheet>
  );
}

/**
 * The left margin sets the italic message in, so it reads as part of the indented line above it.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    alignItems: 'center',
  },
  grow: { flex: 1 },
  italic: { fontStyle: 'italic', marginLeft: 32 },
});
