/*
 * Shows the draft claims filters as rows and opens a choice sheet for the row that is tapped. Date
 * range, plan types and statuses are read from the shared draft in ClaimsFilterContext, which the
 * choice sheets update, so the rows show new values when this sheet returns. The member is
 * different: its id and name are held in local state here and reach the draft and the opening
 * screen when "Apply filters" is pressed. That button saves the member, hands it back, applies the
 * draft and closes, in that order.
 */
import React, { useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootStackParamList, SheetParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight, MyTavrinButtonMode, StackBehavior } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { AppIcon } from '@/design/icons/AppIcon';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import BaseBottomSheet, { type BaseBottomSheetHandle } from '@/design/sheets/BaseBottomSheet';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { useKentuckyMedicaid, useOhioMedicaid } from '@/member/eligibility/EligibilityPredicates';
import { MemberContext } from '@/member/MemberContext';
import { ClaimContext } from '../ClaimContext';
import { ClaimsFilterContext } from '../ClaimsFilterContext';
import {
  ClaimsFilterByDateRangeLabels,
  ClaimsFilterByProcessingStatus,
  ClaimsFilterOption,
} from '../store/claimsFilterOptions';
import { availableValues, offeredPlanTypes, planTypesText, processingStatusesText } from './filterSheetRules';

/**
 * Params from the opening screen: the member it shows now, and the setters through which a new one
 * is handed back.
 */
type FilterRoute = RouteProp<SheetParamList, typeof RouteNames.filterBottomSheet>;

/** The filter sheet's own header: its title and "Reset", without a close button. */
export function ClaimFiltersSheetHeader({ onReset }: { onReset: () => void }) {
  // Supplies the accent colour that marks "Reset" as an action next to the plain title.
  const theme = useMyTavrinTheme();
  // "Reset" calls onReset directly, without a confirmation and without closing the sheet.
  return (
    <View style={styles.header}>
      <MyTavrinText text="Filter" fontVariant={FontVariant.HeadlineSmall} />
      <MyTavrinPressable accessibilityRole="button" onPress={onReset} style={styles.reset}>
        <MyTavrinText
          text="Reset"
          fontVariant={FontVariant.BodyLarge}
          fontWeight={FontWeight.Bold}
          color={theme.colors.primaryText}
        />
      </MyTavrinPressable>
    </View>
  );
}

/**
 * One filter with its current value, as a row that opens the matching choice sheet. It holds no
 * state: the value arrives as finished text, and onPress carries the navigation.
 */
function FilterRow({ label, value, onPress }: { label: string; value: string; onPress: () => void }) {
  const theme = useMyTavrinTheme();
  // The value is limited to one line and may shrink, so a long list of choices is cut off instead
  // of making the row taller or pushing the caret out.
  return (
    <View>
      <MyTavrinPressable accessibilityRole="button" style={styles.row} onPress={onPress}>
        <MyTavrinText text={label} fontVariant={FontVariant.BodyLarge} />
        <View style={styles.value}>
          <MyTavrinText
            text={value}
            fontVariant={FontVariant.BodyLarge}
            style={styles.valueText}
            numberOfLines={1}
          />
          <AppIcon icon="CaretRight" size={12} color={theme.colors.onSurface} />
        </View>
      </MyTavrinPressable>
      <MyTavrinDivider />
    </View>
  );
}

/** The draft filters row by row; "Apply filters" applies them with the chosen member. */
export function FilterBottomSheet() {
  // filterPersonId and filterPersonName seed the local state below; the two setters in the params
  // are called from apply.
  const { params } = useRoute<FilterRoute>();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // delegatedMembers feeds the member row, and the personalization flags decide which plan types
  // are offered.
  const { delegatedMembersResponse, personalizationFlagsResponse } = useContext(MemberContext);
  // The claims for the chosen person; they determine which plan types and statuses can be ticked
  // in the choice sheets.
  const { claimsForPersonId } = useContext(ClaimContext);
  const { draftFilters, reset, saveDraftClaimsFilter, applyFilters } = useContext(ClaimsFilterContext);
  // Either of these two predicates removes the "Plan type" row. Both hooks are called
  // unconditionally, as React requires, and combined in the render.
  const ohio = useOhioMedicaid();
  const kentucky = useKentuckyMedicaid();
  const sheet = useRef<BaseBottomSheetHandle | null>(null);
  // Starts from the param and is not synced with it afterwards. The setter travels to the member
  // sheet as a route param, so a choice made there lands here, which works because this screen
  // stays mounted below the choice sheet.
  const [personId, setPersonId] = useState(params.filterPersonId);
  // Kept beside the id so the row can show the name without looking it up in the household. The
  // two must change together, or the row would name a person other than the one applied.
  const [personName, setPersonName] = useState(params.filterPersonName);
  const members = delegatedMembersResponse.delegatedMembers;
  // The ref is null until the sheet has mounted, in which case closing does nothing.
  const close = () => sheet.current?.close();

  // Runs on "Apply filters" alone. "Cancel" goes straight to close, so a member picked in between
  // is dropped with the local state.
  const apply = () => {
    // applyFilters takes no arguments and works from the draft, so the member has to be stored
    // there before it is called.
    saveDraftClaimsFilter('filterByMember', personId);
    // The id and then the name go back to the opening screen, so that it describes the same person
    // the filters are applied for.
    params.setFilterPersonId(personId);
    params.setFilterPersonName(personName);
    applyFilters();
    close();
  };

  // The "Member" row needs at least two delegated members; with one there is nothing to choose.
  // Member and date range share one route and are told apart by filterBy, and plan type and status
  // share another. Member passes the local setters, while the remaining rows read their value back
  // from draftFilters. The available options are computed at the moment of the tap, from the
  // claims of the latest render; an option offered in enumOptions but absent from those claims is
  // listed as disabled.
  return (
    <BaseBottomSheet
      ref={sheet}
      customHeader={<ClaimFiltersSheetHeader onReset={reset} />}
      enableDynamicSizing
      stackBehavior={StackBehavior.Replace}
    >
      <View style={styles.content} testID="claims-filter-sheet">
        {members.length > 1 ? (
          <FilterRow
            label="Member"
            value={personName}
            onPress={() =>
              navigation.navigate(RouteNames.sheetClaimsRadioFilter, {
                filterBy: ClaimsFilterOption.MEMBER,
                filterPersonId: personId,
                setMemberName: setPersonName,
                setFilterPersonId: setPersonId,
                memberList: members,
              })
            }
          />
        ) : null}
        <FilterRow
          label="Date range"
          value={ClaimsFilterByDateRangeLabels[draftFilters.filterByDateRange]}
          onPress={() =>
            navigation.navigate(RouteNames.sheetClaimsRadioFilter, {
              filterBy: ClaimsFilterOption.DATE_RANGE,
            })
          }
        />
        {ohio || kentucky ? null : (
          <FilterRow
            label="Plan type"
            value={planTypesText(draftFilters.filterByTypes)}
            onPress={() =>
              navigation.navigate(RouteNames.sheetClaimsMultipleFilter, {
                filterBy: ClaimsFilterOption.PLAN_TYPE,
                enumOptions: offeredPlanTypes(personalizationFlagsResponse),
                availableOptions: availableValues(claimsForPersonId, 'planType'),
                selectedOptions: draftFilters.filterByTypes,
                saveKey: 'filterByTypes',
              })
            }
          />
        )}
        <FilterRow
          label="Processing status"
          value={processingStatusesText(draftFilters.filterByProcessingStatuses)}
          onPress={() =>
            navigation.navigate(RouteNames.sheetClaimsMultipleFilter, {
              filterBy: ClaimsFilterOption.PROCESSING_STATUS,
              enumOptions: Object.values(ClaimsFilterByProcessingStatus),
              availableOptions: availableValues(claimsForPersonId, 'claimStatus'),
              selectedOptions: draftFilters.filterByProcessingStatuses,
              saveKey: 'filterByProcessingStatuses',
            })
          }
        />
        <MyTavrinButton
          buttonText="Apply filters"
          buttonMode={MyTavrinButtonMode.Primary}
          onPress={apply}
          style={styles.apply}
        />
        <MyTavrinButton buttonText="Cancel" buttonMode={MyTavrinButtonMode.Text} onPress={close} />
      </View>
    </BaseBottomSheet>
  );
}

/**
 * flexShrink on both value and valueText is what lets a long value give way to the label; on the
 * outer view alone the text would keep its full width.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  reset: { paddingVertical: 8, paddingHorizontal: 4 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    gap: 12,
  },
  value: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  valueText: { flexShrink: 1 },
  apply: { marginTop: 24, marginBottom: 8 },
});
