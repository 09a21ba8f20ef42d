/*
 * Draws the sheet that explains why to choose one of two care brands, with the brand's wording,
 * filter type and site taken from one table. Outside the provider-details variant it also offers a
 * filter button, whose press writes and applies the brand filter at once but leaves the search to
 * an effect on a later render. That effect searches when a location is known and closes the sheet
 * either way. The second button opens the brand's site in the web view sheet and leaves the
 * filters as they are.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Settings } from '@/config/settings';
import type { CareBrandSheetParams } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import {
  FontVariant,
  FontWeight,
  MyTavrinButtonMode,
  MyTavrinButtonRoundness,
  MyTavrinTextListType,
  StackBehavior,
} from '@/design/AppEnums';
import { FindCareFilterType, MorrowenVarnelleVariantType, SearchType } from '@/shared/enums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinTextList } from '@/design/lists/MyTavrinTextList';
import { navigateWithDelay } from '@/design/navigation/navigateWithDelay';
import BaseBottomSheet, { type BaseBottomSheetHandle } from '@/design/sheets/BaseBottomSheet';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { Status } from '@/session/Status';
import { FindCareContext } from '../FindCareContext';
import { FindCareFilterContext } from '../FindCareFilterContext';
import { LocationContext } from '../LocationContext';

/**
 * These keys index CARE_BRAND_TEXTS and also end the sheet's test id, as in
 * care-brand-sheet-morrowen, so renaming one changes what tests look up.
 */
export type CareBrandKey = 'varnelle' | 'morrowen';

export interface CareBrandTexts {
  title: string;
  heading: string;
  affiliation: string;
  /**
   * Serves twice in a press: as the filter type to update and as the label of its single entry,
   * whose value is true. The union keeps any other filter type out of the table.
   */
  filter: FindCareFilterType.Varnelle | FindCareFilterType.Morrowen;
  pcpFilterTitle: string;
  filterTitle: string;
  site: string;
}

/** What tells the two brand sheets apart. */
export const CARE_BRAND_TEXTS: Readonly<Record<CareBrandKey, CareBrandTexts>> = {
  varnelle: {
    title: 'Varnelle Senior Primary Care',
    heading: 'Why choose Varnelle Senior Primary Care?',
    affiliation:
      'Varnelle Senior Primary Care® is affiliated with Tavrin. They work together to manage the quality of your care.',
    filter: FindCareFilterType.Varnelle,
    pcpFilterTitle: 'pcp filter to varnelle providers clicked',
    filterTitle: 'filter to varnelle providers clicked',
    site: Settings.varnelleCareSiteUrl,
  },
  morrowen: {
    title: 'Morrowen Senior Primary Care',
    heading: 'Why choose Morrowen Senior Primary Care?',
    affiliation:
      'Morrowen Senior Primary Care™ also is affiliated with Tavrin. They work together to manage the quality of your care.',
    filter: FindCareFilterType.Morrowen,
    pcpFilterTitle: 'pcp filter to morrowen providers clicked',
    filterTitle: 'filter to morrowen providers clicked',
    site: Settings.morrowenCareSiteUrl,
  },
};

const CARE_TEAM_POINTS = [
  '**Specialize in treating conditions common to seniors** like you.',
  '**Spend more time with you** so you can get your questions answered.',
  '**Offer same-day appointments** for existing patients, plus after-hours support.',
  '**Work as a team** to bring you a smooth, coordinated experience.',
];

// The line ends with a break and twelve blanks, as the text is set.
const AFFILIATION_TAIL = `\n${' '.repeat(12)}`;

export interface CareBrandSheetProps {
  brand: CareBrandKey;
  params: CareBrandSheetParams | undefined;
}

/**
 * Why to choose a care brand, and in a search a button that narrows the primary-care search to the
 * brand's providers. The brand entry is written only when that button is pressed.
 */
export function CareBrandSheet({ brand, params }: CareBrandSheetProps) {
  const theme = useMyTavrinTheme();
  const texts = CARE_BRAND_TEXTS[brand];
  const navigation = useNavigation();
  const { updateTempFilters, applyFilters } = useContext(FindCareFilterContext);
  const { quickSearch } = useContext(FindCareContext);
  const { currentLocation } = useContext(LocationContext);
  const sheet = useRef<BaseBottomSheetHandle | null>(null);
  // Marks a search that is owed after a press. It is state rather than a ref because setting it
  // must cause the render whose effect runs the search.
  const [searchDue, setSearchDue] = useState(false);
  // Tests for the one variant without the button, so missing params, or params with another
  // variant, show it: undefined differs from PROVIDERDETAILS and gives true.
  const searchForm = params?.variant !== MorrowenVarnelleVariantType.PROVIDERDETAILS;
  const searchType = params?.searchType ?? SearchType.Medical;

  // Writes the brand's entry into the working filters before applying them, since applyFilters
  // takes no argument and gets nothing from here directly. For Varnelle the entry is the pair of
  // the Varnelle filter type and true.
  const applyBrandFilter = () => {
    updateTempFilters(texts.filter, [[texts.filter, true]]);
    applyFilters();
    // The search store reads the working filters as they are drawn: search once the entry is in.
    setSearchDue(true);
  };

  // Runs after a render that changes one of the dependencies and does nothing until a press sets
  // the flag. By then quickSearch is the function from the newest render, not the one the press
  // handler was created with.
  useEffect(() => {
    if (!searchDue) {
      return;
    }
    // Lowered before the search so that one press gives one search; otherwise a new quickSearch or
    // currentLocation would run the effect again with the flag still up.
    setSearchDue(false);
    // Without a successful location the search is skipped, yet the filter stays applied and the
    // sheet closes.
    if (currentLocation.status === Status.Success) {
      quickSearch({
        searchType,
        quickSearchType: 'PrimaryCarePhysician',
        currentLocation: currentLocation.data,
      });
    }
    sheet.current?.close();
  }, [searchDue, currentLocation, quickSearch, searchType]);

  return (
    <BaseBottomSheet
      ref={sheet}
      title={texts.title}
      enableDynamicSizing
      stackBehavior={StackBehavior.Replace}
    >
      <View style={styles.content} testID={`care-brand-sheet-${brand}`}>
        <MyTavrinText
          text={texts.heading}
          fontVariant={FontVariant.TitleLarge}
          fontWeight={FontWeight.Level7}
        />
        <MyTavrinText
          text="Their doctors and care teams:"
          fontVariant={FontVariant.BodyLarge}
          style={styles.lead}
        />
        <MyTavrinTextList textList={CARE_TEAM_POINTS} type={MyTavrinTextListType.Bullet} />
        <MyTavrinText
          text={`${texts.affiliation}${AFFILIATION_TAIL}`}
          fontVariant={FontVariant.BodyMedium}
          color={theme.colors.onSurfaceVariant}
          style={styles.affiliation}
        />
        {searchForm ? (
          <MyTavrinButton
            buttonText="Filter to find these providers"
            buttonMode={MyTavrinButtonMode.Primary}
            roundness={MyTavrinButtonRoundness.Full}
            analyticsTitle={searchType === SearchType.PCP ? texts.pcpFilterTitle : texts.filterTitle}
            onPress={applyBrandFilter}
            style={styles.button}
            testID="care-brand-filter"
          />
        ) : null}
        <MyTavrinButton
          buttonText="Learn more about services"
          buttonMode={MyTavrinButtonMode.Outlined}
          roundness={MyTavrinButtonRoundness.Full}
          borderColor={theme.colors.primary}
          rightIcon={AppIcons.openNewWindowIcon}
          analyticsTitle="Learn more about service"
          onPress={() => navigateWithDelay(navigation, RouteNames.sheetWebView, { uri: texts.site })}
          style={styles.button}
          testID="care-brand-learn-more"
        />
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  lead: { marginTop: 12, marginBottom: 8 },
  affiliation: { marginTop: 12 },
  button: { marginTop: 12 },
});
