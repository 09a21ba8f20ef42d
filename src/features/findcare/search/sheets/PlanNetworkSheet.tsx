/*
 * Draws a bottom sheet with one radio row for each network in the route params, and lets the
 * member pick one. The pick is kept in local state as the network's display text, not its id, and
 * starts from the plan named in the params. Only the Select button carries it out of the sheet: it
 * goes to the medical or the dental updater of FindCareNetworkContext, and then the sheet closes.
 * Cancel closes the sheet without touching the context.
 */
import React, { useCallback, useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { SheetParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, MyTavrinButtonMode, StackBehavior } from '@/design/AppEnums';
import { SearchType } from '@/shared/enums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import BaseBottomSheet, { type BaseBottomSheetHandle } from '@/design/sheets/BaseBottomSheet';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { FindCareNetworkContext } from '../FindCareNetworkContext';

type SheetRoute = RouteProp<SheetParamList, typeof RouteNames.sheetPlanNetwork>;

/** Chooses another of the member's plan networks; nothing changes before "Select". */
export function PlanNetworkSheet() {
  const theme = useMyTavrinTheme();
  const { params } = useRoute<SheetRoute>();
  const { updateMedicalPlan, updateDentalPlan } = useContext(FindCareNetworkContext);
  const sheet = useRef<BaseBottomSheetHandle | null>(null);
  // `||` turns an empty plan name into undefined, just like a missing one, so Select stays
  // disabled until a row is tapped. The param only seeds the state; a later change of the params
  // does not move the mark.
  const [choice, setChoice] = useState<string | undefined>(params?.selectedPlan || undefined);
  // Opened without params, the sheet still draws: no rows, just the two buttons.
  const networks = params?.networks ?? [];

  const close = useCallback(() => sheet.current?.close(), []);
  // The guard matches the button's disabled state and also narrows `choice` to a string for the
  // updaters.
  const select = useCallback(() => {
    if (choice === undefined) {
      return;
    }
    // Only a medical search changes the medical plan. A different search type, or no params at
    // all, ends in the dental branch.
    if (params?.searchType === SearchType.Medical) {
      updateMedicalPlan(choice);
    } else {
      updateDentalPlan(choice);
    }
    close();
  }, [choice, close, params?.searchType, updateDentalPlan, updateMedicalPlan]);

  return (
    <BaseBottomSheet
      ref={sheet}
      title={RouteNames.sheetPlanNetwork}
      enableDynamicSizing
      stackBehavior={StackBehavior.Replace}
    >
      <View style={styles.content} testID="plan-network-sheet" accessibilityRole="radiogroup">
        {networks.map((network, index) => {
          // The mark is matched by display text because that is what the state holds and what the
          // updaters receive, so entries sharing a text are marked together. The list key adds the
          // index to the id, which keeps keys distinct even if an id repeats.
          const checked = choice === network.display;
          return (
            <View key={`${network.id}-${index}`}>
              {index > 0 ? <MyTavrinDivider /> : null}
              <MyTavrinPressable
                style={styles.row}
                accessibilityRole="radio"
                accessibilityState={{ checked }}
                accessibilityLabel={network.display}
                testID={`plan-network-${network.id}`}
                onPress={() => setChoice(network.display)}
              >
                <MyTavrinText
                  text={network.display}
                  fontVariant={FontVariant.BodyLarge}
                  color={theme.colors.onSurface}
                  style={styles.name}
                />
                {/* The row is the control; the radio only shows its state. */}
                <View
                  pointerEvents="none"
                  importantForAccessibility="no-hide-descendants"
                  accessibilityElementsHidden
                >
                  <RadioButton.Android
                    value={network.display}
                    status={checked ? 'checked' : 'unchecked'}
                    color={theme.colors.primary}
                  />
                </View>
              </MyTavrinPressable>
            </View>
          );
        })}
        <MyTavrinButton
          buttonText="Select"
          buttonMode={MyTavrinButtonMode.Primary}
          disabled={choice === undefined}
          onPress={select}
          style={styles.select}
          testID="plan-network-select"
        />
        <MyTavrinButton
          buttonText="Cancel"
          buttonMode={MyTavrinButtonMode.Text}
          onPress={close}
          testID="plan-network-cancel"
        />
      </View>
    </BaseBottomSheet>
  );
}

/**
 * `flex: 1` on the name takes the free width and so pushes the radio to the end of the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  name: { flex: 1 },
  select: { marginTop: 24, marginBottom: 8 },
});
