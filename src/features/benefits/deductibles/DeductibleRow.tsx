/*
 * Draws one deductible as a line of text over a progress bar. The text shows the entry's own
 * remaining figure, while the bar is worked out separately by deductibleBarPieces from amount and
 * limit, so the two agree only as far as the entry's numbers do. Nothing is kept between renders.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { MyTavrinProgressBar } from '@/design/controls/MyTavrinProgressBar';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { FormatterUtil } from '@/design/utils/FormatterUtil';
import type { DeductibleEntry } from '../models/DeductiblesModels';
import { deductibleBarPieces } from './deductibleBars';

export interface DeductibleRowProps {
  entry: DeductibleEntry;
  barColor: string;
  barBackgroundColor: string;
}

/** One deductible or maximum: its name and what is left, over a bar of the met part of the limit. */
export function DeductibleRow({ entry, barColor, barBackgroundColor }: DeductibleRowProps) {
  const theme = useMyTavrinTheme();
  // The caller picks the colours and the helper picks the pieces. An amount of 200 with a limit of
  // 500 gives a bar-coloured piece from 0 to 200 and a background piece from 200 to 500, with a
  // total of 500.
  const { progressItems, total } = deductibleBarPieces(
    entry.amount,
    entry.limit,
    barColor,
    barBackgroundColor,
  );
  return (
    <View style={styles.row} testID="deductible-row">
      <View style={styles.top}>
        <MyTavrinText
          text={entry.description}
          fontVariant={FontVariant.BodyLarge}
          color={theme.colors.onSurface}
          style={styles.description}
        />
        <MyTavrinText
          text={FormatterUtil.formatCurrency(entry.remaining)}
          fontVariant={FontVariant.TitleMedium}
          fontWeight={FontWeight.Level7}
          color={theme.colors.onSecondary}
        />
      </View>
      <MyTavrinProgressBar progressItems={progressItems} total={total} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  description: { flex: 1, marginRight: 12 },
});
