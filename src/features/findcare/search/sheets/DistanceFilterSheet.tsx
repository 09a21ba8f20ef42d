/*
 * Shows a menu of distances and writes the chosen one into the working filters when "Add filters"
 * is pressed; "Cancel" closes without writing. The starting value comes from the route's current
 * selections, and the write goes to the pharmacy or the provider filters according to the search
 * type. Applying the filters and searching are not done here.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/shared/navigationTypes';
import type { RouteNames } from '@/shared/RouteNames';
import { MyTavrinButtonMode, StackBehavior } from '@/design/AppEnums';
import { FindCareFilterType, PharmacyFilterType, SearchType } from '@/shared/enums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { MyTavrinMenu } from '@/design/controls/MyTavrinMenu';
import BaseBottomSheet, { type BaseBottomSheetHandle } from '@/design/sheets/BaseBottomSheet';
import { FindCareFilterContext } from '../FindCareFilterContext';
import { PharmacyFinderContext } from '../PharmacyFinderContext';
import { distanceMenuLabel } from '../rules/filterSheetRules';
import { DEFAULT_DISTANCE_MILES } from '../rules/findCareFilters';

type DistanceRoute = RouteProp<RootStackParamList, typeof RouteNames.sheetDistanceFilter>;

/**
 * Takes the first selection if it is a number, and the default otherwise: [25, 50] gives 25, while
 * an empty list, undefined or ['25'] gives DEFAULT_DISTANCE_MILES.
 */
const firstNumber = (values: readonly unknown[] | undefined) =>
  typeof values?.[0] === 'number' ? values[0] : DEFAULT_DISTANCE_MILES;

/** A radius menu for the working filters; kept as a route, though no screen opens it. */
export function DistanceFilterSheet() {
  const { params } = useRoute<DistanceRoute>();
  const { updateTempFilters } = useContext(FindCareFilterContext);
  const { temporaryPharmacyFilters, setTemporaryPharmacyFilters } = useContext(PharmacyFinderContext);
  const sheet = useRef<BaseBottomSheetHandle | null>(null);
  const [distance, setDistance] = useState(() => firstNumber(params.currentSelections));
  // Follows new selections that arrive while the sheet is mounted, because the initial state is
  // read once. A choice not yet added is replaced then.
  useEffect(() => setDistance(firstNumber(params.currentSelections)), [params.currentSelections]);
  const isLocation = params.type === FindCareFilterType.Distance;
  // Ids are turned into numbers so that they can match the numeric distance: an id of '10' becomes
  // 10. Another filter type leaves the menu empty.
  const options = isLocation
    ? params.filterOptions.map((option) => ({
        label: distanceMenuLabel(option.display),
        value: Number(option.id),
      }))
    : [];
  const close = () => sheet.current?.close();

  const addFilters = () => {
    // Pharmacy is tested first, so the filter type plays no part there; the spread keeps the other
    // pharmacy filters.
    if (params.searchType === SearchType.Pharmacy) {
      setTemporaryPharmacyFilters({ ...temporaryPharmacyFilters, [PharmacyFilterType.Distance]: distance });
    } else if (isLocation) {
      // A distance of 25 is passed on as the label '25 miles' with the number 25 as its value.
      updateTempFilters(FindCareFilterType.Distance, [[`${distance} miles`, distance]]);
    } else {
      updateTempFilters(params.type as FindCareFilterType);
    }
    close();
  };

  return (
    <BaseBottomSheet ref={sheet} title={params.title} enableDynamicSizing stackBehavior={StackBehavior.Push}>
      <View style={styles.content} testID="distance-filter-sheet">
        <MyTavrinMenu data={options} placeholder="Within" value={distance} onChangeValue={setDistance} />
        <MyTavrinButton
          buttonText="Add filters"
          buttonMode={MyTavrinButtonMode.Primary}
          onPress={addFilters}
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
