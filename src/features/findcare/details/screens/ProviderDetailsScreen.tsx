/*
 * Loads one provider's details and lays them out for a single chosen office. The route params, the
 * current location and the filters go into the request; useProviderDetails runs it and hands back
 * a holder that is loading, failed or successful. Until success only a spinner or the error card
 * shows. After that the office is picked from the reply, and the affiliation, attributes and
 * rating derived from it feed the sections. The bottom bar reports its height back, so the
 * scrolling content can end above it.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { FindCareStackParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { SearchType } from '@/shared/enums';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { Status } from '@/session/Status';
import { FindCareFilterContext } from '../../search/FindCareFilterContext';
import { LocationContext } from '../../search/LocationContext';
import {
  buildProviderDetailsRequest,
  chooseOffice,
  firstAffiliation,
  firstRating,
  otherOffices,
} from '../rules/detailsRules';
import { Brightmere } from '../sections/Brightmere';
import { OfficeActionsBar, useBottomBarRoom } from '../sections/DetailsBottomBar';
import { DetailsTitle, ProviderDetailsError } from '../sections/DetailParts';
import { OfficeHours } from '../sections/OfficeHours';
import { OfficeInformation } from '../sections/OfficeInformation';
import { LocationDetails, OfficeLocations, ProviderInformation } from '../sections/ProviderInformation';
import { ProviderTags } from '../sections/ProviderTags';
import { LargeSpinner, useCountedVisit } from './detailsScreenParts';
import { useProviderDetails } from './useProviderDetails';

type DetailsRoute = RouteProp<FindCareStackParamList, typeof RouteNames.navProviderDetails>;

/** One provider at one of its offices, fetched once when the screen opens. */
export function ProviderDetailsScreen() {
  const { params } = useRoute<DetailsRoute>();
  const { currentLocation } = useContext(LocationContext);
  const { currentFilters } = useContext(FindCareFilterContext);
  // The request is passed as a function because the hook calls it once, in its mount effect. A
  // later change of location or filters therefore does not refetch. The first argument selects the
  // dental or the medical service.
  const details = useProviderDetails(params.searchType === SearchType.Dental, () =>
    buildProviderDetailsRequest(params, currentLocation.data, currentFilters),
  );
  // This and the next hook must stay above the early return, since React needs the same hooks on
  // every render. It also means a visit counts even when the details fail to load.
  useCountedVisit(RouteNames.navProviderDetails);
  // The bar's onLayout sets the room, which goes to the scroll view as endRoom so that the last
  // section is not hidden behind the bar.
  const { room, onBarLayout } = useBottomBarRoom();

  // No bottom bar is drawn in this branch, as there is no office yet to act on.
  if (details.status !== Status.Success) {
    return (
      <MyTScreen contentContainerStyle={styles.content}>
        {details.status === Status.Error ? <ProviderDetailsError /> : <LargeSpinner />}
      </MyTScreen>
    );
  }
  const { provider, offices } = details.data.providerDetails;
  // The result may be undefined, so everything derived from it below uses optional access, and the
  // office information section is skipped without it.
  const office = chooseOffice(offices, params.officeId);
  const affiliation = firstAffiliation(office);
  // Turns null into undefined. Without attributes the tags are left out, but the map still shows,
  // because only an explicit isVirtualProvider of true hides it.
  const attributes = office?.providerAttributes ?? undefined;
  const rating = firstRating(affiliation);
  // The offices apart from the chosen one. The section that lists them is drawn only when the
  // reply holds more than one office, so a single-office provider gets no empty list.
  const others = otherOffices(offices, office);
  return (
    <View style={styles.screen} testID="provider-details-screen">
      <MyTScreen contentContainerStyle={styles.content} endRoom={room}>
        <DetailsTitle
          title={provider?.publishName ?? ''}
          subtitle={affiliation?.specialtyDirectory?.specialtyDescriptionEnglish ?? ''}
        />
        {affiliation && attributes ? (
          <ProviderTags
            affiliation={affiliation}
            providerAttributes={attributes}
            searchType={params.searchType}
          />
        ) : null}
        {office ? (
          <OfficeInformation
            mainOffice={office}
            isOtherLocation={false}
            shouldDisplayMap={attributes?.isVirtualProvider !== true}
          />
        ) : null}
        {rating ? <Brightmere rating={rating} /> : null}
        <OfficeHours office={office} />
        <ProviderInformation provider={provider ?? undefined} office={office} />
        <LocationDetails office={office} />
        {(offices ?? []).length > 1 ? (
          <OfficeLocations offices={others} provider={provider ?? undefined} />
        ) : null}
      </MyTScreen>
      <OfficeActionsBar office={office} onLayout={onBarLayout} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16 },
});
