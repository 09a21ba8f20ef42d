/*
 * Draws a proof of coverage card from an ID card record and exposes its outer view through a ref.
 * The heading and icon come from the card rules, the icon also from whether medical and pharmacy
 * are combined. The first layout reports the card's width, and a second render then draws the
 * barcode to fit it.
 */
import React, { forwardRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { type IdCardType } from '@/shared/enums';
import { AppIcon } from '@/design/icons/AppIcon';
import { AppIcons, type AppIconKey } from '@/design/icons/AppIcons';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import type { IdCardRecord } from '../IdCardContext';
import { formatCardDate, proofHeading, proofIconKey } from '../store/idCardRules';
import { useCombinedMedPharmacy } from './useCombinedMedPharmacy';

export interface CoverageProofProps {
  idCard: IdCardRecord;
  idCardType: IdCardType;
}

/**
 * One label with its value below. A null or missing value is drawn as empty text, so the label
 * stays in its place; large changes only the value's size.
 */
function Fact({ label, value, large = false }: { label: string; value?: string | null; large?: boolean }) {
  return (
    <View style={styles.fact}>
      <MyTavrinText text={label} fontVariant={FontVariant.BodySmall} fontWeight={FontWeight.Level7} />
      <MyTavrinText text={value ?? ''} fontVariant={large ? FontVariant.BodyLarge : FontVariant.BodySmall} />
    </View>
  );
}

/** A drawn proof of coverage, standing in for card pictures the service does not send. */
export const CoverageProof = forwardRef<View, CoverageProofProps>(function CoverageProofCard(
  { idCard, idCardType },
  ref,
) {
  const theme = useMyTavrinTheme();
  // Sized from its page, not the window: a page narrower than the window would leave it sticking out.
  // The barcode follows the card's laid-out width, which is also what the saved picture captures.
  const [width, setWidth] = useState(0);
  // Affects only the icon here; the heading is worked out from the card and its type.
  const combined = useCombinedMedPharmacy();
  const heading = proofHeading(idCard, idCardType);
  // The ref sits on this outer view, and collapsable is off because Android may otherwise drop a
  // view from the native tree, leaving nothing to capture. The barcode is 32 narrower than the
  // card, for the padding of 16 on either side: on a page 400 wide the card takes 90%, which is
  // 360, and the barcode 328. Before the first layout the width is 0 and an empty slot is drawn
  // instead.
  return (
    <View
      ref={ref}
      collapsable={false}
      style={[styles.card, { backgroundColor: theme.colors.background }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="coverage-proof"
    >
      <View style={styles.watermark} pointerEvents="none">
        <AppIcon icon={AppIcons.LogoMark} size={160} />
      </View>
      <View style={styles.header}>
        <View>
          <AppIcon icon={AppIcons.Tavrin} width={96} height={24} />
          <MyTavrinText text={heading} fontVariant={FontVariant.BodySmall} />
        </View>
        <AppIcon
          icon={proofIconKey(idCardType, combined) as AppIconKey}
          size={32}
          color={theme.colors.primary}
        />
      </View>
      <Fact label="Member name" value={idCard.memberName} large />
      <Fact label="Member ID" value={idCard.memberId} large />
      <View style={styles.columns}>
        <View style={styles.column}>
          <Fact label="Subscriber name" value={idCard.subscriberName} />
          <Fact label="Subscriber number" value={idCard.subscriberId} />
          <Fact label="Group ID" value={idCard.groupId} />
          <Fact label="Group name" value={idCard.groupName} />
        </View>
        <View style={styles.column}>
          <Fact label="Member DOB" value={idCard.dateOfBirth} />
          <Fact label="Effective date" value={formatCardDate(idCard.startDate)} />
        </View>
      </View>
      {width > 32 ? (
        <AppIcon icon={AppIcons.barcode} width={width - 32} height={48} style={styles.barcode} />
      ) : (
        <View style={styles.barcodeSlot} />
      )}
    </View>
  );
});

/**
 * The barcode slot repeats the barcode's height and margins, 48 + 24 + 8 = 80, so the card does
 * not grow when the barcode appears. Hidden overflow cuts off the watermark where it reaches 50
 * past the corner. Elevation gives the shadow on Android, the shadow fields on iOS.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '90%',
    marginVertical: 32,
    padding: 16,
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  watermark: { position: 'absolute', right: -50, bottom: -50, opacity: 0.5 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  fact: { marginBottom: 16 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  barcode: { marginTop: 24, marginBottom: 8 },
  barcodeSlot: { height: 48, marginTop: 24, marginBottom: 8 },
});
