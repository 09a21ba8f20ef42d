/*
 * Lists the facts of one ID card as labelled rows, with values passed through the card rules
 * first. Eligibility decides two things: whether the network row is shown and whether a note about
 * the combined medical and pharmacy card follows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FontVariant } from '@/design/AppEnums';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import {
  useIllinoisDsnp,
  useIndianaDsnp,
  useMichiganDsnp,
  useSouthCarolinaDsnp,
} from '@/member/eligibility/EligibilityPredicates';
import type { IdCardRecord } from '../IdCardContext';
import { detailValue, formatCardDate } from '../store/idCardRules';
import { useCombinedMedPharmacy } from './useCombinedMedPharmacy';

export interface IdCardDetailsProps {
  idCard: IdCardRecord;
}

/**
 * The testID is built from the label, for example id-card-detail-Group ID, so rewording a label
 * also changes what tests look for.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row} testID={`id-card-detail-${label}`}>
      <MyTavrinText text={label} fontVariant={FontVariant.LabelMedium} />
      <MyTavrinText text={value} fontVariant={FontVariant.BodyLarge} />
    </View>
  );
}

/** The card in view's facts under the carousel. */
export function IdCardDetails({ idCard }: IdCardDetailsProps) {
  // Each hook is called on its own line before the results are joined. Written straight into the
  // || below, a true result would skip the later hooks and break React's fixed hook order.
  const illinois = useIllinoisDsnp();
  const michigan = useMichiganDsnp();
  const indiana = useIndianaDsnp();
  const southCarolina = useSouthCarolinaDsnp();
  const combined = useCombinedMedPharmacy();
  // Any one of the four state plans is enough to leave the network row out.
  const hideNetwork = illinois || michigan || indiana || southCarolina;
  return (
    <View testID="id-card-details">
      <Row label="Member ID" value={detailValue(idCard.memberId)} />
      <MyTavrinDivider style={styles.divider} />
      <Row label="Group ID" value={detailValue(idCard.groupId)} />
      <MyTavrinDivider style={styles.divider} />
      {hideNetwork ? null : <Row label="Network" value={detailValue(idCard.network)} />}
      <MyTavrinDivider style={styles.divider} />
      <Row label="Start date" value={detailValue(formatCardDate(idCard.startDate))} />
      {combined ? (
        <MyTavrinText
          text="Your Tavrin ID card and proof of coverage are the same for medical and pharmacy."
          fontVariant={FontVariant.BodySmall}
          style={styles.row}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 24, paddingVertical: 8 },
  divider: { marginHorizontal: 8 },
});
