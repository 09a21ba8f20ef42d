/*
 * Lets the member pick one order for the claims list. The choice starts from the order now in
 * force and lives in local state, so tapping a row only moves the mark. "Apply sort" passes it to
 * the filter context and closes; "Cancel" closes and drops it.
 */
import React, { useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MyTavrinButtonMode, StackBehavior } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import BaseBottomSheet, { type BaseBottomSheetHandle } from '@/design/sheets/BaseBottomSheet';
import { ClaimsFilterContext } from '../ClaimsFilterContext';
import { ChoiceRow } from '@/design/controls/ChoiceRow';
import { SORT_ROWS } from './filterSheetRules';

/** One of the four orders of the claims list; nothing changes before "Apply sort". */
export function SortBottomSheet() {
  // Sorting bypasses the draft filters: it is read from the applied set and written back with
  // applySort.
  const { appliedFilters, applySort } = useContext(ClaimsFilterContext);
  const sheet = useRef<BaseBottomSheetHandle | null>(null);
  // Initial value only: a later change of the applied order does not move the mark while the sheet
  // is open.
  const [selected, setSelected] = useState(appliedFilters.sortBy);
  const close = () => sheet.current?.close();

  return (
    <BaseBottomSheet
      ref={sheet}
      title="Sort claims by:"
      enableDynamicSizing
      stackBehavior={StackBehavior.Replace}
    >
      <View style={styles.content} testID="claims-sort-sheet" accessibilityRole="radiogroup">
        {SORT_ROWS.map((row, index) => (
          <ChoiceRow
            key={row.option}
            label={row.text}
            checked={selected === row.option}
            divider={index > 0}
            onPress={() => setSelected(row.option)}
          />
        ))}
        <MyTavrinButton
          buttonText="Apply sort"
          buttonMode={MyTavrinButtonMode.Primary}
          onPress={() => {
            // Called even when the order is unchanged, so the button needs no disabled state.
            applySort(selected);
            close();
          }}
          style={styles.apply}
        />
        <MyTavrinButton buttonText="Cancel" buttonMode={MyTavrinButtonMode.Text} onPress={close} />
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  apply: { marginTop: 24, marginBottom: 8 },
});
