/*
 * Draws the care-brand mark on a result card and reports that mark to analytics. The provider's
 * attributes are first reduced to a brand key, which picks the icon, text and sheet route from one
 * table; without a key the component draws nothing. Pressing the question mark reports the tap and
 * then navigates with the search type. The view report is a plain function outside rendering, so
 * its caller decides when it is sent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AnalyticsElementTypes, AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import type { FindCareStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { type SearchType } from '@/shared/enums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { AppIcons } from '@/design/icons/AppIcons';
import { renderRegistryIcon } from '@/design/registryIcon';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { brandInfoTapTitle, brandViewTitle, careBrandOf, type BrandAttributes } from '../rules/brandTitles';

/**
 * The keys must match the brands that careBrandOf returns, because its result indexes this table
 * directly. `as const` keeps each route as its own literal type, which the typed navigate call can
 * check.
 */
const BRAND_MARKS = {
  morrowen: {
    icon: AppIcons.Heartrate,
    text: 'Morrowen Senior Primary Care',
    route: RouteNames.sheetMorrowen,
  },
  varnelle: {
    icon: AppIcons.VrpMailOrder,
    text: 'Varnelle Senior Primary Care',
    route: RouteNames.sheetVarnelle,
  },
} as const;

export interface FindCareVarnelleMorrowenProps {
  providerAttributes?: BrandAttributes;
  searchType: SearchType;
}

/** The care-brand line of a result card; its question mark opens the brand's sheet. Nothing without a brand. */
export function FindCareVarnelleMorrowen({ providerAttributes, searchType }: FindCareVarnelleMorrowenProps) {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<FindCareStackNavigation>();
  const brand = careBrandOf(providerAttributes);
  // The hooks come before this return because React needs the same hooks in the same order on each
  // render, with or without a brand.
  if (!brand) {
    return null;
  }
  const mark = BRAND_MARKS[brand];
  const openSheet = () => {
    AnalyticsUtil.trackTap(brandInfoTapTitle(searchType, brand), AnalyticsElementTypes.events.link);
    navigation.navigate(mark.route, { searchType });
  };
  return (
    <View style={styles.row} testID={`brand-mark-${brand}`}>
      {/* Only the question mark is a control of its own; elsewhere the mark is part of the card. */}
      <View style={styles.label}>
        {renderRegistryIcon(mark.icon, { size: 18, color: theme.colors.success })}
        <MyTavrinText
          text={mark.text}
          fontVariant={FontVariant.LabelMedium}
          fontWeight={FontWeight.Level4}
          style={styles.text}
        />
      </View>
      <MyTavrinPressable
        onPress={openSheet}
        accessibilityRole="button"
        accessibilityLabel={`About ${mark.text}`}
        hitSlop={8}
        style={styles.question}
        testID={`brand-info-${brand}`}
      >
        {renderRegistryIcon(AppIcons.QuestionCircleFilled, { size: 16, color: theme.colors.navyTeal40 })}
      </MyTavrinPressable>
    </View>
  );
}

/** Reports once that a card with a brand mark was shown; a card without a brand sends nothing. */
export function tagMorrowenVRPViewEvents(
  searchType: SearchType | string,
  providerAttributes?: BrandAttributes,
): void {
  // Nothing here remembers earlier calls: two calls with the same branded provider send two views.
  const title = brandViewTitle(searchType, providerAttributes);
  if (title) {
    AnalyticsUtil.trackTileView(title, AnalyticsElementTypes.events.link);
  }
}

/**
 * With 'box-none' the row takes no touches itself but its children may, and 'none' on the label
 * lets touches through to what lies beneath, which leaves the question mark as the row's one
 * target.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4, pointerEvents: 'box-none' },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, pointerEvents: 'none' },
  text: { marginLeft: 6 },
  question: { marginLeft: 4 },
});
