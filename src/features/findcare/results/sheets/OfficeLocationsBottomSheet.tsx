/*
 * Lists the offices handed over in the route's params and opens the tapped one as a details
 * screen. The entries arrive unchecked, pass through a schema, and each one that fits becomes a
 * row. A tap first closes the sheet through its ref and navigates only after a delay. The target
 * is the stack named in the params or, without that key, the find-care stack reached by name
 * through the navigators around it.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { MainRoutes } from '@/shared/MainRoutes';
import type { AlternateLocationParams, SheetParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight, StackBehavior } from '@/design/AppEnums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { AppIcon } from '@/design/icons/AppIcon';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import { NAVIGATE_DELAY_MS } from '@/design/navigation/navigateWithDelay';
import BaseBottomSheet, { type BaseBottomSheetHandle } from '@/design/sheets/BaseBottomSheet';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { providerOfficeSchema, type ProviderOffice } from '../../details/models/ProviderDetailsModels';
import { officeRowLines } from '../../details/rules/detailsRules';

type SheetRoute = RouteProp<SheetParamList, typeof RouteNames.sheetOfficeLocations>;

/** The offices of the route that are offices of a details reply; anything else is left out. */
function officesOf(value: unknown): { office: ProviderOffice; raw: unknown }[] {
  // A missing or malformed param gives an empty list, so the sheet opens without rows instead of
  // throwing.
  if (!Array.isArray(value)) {
    return [];
  }
  // `safeParse` reports a misfit instead of throwing, and the empty array makes `flatMap` drop it:
  // of three entries with a bad second one, the first and the third remain, in their order.
  return value.flatMap((raw) => {
    const checked = providerOfficeSchema.safeParse(raw);
    return checked.success ? [{ office: checked.data, raw }] : [];
  });
}

function OfficeRow({ office, onPress }: { office: ProviderOffice; onPress: () => void }) {
  const theme = useMyTavrinTheme();
  // The heading may be empty; the row then starts with its first line and leaves no gap for it.
  const { heading, lines } = officeRowLines(office);
  return (
    <MyTavrinPressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={`office-row-${office.officeId}`}
    >
      <View style={styles.rowText}>
        {heading ? (
          <MyTavrinText
            text={heading}
            fontVariant={FontVariant.BodyLarge}
            fontWeight={FontWeight.Level7}
            color={theme.colors.onSurface}
          />
        ) : null}
        {lines.map((line, index) => (
          <MyTavrinText
            key={index}
            text={line}
            fontVariant={FontVariant.BodyMedium}
            color={theme.colors.onSurface}
          />
        ))}
      </View>
      <AppIcon icon="CaretRight" size={16} color={theme.colors.onSurface} />
    </MyTavrinPressable>
  );
}

/** The provider's other offices; a tap closes the sheet and opens that office on the find-care stack. */
export function OfficeLocationsBottomSheet() {
  const navigation = useNavigation();
  const { params } = useRoute<SheetRoute>();
  const sheet = useRef<BaseBottomSheetHandle | null>(null);
  const offices = officesOf(params?.offices);

  // Builds the next screen's params at once, closes the sheet, and leaves the navigation to a
  // timer.
  const open = (office: ProviderOffice) => {
    // The whole list goes on as it came in the route, not the checked one, so the next screen also
    // receives the entries that were left out here.
    const next: AlternateLocationParams = {
      office,
      offices: params.offices,
      providerName: params.providerName,
      customTitle: 'Alternate location',
      showBack: true,
    };
    sheet.current?.close();
    // Once the sheet has gone: a new screen on the stack that opened it, or, without its key, by name.
    setTimeout(() => {
      // `push` adds a screen even when one of the same name is already on the stack. The spread is
      // needed because `push` takes no target, and the target makes the stack with that key handle
      // the action, although it is sent from the sheet.
      if (params.stackKey) {
        navigation.dispatch({
          ...StackActions.push(RouteNames.navAlternativeProviderDetails, next),
          target: params.stackKey,
        });
        // Keeps the route by name below from opening the same office a second time.
        return;
      }
      // Each nested `screen` names a child of the navigator above it: tabs, drawer, care tabs,
      // find-care stack, details. The office's params must stay at the innermost level to reach
      // the details screen.
      navigation.navigate(MainRoutes.MainBottomTab, {
        screen: MainRoutes.MainBottomTabDrawerScreen,
        params: {
          screen: MainRoutes.CareTabs,
          params: {
            screen: MainRoutes.FindCareStack,
            params: { screen: RouteNames.navAlternativeProviderDetails, params: next },
          },
        },
      });
    }, NAVIGATE_DELAY_MS);
  };

  // The index in the key keeps rows apart when an office id occurs twice. A divider goes before
  // each row but the first, so three offices have two.
  return (
    <BaseBottomSheet
      ref={sheet}
      title={RouteNames.sheetOfficeLocations}
      enableDynamicSizing
      scrollable
      stackBehavior={StackBehavior.Replace}
    >
      <View style={styles.content} testID="office-locations-sheet">
        {offices.map(({ office }, index) => (
          <View key={`${office.officeId}-${index}`}>
            {index > 0 ? <MyTavrinDivider style={styles.divider} /> : null}
            <OfficeRow office={office} onPress={() => open(office)} />
          </View>
        ))}
      </View>
    </BaseBottomSheet>
  );
}

/**
 * `flex: 1` gives the text the free width, which keeps the caret at the right edge and lets long
 * lines wrap before it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1 },
  divider: { marginVertical: 16 },
});
