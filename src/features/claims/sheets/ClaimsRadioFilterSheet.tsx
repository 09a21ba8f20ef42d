/*
 * Shows a list of checkboxes for one claims filter, either plan types or processing statuses, and
 * writes the result to the shared draft filters. The route params supply the options, which of
 * them can be used, what starts out checked and which draft field receives the result. Ticks live
 * in local state until "Add filter" saves them, so "Cancel" leaves the draft as it was. Saving
 * here does not apply the filters to the claims list.
 */
import React, { useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { SheetParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { MyTavrinButtonMode, StackBehavior } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import BaseBottomSheet, { type BaseBottomSheetHandle } from '@/design/sheets/BaseBottomSheet';
import { useIndianaDsnp, useIndianaMedicaid } from '@/member/eligibility/EligibilityPredicates';
import { ClaimsFilterContext } from '../ClaimsFilterContext';
import {
  ClaimsFilterByProcessingStatus,
  ClaimsFilterByProcessingStatusLabels,
  ClaimsFilterByType,
  ClaimsFilterByTypeLabels,
  ClaimsFilterOption,
} from '../store/claimsFilterOptions';
import { ChoiceRow } from '@/design/controls/ChoiceRow';
import { toggleValue } from './filterSheetRules';

/**
 * Params of the multiple-choice route; the filter sheet fills them for both kinds of filter.
 */
type MultipleFilterRoute = RouteProp<SheetParamList, typeof RouteNames.sheetClaimsMultipleFilter>;

/**
 * Starts with a space because it is appended directly to the plan type's label.
 */
const MEDICAL_IN_MEDICAID = ' (includes transportation, vision)';

/** A multiple choice of plan types or processing statuses, saved into the draft set by "Add filter". */
export function ClaimsRadioFilterSheet() {
  const { params } = useRoute<MultipleFilterRoute>();
  const { saveDraftClaimsFilter } = useContext(ClaimsFilterContext);
  const indianaMedicaid = useIndianaMedicaid();
  const indianaDsnp = useIndianaDsnp();
  const sheet = useRef<BaseBottomSheetHandle | null>(null);
  // The initializer runs once, on mount, and copies the list, so toggling works on this sheet's
  // own array and not on the one in the params. Without selectedOptions nothing starts checked.
  const [selected, setSelected] = useState<string[]>(() => [...(params.selectedOptions ?? [])]);
  // filterBy decides the title and the labels, while saveKey decides where the choice is stored.
  // The caller has to pass a matching pair.
  const byType = params.filterBy === ClaimsFilterOption.PLAN_TYPE;
  const close = () => sheet.current?.close();

  // Both label tables fall back to the raw value, so an option without a label still gets a
  // readable row. The longer medical label needs Indiana Medicaid without Indiana DSNP; a member
  // for whom both hold sees the plain one.
  const labelOf = (value: string) => {
    if (!byType) {
      return ClaimsFilterByProcessingStatusLabels[value as ClaimsFilterByProcessingStatus] ?? value;
    }
    const label = ClaimsFilterByTypeLabels[value as ClaimsFilterByType] ?? value;
    return value === ClaimsFilterByType.MEDICAL && indianaMedicaid && !indianaDsnp
      ? `${label}${MEDICAL_IN_MEDICAID}`
      : label;
  };

  // Replaces the whole draft field with the current ticks, in the order they were made; an empty
  // list is saved too, which clears an earlier choice.
  const add = () => {
    // The branch pairs each key with its own value type. One call with a variable key would lose
    // that pairing, because selected is a plain string array.
    if (params.saveKey === 'filterByTypes') {
      saveDraftClaimsFilter('filterByTypes', selected as ClaimsFilterByType[]);
    } else {
      saveDraftClaimsFilter('filterByProcessingStatuses', selected as ClaimsFilterByProcessingStatus[]);
    }
    close();
  };

  return (
    <BaseBottomSheet
      ref={sheet}
      title={byType ? 'Plan type' : 'Processing status'}
      enableDynamicSizing
      scrollable
      // In the filter sheet's place; it comes back, with the member it holds, when this one closes.
      stackBehavior={StackBehavior.Replace}
    >
      <View style={styles.content} testID="claims-multiple-filter-sheet">
        {params.enumOptions.map((value, index) => {
          // An unavailable option stays in the list but is disabled. If it was already in
          // selectedOptions, it remains checked and is saved again with the others.
          const available = params.availableOptions.includes(value);
          return (
            <ChoiceRow
              key={value}
              kind="check"
              label={labelOf(value)}
              checked={selected.includes(value)}
              disabled={!available}
              divider={index > 0}
              onPress={() => setSelected((current) => toggleValue(current, value))}
            />
          );
        })}
        <MyTavrinButton
          buttonText="Add filter"
          buttonMode={MyTavrinButtonMode.Primary}
          onPress={add}
          style={styles.add}
        />
        <MyTavrinButton buttonText="Cancel" buttonMode={MyTavrinButtonMode.Text} onPress={close} />
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  add: { marginTop: 24, marginBottom: 8 },
});
