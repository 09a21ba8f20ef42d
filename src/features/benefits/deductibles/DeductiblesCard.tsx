/*
 * Frames a list of deductible entries under a network title, handing each entry to DeductibleRow
 * with the same pair of colours. The card keeps the order it is given and does not check for an
 * empty list, so the caller decides whether a card should appear at all.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FontVariant, FontWeight, MyTavrinCardMode } from '@/design/AppEnums';
import { MyTavrinCard } from '@/design/cards/MyTavrinCard';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import type { DeductibleEntry } from '../models/DeductiblesModels';
import { DeductibleRow } from './DeductibleRow';

export interface DeductiblesCardProps {
  entries: readonly DeductibleEntry[];
  /**
   * Shown as the heading and also built into the card's testID, so "In-network" gives
   * "deductibles-card-In-network". Changing the wording changes the id that tests look up.
   */
  title: string;
  barColor: string;
  barBackgroundColor: string;
}

/** The deductibles and maximums of one network, a row each, divided from one another. */
export function DeductiblesCard({ entries, title, barColor, barBackgroundColor }: DeductiblesCardProps) {
  const theme = useMyTavrinTheme();
  return (
    <MyTavrinCard mode={MyTavrinCardMode.Contained} style={styles.card} testID={`deductibles-card-${title}`}>
      <View style={styles.content}>
        <MyTavrinText
          text={title}
          fontVariant={FontVariant.TitleMedium}
          fontWeight={FontWeight.Level7}
          color={theme.colors.onSecondaryContainer}
        />
        {entries.map((entry, index) => (
          <React.Fragment key={index}>
            {index > 0 ? <MyTavrinDivider /> : null}
            <DeductibleRow entry={entry} barColor={barColor} barBackgroundColor={barBackgroundColor} />
          </React.Fragment>
        ))}
      </View>
    </MyTavrinCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16 },
  content: { padding: 16 },
});
