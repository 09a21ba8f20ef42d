/*
 * Draws a card with two rows of quality marks for one provider. ratingLevels turns the rating into
 * a clinical and a cost level, and each row fills that many of its four marks. The rows share one
 * layout and differ in label, level and icons, while pressing either label opens the same
 * explanation sheet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant } from '@/design/AppEnums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { AppIcon } from '@/design/icons/AppIcon';
import type { AppIconKey } from '@/design/icons/AppIcons';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import type { ProviderRating } from '../models/ProviderDetailsModels';
import { ratingLevels } from '../rules/detailsRules';

/**
 * The number of marks in a row, used both for drawing them and for the spoken "of 4", so the two
 * cannot drift apart.
 */
const OF = 4;

/**
 * Marks are filled from the left while their index is below the level: level 3 fills indexes 0, 1
 * and 2 and leaves index 3 empty. The marks form one accessible image read as "3 of 4", so a
 * screen reader does not step through four icons.
 */
function RatingRow({
  label,
  level,
  filled,
  empty,
  onPress,
}: {
  /**
   * Also becomes part of the row's test id, as in "rating-Clinical quality", so changing the
   * wording changes what tests must look for.
   */
  label: string;
  /**
   * Meant to lie between 0 and 4. The drawing never exceeds four marks, but the spoken label
   * repeats the number as given.
   */
  level: number;
  filled: AppIconKey;
  empty: AppIconKey;
  /**
   * Bound to the label side only; the marks themselves do not react to a press.
   */
  onPress: () => void;
}) {
  const theme = useMyTavrinTheme();
  return (
    <View style={styles.row}>
      <MyTavrinPressable
        onPress={onPress}
        style={styles.label}
        accessibilityRole="button"
        accessibilityHint="Explains the Brightmere ratings"
      >
        <MyTavrinText
          text="Brightmere"
          fontVariant={FontVariant.LabelSmall}
          color={theme.colors.onSurfaceVariant}
        />
        <View style={styles.labelLine}>
          <MyTavrinText text={label} fontVariant={FontVariant.BodyLarge} color={theme.colors.onSurface} />
          <AppIcon
            icon="QuestionCircleFilled"
            size={16}
            color={theme.colors.onSurfaceVariant}
            style={styles.question}
          />
        </View>
      </MyTavrinPressable>
      <View
        style={styles.marks}
        testID={`rating-${label}`}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${level} of ${OF}`}
      >
        {Array.from({ length: OF }, (_, index) => (
          <AppIcon
            key={index}
            icon={index < level ? filled : empty}
            size={20}
            color={theme.colors.primary}
            testID={index < level ? 'rating-filled' : 'rating-empty'}
          />
        ))}
      </View>
    </View>
  );
}

/** The two quality ratings: stars for clinical quality, ribbons for cost efficiency. */
export function Brightmere({ rating }: { rating: ProviderRating }) {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation();
  // Both levels are worked out here, so a row needs to know nothing of the rating's own format.
  const { clinical, cost } = ratingLevels(rating);
  // One handler serves both rows, because the sheet is opened without params and does not learn
  // which label was pressed.
  const explain = () => navigation.navigate(RouteNames.sheetCoverageHighlight);
  return (
    <View
      style={[styles.card, { borderColor: theme.colors.outline, backgroundColor: theme.colors.surface }]}
      testID="brightmere"
    >
      <RatingRow
        label="Clinical quality"
        level={clinical}
        filled="StarFilled"
        empty="Star"
        onPress={explain}
      />
      <RatingRow
        label="Cost efficiency"
        level={cost}
        filled="RibbonFilled"
        empty="Ribbon"
        onPress={explain}
      />
    </View>
  );
}

/**
 * The label's flex of 1 takes the free width, which pushes the marks to the right edge and lines
 * them up across both rows.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8, marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { flex: 1 },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  question: { marginLeft: 6 },
  marks: { flexDirection: 'row', gap: 4 },
});
