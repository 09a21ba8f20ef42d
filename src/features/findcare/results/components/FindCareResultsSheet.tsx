/*
 * Lists the results in a draggable sheet over the map and floats the locate, sort, filter and
 * search-here buttons above its top edge. The search type picks the pharmacy or the provider
 * store, and that store's status decides between cards, empty notice and error card. Effects move
 * the sheet: to its middle height when a search ends with nothing to list, to its lowest when a
 * pin or cluster is selected. Touching the handle or the list clears the pin selection, which also
 * brings the hidden buttons back.
 */
import React, {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type MutableRefObject,
  type RefObject,
} from 'react';
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { logger } from '@/shared/logger';
import type { FindCareStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { MyTavrinButtonMode, SnackBarMode } from '@/design/AppEnums';
import { SearchType } from '@/shared/enums';
import { MyTavrinButtonSmall } from '@/design/buttons/MyTavrinButtonSmall';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { ErrorCard } from '@/design/cards/ErrorCard';
import { AppIcons } from '@/design/icons/AppIcons';
import { renderRegistryIcon } from '@/design/registryIcon';
import { SnackbarContext } from '@/design/snackbar/SnackbarContext';
import { TabBarRoom } from '@/design/scaffold/tabBarRoom';
import { sheetAccessibility, sheetBackground } from '@/design/sheets/sheetChrome';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { usePcpMember } from '@/member/PCPContext';
import { DeviceLocation } from '@/platform/DeviceLocation';
import { LocationPermission } from '@/platform/LocationPermission';
import type { MapViewHandle } from '@/platform/map/mapTypes';
import { Status } from '@/session/Status';
import { FindCareContext, type ProviderOfficeResult } from '../../search/FindCareContext';
import { FindCareFilterContext } from '../../search/FindCareFilterContext';
import { LocationContext } from '../../search/LocationContext';
import { PharmacyFinderContext, type PharmacyRecord } from '../../search/PharmacyFinderContext';
import { FindCareMapContext } from '../FindCareMapContext';
import { isValidCoordinate, type PostalCodeChange } from '../map/mapRules';
import { SearchHereLocationPermissionsDialog } from '../map/SearchHereLocationPermissionsDialog';
import { usePostalCodeChange } from '../map/usePostalCodeChange';
import {
  getAppliedFilterCount,
  getPharmacyFilterCount,
  getResultCount,
  resultCountText,
} from '../rules/resultCounts';
import {
  RESULT_SHEET_LOWEST,
  RESULT_SHEET_MIDDLE,
  resultSheetBelowScreen,
  resultSheetSnapPoints,
} from '../rules/sheetGeometry';
import { isPharmacyRecord, useResultLists, useShownQuickSearch } from '../useResultLists';
import { FindCareLoadingV2 } from './FindCareLoadingV2';
import { FindCareSearchResultVertical } from './FindCareResultCards';
import { FindCareResultsEmpty } from './FindCareResultsEmpty';
import { FindCareResultsHandle } from './FindCareResultsHandle';

/** The searches that offer "Search here" once the map has moved far. */
const SEARCH_HERE_TYPES: readonly string[] = [
  SearchType.Dental,
  SearchType.Medical,
  SearchType.Pharmacy,
  SearchType.PCP,
];

export type ResultSheetHandle = BottomSheet;

export interface FindCareResultsSheetProps {
  searchType: SearchType;
  quickSearchType?: string;
  /**
   * Owned by the caller, so the sheet can be moved from outside as well as by the effects here.
   */
  sheetRef: RefObject<ResultSheetHandle | null>;
  mapRef: MutableRefObject<MapViewHandle | null>;
  /**
   * Holds the latest far move of the map. It is read when Search here is pressed, while
   * usePostalCodeChange decides whether the button is drawn.
   */
  postalCodeChangeRef: MutableRefObject<PostalCodeChange | undefined>;
}

export const SEARCH_FAILED_TEXT =
  'Search is unavailable at this time. For immediate help, please call the number on the back of your ID card.';
export const SEARCH_HERE_FAILED_TEXT =
  "We couldn't search in this location. Please change the area and try again.";

const LOCATE_ANIMATION_MS = 500;
/**
 * Must stay longer than LOCATE_ANIMATION_MS, or the animating flag would drop while the camera is
 * still moving.
 */
const LOCATE_SETTLE_MS = 1000;
/**
 * The controls row is 50 high, so it reaches 2 below the sheet's top edge.
 */
const CONTROLS_ABOVE_HANDLE = 48;

type Result = ProviderOfficeResult | PharmacyRecord;

/**
 * The index keeps keys distinct when the same record appears more than once.
 */
const keyOf = (item: Result, index: number) =>
  isPharmacyRecord(item)
    ? `pharm:${item.npi}:${index}`
    : `prov:${item.providerId}:${item.office?.officeId}:${index}`;

/** The results as a bottom sheet over the map, with the search controls floating above its handle. */
export function FindCareResultsSheet({
  searchType,
  quickSearchType,
  sheetRef,
  mapRef,
  postalCodeChangeRef,
}: FindCareResultsSheetProps) {
  const theme = useMyTavrinTheme();
  const insets = useSafeAreaInsets();
  const { height: screenHeight } = useWindowDimensions();
  const navigation = useNavigation<FindCareStackNavigation>();
  const { providerSearchResponse } = useContext(FindCareContext);
  const { pharmacySearchResponse, pharmacyFilters, currentSearch } = useContext(PharmacyFinderContext);
  const { currentFilters } = useContext(FindCareFilterContext);
  const { currentLocation, locationState, updateLocation } = useContext(LocationContext);
  const { pinSelection, clusterSelection, mapBoundaries, clearPinSelection, updateAnimating } =
    useContext(FindCareMapContext);
  const { showSnackbar } = useContext(SnackbarContext);
  const { hasActiveINMedicaid } = usePcpMember();
  // An undefined value, not yet known, counts as false and gives the ordinary wording.
  const pmpWording = hasActiveINMedicaid === true;
  const lists = useResultLists();
  const postalCodeChange = usePostalCodeChange(postalCodeChangeRef);
  const shownQuickSearch = useShownQuickSearch(quickSearchType);

  // Undefined until the first count is worked out. It keeps its last value while another search
  // loads, and the handle decides whether to show it.
  const [text, setText] = useState<string | undefined>(undefined);
  const [disabled, setDisabled] = useState(false);
  // Whether the location permission dialog is open.
  const [visible, setVisible] = useState(false);
  // Starts at the same index as the sheet itself. onChange then follows each rest, and the footer
  // takes its spacer height from it.
  const [restingIndex, setRestingIndex] = useState(RESULT_SHEET_MIDDLE);

  const pharmacy = searchType === SearchType.Pharmacy;
  const search = pharmacy ? pharmacySearchResponse : providerSearchResponse;
  const results: readonly Result[] = pharmacy ? lists.pharmacies : lists.providers;
  // Success is required, so while a new search loads the list is given no data and the sheet can't
  // be dragged, even if lists still holds older results.
  const hasResults = search.status === Status.Success && results.length > 0;
  // Can't be true together with hasFailed, since the two need different statuses. While loading,
  // both are false and the footer shows neither notice.
  const isEmpty = search.status === Status.Success && results.length === 0;
  const hasFailed = search.status === Status.Error;
  const filterCount = pharmacy
    ? getPharmacyFilterCount(pharmacyFilters)
    : getAppliedFilterCount(currentFilters);
  // A location still being found counts as loading too, so the placeholder is there before the
  // search itself has started.
  const loading = [currentLocation, providerSearchResponse, pharmacySearchResponse].some(
    (holder) => holder.status === Status.Loading,
  );

  // Worked out again with each provider search state.
  const snapPoints = useMemo(
    () => resultSheetSnapPoints(screenHeight, insets.top, Platform.OS, searchType),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [screenHeight, insets.top, searchType, providerSearchResponse],
  );

  // The count line and whether Filter is usable follow the searches and the visible area.
  useEffect(() => {
    const providerData =
      providerSearchResponse.status === Status.Success ? providerSearchResponse.data : undefined;
    const pharmacies =
      pharmacySearchResponse.status === Status.Success ? pharmacySearchResponse.data : undefined;
    // Takes the provider data as a pair: the first element carries the search text, the second the
    // results to count. Both are undefined without a successful provider search.
    const countText = () =>
      resultCountText({
        searchType,
        count: getResultCount(searchType, providerData?.[1], pharmacies),
        search: providerData?.[0].search,
        pharmacyName: currentSearch,
        quickSearchType,
        pmpWording,
      });
    // A PCP search gets its line in every state and its Filter button stays usable even after an
    // error. The handle still hides the line until there are results.
    if (searchType === SearchType.PCP) {
      setText(countText());
      setDisabled(false);
      return;
    }
    const holder = pharmacy ? pharmacySearchResponse : providerSearchResponse;
    // While loading, neither branch runs: the text and the disabled flag stay as the last finished
    // search left them, so Filter does not flicker between two successful searches.
    if (holder.status === Status.Success) {
      setText(countText());
      setDisabled(false);
    } else if (holder.status === Status.Error) {
      // Disables Filter and, through the handle, hides the old count. The next success turns both
      // on again.
      setDisabled(true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [providerSearchResponse, pharmacySearchResponse, mapBoundaries]);

  // An empty or failed search brings the sheet to its middle height.
  useEffect(() => {
    // Panning is off without results, so the member could not raise a lowered sheet to read the
    // notice. This brings it back into view.
    if (isEmpty || hasFailed) {
      sheetRef.current?.snapToIndex(RESULT_SHEET_MIDDLE);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [search]);

  useEffect(() => {
    // Depends on the nonce, not the item, so that selecting the same pin again lowers a sheet the
    // member has since raised. A cleared selection has no item and leaves the height alone.
    if (pinSelection.item) {
      sheetRef.current?.snapToIndex(RESULT_SHEET_LOWEST);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pinSelection.nonce]);

  useEffect(() => {
    // A nonce of 0 is taken as no cluster selected yet, so the first render does not lower the
    // sheet.
    if (clusterSelection.nonce !== 0) {
      sheetRef.current?.snapToIndex(RESULT_SHEET_LOWEST);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clusterSelection.nonce]);

  const selected = pinSelection.item !== undefined;
  // Called at the start of each touch on the handle or list, so it skips the context update when
  // nothing is selected.
  const clearSelection = useCallback(() => {
    if (selected) {
      clearPinSelection();
    }
  }, [selected, clearPinSelection]);

  // The locate-me timer ends with the view, so the pins are never left hidden.
  const locateTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      // Only a pending timer means the animating flag is still up because of this sheet; otherwise
      // the flag is left untouched.
      if (locateTimer.current !== undefined) {
        clearTimeout(locateTimer.current);
        updateAnimating(false);
      }
    },
    [updateAnimating],
  );

  // Moves the camera to the member's position. Both early exits come before the animating flag is
  // raised, so a press that can't move the map changes nothing.
  const handleOnFocus = () => {
    const map = mapRef.current;
    const at = currentLocation.data;
    if (!map) {
      logger.warn('Map ref is not available yet.');
      return;
    }
    if (!at || !isValidCoordinate(at.lat, at.lng)) {
      logger.warn('Invalid coordinates for current location.');
      return;
    }
    // The current location held in locationState comes first; the search location stands in when
    // that has no data.
    const own = locationState.currentLocation.data ?? at;
    // Raised before the camera starts and lowered by the timer below. The centre is put 0.015
    // south of the position, so the member's place sits above the middle, clear of more of the
    // sheet. For latitude 39.780 the centre is 39.765 and the view spans about 39.725 to 39.805.
    updateAnimating(true);
    map.animateToRegion(
      { latitude: own.lat - 0.015, longitude: own.lng, latitudeDelta: 0.08, longitudeDelta: 0.08 },
      LOCATE_ANIMATION_MS,
    );
    // A second press restarts the wait. With presses at 0 and 800 ms, the first timer would
    // otherwise fire at 1000 ms, while the second animation runs until 1300 ms.
    if (locateTimer.current !== undefined) {
      clearTimeout(locateTimer.current);
    }
    locateTimer.current = setTimeout(() => {
      locateTimer.current = undefined;
      updateAnimating(false);
    }, LOCATE_SETTLE_MS);
  };

  // Turns the point the map was moved to into a full address and makes it the search location. It
  // starts no search: the header's effect does that when currentLocation changes.
  const searchHere = async () => {
    // Taken once from the ref, so the coordinates stay the same through the awaits below even if
    // the map moves on.
    const record = postalCodeChangeRef.current;
    if (!record?.lat || !record?.lng) {
      return;
    }
    const failed = () => showSnackbar({ text: SEARCH_HERE_FAILED_TEXT, snackBarMode: SnackBarMode.Warning });
    try {
      // On Android a denied permission opens the dialog instead of the warning, and nothing is
      // looked up. Other platforms skip the check. It sits inside the try, so a failing check ends
      // in the same warning as a failing lookup.
      if (Platform.OS === 'android' && (await LocationPermission.checkForeground()) === 'denied') {
        setVisible(true);
        return;
      }
      const places = await DeviceLocation.reverseGeocode({ latitude: record.lat, longitude: record.lng });
      const place = places[0];
      // A place without a postal code can't serve as a search location, and neither can an empty
      // answer, where place is undefined.
      if (!place?.postalCode) {
        failed();
        return;
      }
      // Stores the map's own coordinates, not those of the address found. City, street and state
      // may be missing and become empty strings. The await lets a rejected update reach the catch
      // below.
      await updateLocation({
        city: place.city ?? '',
        street: place.street ?? '',
        zip: place.postalCode,
        state: place.region ?? '',
        lat: record.lat,
        lng: record.lng,
      });
    } catch {
      failed();
    }
  };

  const navigateToSort = () =>
    navigation.navigate(RouteNames.sheetSort, { searchType, quickSearchType: shownQuickSearch });
  // Hands the filter sheet the choices that came with the last successful provider search. A null
  // list becomes undefined, as does any other search state.
  const navigateToFilter = () =>
    navigation.navigate(RouteNames.sheetFindCareFilters, {
      searchType,
      quickSearch: shownQuickSearch,
      filterResults:
        providerSearchResponse.status === Status.Success
          ? (providerSearchResponse.data[1].filterResults ?? undefined)
          : undefined,
    });

  // The sheet writes its top edge here as it moves. Starting at the screen height keeps the
  // controls at the foot of the screen until the first value arrives.
  const position = useSharedValue(screenHeight);
  // Runs as an animated style, so the buttons follow a drag without rendering the component again.
  // With the sheet's top at 400, the row is moved to 352.
  const controlsStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: position.value - CONTROLS_ABOVE_HANDLE }],
  }));

  // The sheet receives this as a component, and React takes a new function for a different
  // component type. Memoizing keeps the handle mounted until something it shows changes, so a
  // value used in it must also be in the list below.
  const renderHandle = useCallback(
    () => (
      <FindCareResultsHandle
        searchType={searchType}
        loading={loading}
        countText={text}
        hasResults={hasResults}
        disabled={disabled}
        pmpWording={pmpWording}
        onTouch={clearSelection}
      />
    ),
    [searchType, loading, text, hasResults, disabled, pmpWording, clearSelection],
  );

  const renderItem = useCallback(
    ({ item }: { item: Result }) =>
      isPharmacyRecord(item) ? (
        <FindCareSearchResultVertical pharmacy={item} searchType={searchType} />
      ) : (
        <FindCareSearchResultVertical provider={item} searchType={searchType} />
      ),
    [searchType],
  );

  // The sheet's background is transparent, so the notice paints its own surface and fills at least
  // a screen height; otherwise the map would show through below a short message.
  const footer = (
    <>
      {hasFailed || isEmpty ? (
        <View style={{ minHeight: screenHeight, backgroundColor: theme.colors.surface }}>
          {hasFailed ? <ErrorCard message={SEARCH_FAILED_TEXT} /> : null}
          {isEmpty ? (
            <FindCareResultsEmpty searchType={searchType} quickSearchType={shownQuickSearch} />
          ) : null}
        </View>
      ) : null}
      {/* Only the bar's room follows the last card: it holds the list's closing 72 of space and more. */}
      <TabBarRoom />
      {/* Resting below its highest height, the sheet's foot is off screen: the end must not be. */}
      <View
        style={{ height: resultSheetBelowScreen(snapPoints, restingIndex) }}
        testID="results-sheet-below-screen"
      />
    </>
  );

  return (
    <>
      <BottomSheet
        ref={sheetRef}
        index={RESULT_SHEET_MIDDLE}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enableOverDrag={false}
        enablePanDownToClose={false}
        enableHandlePanningGesture={hasResults}
        enableContentPanningGesture={hasResults}
        animatedPosition={position}
        onChange={setRestingIndex}
        {...sheetAccessibility}
        backgroundStyle={styles.transparent}
        backgroundComponent={TransparentBackground}
        handleComponent={renderHandle}
      >
        <BottomSheetFlatList<Result>
          data={hasResults ? results : []}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={<FindCareLoadingV2 />}
          ListFooterComponent={footer}
          initialNumToRender={3}
          maxToRenderPerBatch={5}
          windowSize={5}
          style={{ backgroundColor: theme.colors.surface }}
          onStartShouldSetResponderCapture={() => {
            // Clears the selection but returns false, so the same touch can still scroll the list
            // or press a card.
            clearSelection();
            return false;
          }}
          testID="results-sheet-list"
        />
      </BottomSheet>
      {!selected ? (
        <Animated.View style={[styles.controls, controlsStyle]} pointerEvents="box-none">
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.controlsRow}
          >
            <MyTavrinPressable
              onPress={handleOnFocus}
              accessibilityRole="button"
              accessibilityLabel="Show my location"
              style={[styles.locate, { backgroundColor: theme.colors.surface }]}
              testID="results-locate-me"
            >
              {renderRegistryIcon(AppIcons.LocationArrow, { size: 16, color: theme.colors.primary })}
            </MyTavrinPressable>
            <MyTavrinButtonSmall
              buttonText="Sort"
              buttonMode={MyTavrinButtonMode.Elevated}
              leftIcon={AppIcons.sort}
              onPress={navigateToSort}
              testID="results-sort"
            />
            <MyTavrinButtonSmall
              buttonText={filterCount > 0 ? `Filter (${filterCount})` : 'Filter'}
              buttonMode={MyTavrinButtonMode.Elevated}
              leftIcon={AppIcons.filter}
              disabled={disabled}
              onPress={navigateToFilter}
              testID="results-filter"
            />
            {postalCodeChange && SEARCH_HERE_TYPES.includes(searchType) ? (
              <MyTavrinButtonSmall
                buttonText="Search here"
                buttonMode={MyTavrinButtonMode.Elevated}
                onPress={searchHere}
                testID="results-search-here"
              />
            ) : null}
          </ScrollView>
        </Animated.View>
      ) : null}
      <SearchHereLocationPermissionsDialog visible={visible} onDismiss={() => setVisible(false)} />
    </>
  );
}

/**
 * Made once outside the component, so the sheet gets the same background component on each render
 * and has no reason to mount it anew.
 */
const TransparentBackground = sheetBackground('transparent');

/**
 * Stands at module level for the same reason: the list keeps one separator type between renders.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The controls are pinned to the top of the screen, because their place comes wholly from
 * translateY; any other top value would be added to the offset of the sheet.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  controls: { position: 'absolute', top: 0, left: 0, right: 0, height: 50 },
  controlsRow: { alignItems: 'center', gap: 6, paddingHorizontal: 16, height: 50 },
  locate: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  separator: { height: 12 },
});
