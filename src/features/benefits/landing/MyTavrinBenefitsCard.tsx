/*
 * Draws one benefit as a bordered card with its name, an optional remaining balance and a caret.
 * The same card serves the landing list and search results; the optional search props change only
 * what a tap reports to analytics. A press calls the owner's handler with the benefit id, leaving
 * navigation to the owner.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsElementTypes, AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { BENEFIT_DETAIL_TITLES } from '@/shared/enums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { AppIcon } from '@/design/icons/AppIcon';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import type { BenefitRecord } from '../models/BenefitModels';

/** The balance line is shown for an allowance the member holds, with a balance of 0 or more. */
export function shownBalance(benefit: BenefitRecord): number | undefined {
  const allowance = benefit.spendingAllowance;
  if (!allowance || allowance.isEligibilityNeeded) {
    return undefined;
  }
  // The type test rules out a missing balance, and the comparison rules out negatives and NaN. A
  // balance of 0 passes, so callers must compare with undefined and not test for truthiness.
  return typeof allowance.balance === 'number' && allowance.balance >= 0 ? allowance.balance : undefined;
}

export interface MyTavrinBenefitsCardProps {
  benefit: BenefitRecord;
  onPress?: (id: string) => void;
  /**
   * Takes effect only together with a non-empty `searchText`; either one alone leaves the tap
   * reported as a plain card tap.
   */
  searchResultsMatched?: number;
  searchText?: string;
}

export function MyTavrinBenefitsCard({
  benefit,
  onPress,
  searchResultsMatched,
  searchText,
}: MyTavrinBenefitsCardProps) {
  const theme = useMyTavrinTheme();
  const balance = shownBalance(benefit);
  const name = benefit.name ?? '';

  const press = () => {
    onPress?.(benefit.id);
    // The count is compared with undefined so that 0 still counts as a search result tap, whereas
    // an empty phrase does not. In a search the event has a fixed title and carries the benefit
    // name as context; otherwise the name itself is the title.
    if (searchResultsMatched !== undefined && searchText) {
      AnalyticsUtil.trackTap('result item', AnalyticsElementTypes.events.card, undefined, {
        element_context_desc: name,
        in_page_search_phrase: searchText,
        in_page_search_results_nbr: String(searchResultsMatched),
      });
    } else {
      AnalyticsUtil.trackTap(name, AnalyticsElementTypes.events.card);
    }
  };

  // Without a handler the card is disabled and loses its button role, so assistive technology does
  // not announce an action that does nothing.
  return (
    <MyTavrinPressable
      onPress={onPress ? press : undefined}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[styles.card, { borderColor: theme.colors.outlineVariant }]}
    >
      <View style={styles.texts}>
        <MyTavrinText text={name} fontVariant={FontVariant.TitleMedium} fontWeight={FontWeight.Level7} />
        {balance !== undefined ? (
          <MyTavrinText>
            <MyTavrinText
              text={`$${balance}`}
              fontWeight={FontWeight.Level7}
              color={theme.colors.primaryText}
            />
            <MyTavrinText text={` ${BENEFIT_DETAIL_TITLES.REMAINING}`} />
          </MyTavrinText>
        ) : null}
      </View>
      <AppIcon icon={AppIcons.CaretRight} size={20} color={theme.colors.onSurface} />
    </MyTavrinPressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
    marginVertical: 6,
  },
  texts: { flex: 1, gap: 4 },
});
