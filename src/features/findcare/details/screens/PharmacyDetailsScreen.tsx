/*
 * Shows one pharmacy from the record carried in the route params, without a service call of its
 * own. The param is checked against the record schema first, and the title, network line, address,
 * hours, services and maps button all read from that checked copy. When the check fails only a
 * name is left, so each section must cope with undefined fields.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { FindCareStackParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { pharmacyRecord, type PharmacyRecord } from '@/session/api/PharmacyFinderReplies';
import { pharmacyNetworkLine } from '../rules/pharmacyRules';
import { CheckIndicator, DetailsTitle } from '../sections/DetailParts';
import { openMaps } from '../sections/OfficeInformation';
import {
  PharmacyHours,
  PharmacyLocation,
  pharmacyMapsAddress,
  PharmacyService,
} from '../sections/PharmacySections';
import { useCountedVisit } from './detailsScreenParts';

type PharmacyRoute = RouteProp<FindCareStackParamList, typeof RouteNames.navPharmacyDetails>;

/** The record as the pharmacy search gave it; a value of another shape shows its name only. */
function recordOf(value: {
  /**
   * The name is the one field the fallback can use, so the param type requires it and leaves the
   * rest unknown until the schema has checked them.
   */
  name: string;
  [field: string]: unknown;
}): Partial<PharmacyRecord> & { name: string } {
  // safeParse reports a mismatch in its result instead of throwing, so an odd record cannot break
  // the render.
  const checked = pharmacyRecord.safeParse(value);
  // The fallback drops the other fields together, even those that were fine. The name is tested
  // again at run time because the static type does not bind route params: a missing value or a
  // numeric name gives an empty title.
  return checked.success ? checked.data : { name: typeof value?.name === 'string' ? value.name : '' };
}

/** One pharmacy of a pharmacy search; everything comes from the record, no service call. */
export function PharmacyDetailsScreen() {
  const { params } = useRoute<PharmacyRoute>();
  useCountedVisit(RouteNames.navPharmacyDetails);
  const pharmacy = recordOf(params.pharmacy);
  // No line comes back as a falsy value, and then the indicator is left out. Otherwise inNetwork
  // picks the check mark or the cross.
  const network = pharmacyNetworkLine(pharmacy.networkStatus);
  return (
    <View style={styles.screen} testID="pharmacy-details-screen">
      <MyTScreen contentContainerStyle={styles.content}>
        <DetailsTitle title={pharmacy.name} />
        {network ? <CheckIndicator text={network.text} holds={network.inNetwork} /> : null}
        <PharmacyLocation
          name={pharmacy.name}
          address1={pharmacy.address1}
          address2={pharmacy.address2}
          city={pharmacy.city}
          state={pharmacy.state}
          zip={pharmacy.zip}
          phoneNumber={pharmacy.phoneNumber}
          faxNumber={pharmacy.faxNumber}
          lat={pharmacy.latitude}
          lng={pharmacy.longitude}
        />
        <PharmacyHours hours={pharmacy.hours} />
        <PharmacyService services={pharmacy.details} />
        <MyTavrinButton
          buttonText="Get directions"
          rightIcon={AppIcons.WebLink}
          style={styles.directions}
          onPress={() => openMaps(pharmacyMapsAddress(pharmacy), pharmacy.name)}
        />
      </MyTScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16 },
  directions: { margin: 16, marginHorizontal: 0 },
});
