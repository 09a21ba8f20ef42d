/*
 * Shows a bottom sheet whose title and content arrive as route parameters. `copayLayout` splits
 * the content into runs, which flow together as one paragraph with bold parts, and paragraphs,
 * which follow as separate blocks. The sheet keeps no state, so what it shows follows from the
 * parameters and the theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { SheetParamList } from '@/shared/navigationTypes';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import BaseBottomSheet from '@/design/sheets/BaseBottomSheet';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { copayLayout } from './copayTexts';

/**
 * Ties the parameters to this sheet's entry in the shared parameter list, so a change there is
 * checked against the reads below.
 */
type SheetRoute = RouteProp<SheetParamList, 'CopaysAndCoinsurancesInfoBottomSheet'>;

/** What copays and coinsurances are, in the words of the dashboard's benefits reply. */
export function CopaysAndCoinsurancesInfoBottomSheet() {
  const theme = useMyTavrinTheme();
  const { params } = useRoute<SheetRoute>();
  // `params` may be absent, in which case the layout gets undefined and the title falls back to an
  // empty text. With no runs, the wrapping text is left out too, so its top margin leaves no gap.
  const { runs, paragraphs } = copayLayout(params?.content);
  const color = theme.colors.onSurface;
  return (
    <BaseBottomSheet title="Out-of-pocket costs" enableDynamicSizing>
      <View style={styles.content} testID="copays-sheet">
        <MyTavrinText text={params?.title ?? ''} fontVariant={FontVariant.HeadlineLarge} color={color} />
        {runs.length > 0 ? (
          <MyTavrinText fontVariant={FontVariant.BodyLarge} color={color} style={styles.paragraph}>
            {runs.map((run, index) => (
              <MyTavrinText
                key={index}
                text={run.text}
                fontVariant={FontVariant.BodyLarge}
                fontWeight={run.bold ? FontWeight.Level7 : FontWeight.Level4}
                color={color}
              />
            ))}
          </MyTavrinText>
        ) : null}
        {paragraphs.map((paragraph, index) => (
          <MyTavrinText
            key={index}
            text={paragraph}
            fontVariant={FontVariant.BodyLarge}
            fontWeight={FontWeight.Level4}
            color={color}
            style={styles.paragraph}
          />
        ))}
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  paragraph: { marginTop: 12 },
});
