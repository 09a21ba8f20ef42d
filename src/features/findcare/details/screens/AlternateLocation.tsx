/*
 * Draws one office of a provider entirely from the route's params. The office is checked first,
 * then its affiliation and that affiliation's rating are taken from it, and the tags, office
 * information and rating are left out when their part is missing. The title, hours, location and
 * actions bar are drawn even without an office. The bar sits outside the scroller, and its
 * measured height returns as the scroller's end room.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { FindCareStackParamList } from '@/shared/navigationTypes';
import type { RouteNames } from '@/shared/RouteNames';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { providerOfficeSchema, type ProviderOffice } from '../models/ProviderDetailsModels';
import { firstAffiliation, firstRating } from '../rules/detailsRules';
import { Brightmere } from '../sections/Brightmere';
import { OfficeActionsBar, useBottomBarRoom } from '../sections/DetailsBottomBar';
import { DetailsTitle } from '../sections/DetailParts';
import { OfficeHours } from '../sections/OfficeHours';
import { OfficeInformation } from '../sections/OfficeInformation';
import { LocationDetails } from '../sections/ProviderInformation';
import { ProviderTags } from '../sections/ProviderTags';

type AlternateRoute = RouteProp<FindCareStackParamList, typeof RouteNames.navAlternativeProviderDetails>;

/** The office as the details reply gave it; a route value of another shape shows as no office. */
function officeOf(value: unknown): ProviderOffice | undefined {
  // `safeParse` reports a mismatch instead of throwing, so a malformed param does not crash the
  // render.
  const checked = providerOfficeSchema.safeParse(value);
  return checked.success ? checked.data : undefined;
}

/** One other office of a provider, from the office list; it makes no service call. */
export function AlternateLocation() {
  const { params } = useRoute<AlternateRoute>();
  const office = officeOf(params.office);
  const affiliation = firstAffiliation(office);
  const rating = firstRating(affiliation);
  // The empty fallback leaves `isVirtualProvider` undefined, and the map is hidden only on an
  // explicit `true`; an office that says nothing about it gets its map.
  const attributes = office?.providerAttributes ?? {};
  // `onBarLayout` must go to the bar and `room` to the scroller from this same call; otherwise the
  // end of the content would not follow the bar's height.
  const { room, onBarLayout } = useBottomBarRoom();
  return (
    <View style={styles.screen} testID="alternate-location-screen">
      <MyTScreen contentContainerStyle={styles.content} endRoom={room}>
        <DetailsTitle
          title={params.providerName ?? ''}
          subtitle={affiliation?.specialtyDirectory?.specialtyDescriptionEnglish ?? ''}
        />
        {affiliation ? <ProviderTags affiliation={affiliation} providerAttributes={attributes} /> : null}
        {office ? (
          <OfficeInformation
            mainOffice={office}
            isOtherLocation
            shouldDisplayMap={attributes.isVirtualProvider !== true}
          />
        ) : null}
        {rating ? <Brightmere rating={rating} /> : null}
        <OfficeHours office={office} />
        <LocationDetails office={office} />
      </MyTScreen>
      <OfficeActionsBar office={office} onLayout={onBarLayout} />
    </View>
  );
}

/**
 * `flex: 1` lets the scroller and the bar share the full height; the side padding belongs to the
 * scrolled content and does not narrow the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16 },
});
