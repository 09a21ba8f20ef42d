/*
 * Offers one choice from a list in a bottom sheet: a date range or a household member, depending
 * on the route's filterBy param. A tapped range stays local until "Add filter" writes it to the
 * draft filters, while a tapped member also goes straight to the callbacks in the route params.
 * Nothing here applies a filter; the sheet writes to the draft and closes.
 */
import React, { useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { SheetParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { MyTavrinButtonMode, StackBehavior } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { AppIcons } from '@/design/icons/AppIcons';
import BaseBottomSheet, { type BaseBottomSheetHandle } from '@/design/sheets/BaseBottomSheet';
import { ClaimsFilterContext } from '../ClaimsFilterContext';
import {
  ClaimsFilterByDateRange,
  ClaimsFilterByDateRangeLabels,
  ClaimsFilterOption,
} from '../store/claimsFilterOptions';
import { ChoiceRow } from '@/design/controls/ChoiceRow';
import { memberDisplayName } from './filterSheetRules';

type DateFilterRoute = RouteProp<SheetParamList, typeof RouteNames.sheetClaimsRadioFilter>;

/**
 * Rows appear in the order in which the ranges are declared, so reordering the declaration
 * reorders the sheet.
 */
const RANGES = Object.values(ClaimsFilterByDateRange);

/** A single choice: a date range, or a household member handed back to the filter sheet at once. */
export function ClaimsDateFilterSheet() {
  const { params } = useRoute<DateFilterRoute>();
  const navigation = useNavigation();
  const { draftFilters, appliedFilters, saveDraftClaimsFilter } = useContext(ClaimsFilterContext);
  const sheet = useRef<BaseBottomSheetHandle | null>(null);
  // Any filterBy value other than the member option gives the date range list.
  const byMember = params.filterBy === ClaimsFilterOption.MEMBER;
  // Frozen at opening. Tapping a row passes the new id out through the params, so a value read
  // afresh could follow the tap and make every choice look unchanged. The || chain also skips an
  // empty id, not just a missing one.
  const [openedWithId] = useState(
    () => params.filterPersonId || draftFilters.filterByMember || appliedFilters.filterByMember,
  );
  // Starts from the draft, so a range added earlier but not yet applied is still the one checked.
  const [range, setRange] = useState(draftFilters.filterByDateRange);
  const [personId, setPersonId] = useState(() => params.filterPersonId || draftFilters.filterByMember);
  const close = () => sheet.current?.close();

  // Disables "Add filter". A range is compared with the applied one, not the draft: if the draft
  // already differs from what is applied, the button is enabled as soon as the sheet opens. Going
  // back to the applied range disables it again.
  const unchanged = byMember ? personId === openedWithId : range === appliedFilters.filterByDateRange;
  // Saves the one field this sheet was opened for and leaves the rest of the draft alone, then
  // closes.
  const add = () => {
    if (byMember) {
      saveDraftClaimsFilter('filterByMember', personId);
    } else {
      saveDraftClaimsFilter('filterByDateRange', range);
    }
    close();
  };

  return (
    <BaseBottomSheet
      ref={sheet}
      title={byMember ? 'Member' : 'Date range'}
      enableDynamicSizing
      scrollable
      // In the filter sheet's place; it comes back, with the member it holds, when this one closes.
      stackBehavior={StackBehavior.Replace}
    >
      <View style={styles.content} testID="claims-date-filter-sheet" accessibilityRole="radiogroup">
        {byMember
          ? (params.memberList ?? []).map((member, index) => {
              // Members without an id share the empty string, which is why the row key adds the
              // index.
              const id = member.encryptedPersonId ?? '';
              const name = memberDisplayName(member);
              return (
                <ChoiceRow
                  key={`${id}-${index}`}
                  label={name}
                  checked={id === personId}
                  divider={index > 0}
                  onPress={() => {
                    // The local state moves the check mark; the two optional callbacks hand over
                    // id and name together so that they stay a pair. Cancel merely closes the
                    // sheet and does not call them again with the earlier member.
                    setPersonId(id);
                    params.setFilterPersonId?.(id);
                    params.setMemberName?.(name);
                  }}
                />
              );
            })
          : RANGES.map((value, index) => (
              <ChoiceRow
                key={value}
                label={ClaimsFilterByDateRangeLabels[value]}
                checked={value === range}
                divider={index > 0}
                onPress={() => setRange(value)}
              />
            ))}
        {byMember ? (
          <MyTavrinButton
            buttonText="Looking for other members"
            buttonMode={MyTavrinButtonMode.Text}
            leftIcon={AppIcons.QuestionCircleFilled}
            // In place of this sheet, so the filter sheet shows again when it closes.
            onPress={() => navigation.dispatch(StackActions.replace(RouteNames.sheetOtherMembers))}
            style={styles.otherMembers}
          />
        ) : null}
        <MyTavrinButton
          buttonText="Add filter"
          buttonMode={MyTavrinButtonMode.Primary}
          disabled={unchanged}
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
  otherMembers: { alignSelf: 'flex-start', marginTop: 8 },
  add: { marginTop: 24, marginBottom: 8 },
});
