import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AnalyticsElementTypes } from '../../../../app/shared/analytics/AnalyticsUtil';
import type { FindCareStackNavigation } from '../../../../app/shared/navigationTypes';
import { RouteNames } from '../../../../app/shared/RouteNames';
import { FontVariant, FontWeight, SearchType } from '../../../../design/AppEnums';
import { MyTavrinPressable } from '../../../../design/buttons/MyTavrinPressable';
import { AppIcons } from '../../../../design/icons/AppIcons';
import { renderRegistryIcon } from '../../../../design/registryIcon';
import { MyTavrinText } from '../../../../design/text/MyTavrinText';
import { useMyTavrinTheme } from '../../../../design/theme/useMyTavrinTheme';
import { FormatterUtil } from '../../../../design/utils/FormatterUtil';
import {
  FindCareVarnelleMorrowen,
  tagMorrowenVRPViewEvents,
} from '../../results/components/FindCareVarnelleMorrowen';
import { fetchMorrowenVRPAnalyticsTitle, selectPCPAnalyticsTitle } from '../../results/rules/brandTitles';
import {
  PROVIDER_STATUS_TEXT,
  confirmPcpParams,
  distanceText,
  getProviderStatus,
  isSelectablePcp,
  placeLine,
  providerDetailsParams,
  type ProviderStatus,
} from '../../results/rules/providerCardRules';
import { useCurrentPcpId } from '../../results/useResultLists';
import type { ProviderOfficeResult } from '../../search/FindCareContext';
import type { PharmacyRecord } from '../../search/PharmacyFinderContext';

export interface SearchResultProps {
  provider?: ProviderOfficeResult;
  pharmacy?: PharmacyRecord;
  searchType: SearchType | string;
}

function StatusLine({ status }: { status: ProviderStatus }) {
  const theme = useMyTavrinTheme();
  const icon =
    status === 'currentPcp'
      ? renderRegistryIcon(AppIcons.UserHeart, { size: 16, color: theme.colors.primary })
      : status === 'accepting'
        ? renderRegistryIcon(AppIcons.Checkmark, { size: 16, color: theme.colors.success })
        : renderRegistryIcon(AppIcons.Close, {
            size: 12,
            color: theme.colors.error,
            stroke: theme.colors.error,
          });
  return (
    <View style={styles.status} testID={`provider-status-${status}`}>
      {icon}
      <MyTavrinText
        text={PROVIDER_STATUS_TEXT[status]}
        fontVariant={FontVariant.LabelMedium}
        style={styles.statusText}
      />
    </View>
  );
}

/** The lines beside the accent bar: the phone always (blank when it is not 10 digits), the rest when given. */
function contactLines(provider?: ProviderOfficeResult, pharmacy?: PharmacyRecord): string[] {
  if (provider) {
    const address = provider.office?.address;
    return [
      FormatterUtil.formatPhone(provider.office?.phone) || ' ',
      ...[address?.addressLine1, address?.addressLine2].filter((line): line is string => !!line),
      placeLine(address?.city, address?.stateCode, address?.zipCode),
    ];
  }
  if (pharmacy) {
    return [
      FormatterUtil.formatPhone(pharmacy.phoneNumber) || ' ',
      ...[pharmacy.address1, pharmacy.address2].filter((line): line is string => !!line),
      placeLine(pharmacy.city, pharmacy.state, pharmacy.zip),
    ];
  }
  return [];
}

/** One provider office or pharmacy of the list; in a PCP search with Select below it when it can be chosen. */
export function SearchResult({ provider, pharmacy, searchType }: SearchResultProps) {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<FindCareStackNavigation>();
  const currentPcpId = useCurrentPcpId();
  const attributes = provider?.providerAttributes;

  useEffect(() => {
    if (provider) {
      tagMorrowenVRPViewEvents(searchType, provider.providerAttributes);
    }
    // Once per card: a new search builds new cards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const navigateToDetails = () => {
    if (provider) {
      navigation.navigate(
        RouteNames.navProviderDetails,
        providerDetailsParams(provider, searchType) as never,
      );
    } else if (pharmacy) {
      navigation.navigate(RouteNames.navPharmacyDetails, { pharmacy });
    }
  };
  const navigateToConfirmNewPcp = () => {
    if (provider) {
      navigation.navigate(RouteNames.navConfirmPCPScreen, confirmPcpParams(provider));
    }
  };

  const title = provider ? (provider.publishName ?? '') : (pharmacy?.name ?? '');
  const specialty = provider?.affiliations?.[0]?.specialtyDirectory?.specialtyDescriptionEnglish;
  const showSelect = !!provider && searchType === SearchType.PCP && isSelectablePcp(provider, currentPcpId);
  const distance = provider ? provider.office?.distance : pharmacy?.distance;

  return (
    <View testID="search-result">
      <MyTavrinPressable
        onPress={navigateToDetails}
        analyticsTitle={fetchMorrowenVRPAnalyticsTitle(searchType, attributes)}
        analyticsEventType={AnalyticsElementTypes.events.link}
        style={styles.tappable}
        testID="search-result-open"
      >
        <MyTavrinText
          text={title}
          fontVariant={FontVariant.TitleSmall}
          fontWeight={FontWeight.Level4}
          color={theme.colors.onSecondaryContainer}
        />
        {specialty ? <MyTavrinText text={specialty} fontVariant={FontVariant.BodySmall} /> : null}
        {provider ? <StatusLine status={getProviderStatus(provider, currentPcpId)} /> : null}
        <View style={styles.contact}>
          <View style={[styles.accent, { backgroundColor: theme.colors.primary }]} />
          <View style={styles.contactLines}>
            {contactLines(provider, pharmacy).map((line, index) => (
              <MyTavrinText
                key={index}
                text={line}
                fontVariant={FontVariant.BodyMedium}
                fontWeight={FontWeight.Level4}
              />
            ))}
          </View>
          <View style={styles.distance}>
            <MyTavrinText text={distanceText(distance)} fontVariant={FontVariant.BodyMedium} />
            {renderRegistryIcon(AppIcons.CaretRight, { size: 18, color: theme.colors.primary })}
          </View>
        </View>
      </MyTavrinPressable>
      {/* Beside the tappable area, not in it: the mark has a button of its own. */}
      {provider ? (
        <View style={styles.brand}>
          <FindCareVarnelleMorrowen providerAttributes={attributes} searchType={searchType as SearchType} />
        </View>
      ) : null}
      {showSelect ? (
        <MyTavrinPressable
          onPress={navigateToConfirmNewPcp}
          analyticsTitle={selectPCPAnalyticsTitle(attributes)}
          analyticsEventType={AnalyticsElementTypes.events.button}
          accessibilityRole="button"
          accessibilityLabel={`Select ${title}`}
          style={[styles.select, { backgroundColor: theme.colors.primary }]}
          testID="select-pcp"
        >
          <MyTavrinText
            text="Select"
            fontVariant={FontVariant.LabelMedium}
            fontWeight={FontWeight.Level7}
            color={theme.colors.onPrimary}
          />
        </MyTavrinPressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tappable: { paddingTop: 16, paddingHorizontal: 24 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  statusText: { marginLeft: 6 },
  contact: { flexDirection: 'row', marginTop: 12, paddingBottom: 16 },
  accent: { width: 2 },
  contactLines: { flex: 1, marginLeft: 12 },
  distance: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  brand: { paddingHorizontal: 24, marginTop: -12, marginBottom: 12 },
  select: {
    width: 65,
    marginTop: -8,
    marginBottom: 16,
    marginLeft: 24,
    paddingVertical: 6,
    borderRadius: 20,
    alignItems: 'center',
  },
});
