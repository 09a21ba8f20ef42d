/*
 * Leads from the contact details to the name and address, phone and e-mail screens. On opening it
 * requests the demographics and then the eligibility, each only if its holder in the profile
 * context is still in Init, and the two statuses together choose between spinner, error card and
 * rows.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { RootStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { ErrorCard } from '@/design/cards/ErrorCard';
import { ExpandableDisclaimer } from '@/design/controls/ExpandableDisclaimer';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { getDisclaimerTextR2 } from '@/member/disclaimers/DisclaimerComposers';
import { Status } from '@/session/Status';
import { FullScreenSpinner, ProfileRow } from '../components/ProfileRow';
import { useProfile } from '../ProfileContext';

/**
 * Shared with CommunicationPreferenceScreen, so a new wording appears on both screens.
 */
export const PROFILE_LOAD_ERROR = 'Profile could not be loaded at this time. Please try again later.';

/**
 * The route is both the navigation target and the React key of its row, so each route may appear
 * only once.
 */
const ROWS = [
  { label: 'Name and address', route: RouteNames.navNameandAddress },
  { label: 'Phone', route: RouteNames.navPhone },
  { label: 'Email', route: RouteNames.navEmail },
] as const;

/** The member's contact details: loads what has not been loaded in this sign-in and leads to the edits. */
export function ContactInfoScreen() {
  const navigation = useNavigation<RootStackNavigation>();
  const { demographicsResponse, mmpPlusEligibilityResponse, getDemographics, getMMPPlusEligibility } =
    useProfile();

  useEffect(() => {
    // Once per opening, and only what is still in Init; the holders are the store's latest.
    let open = true;
    // The async function sits inside the effect because an effect must return its cleanup, not a
    // promise. The requests run one after the other: eligibility waits until getDemographics has
    // settled.
    (async () => {
      if (demographicsResponse.status === Status.Init) {
        await getDemographics();
      }
      if (open && mmpPlusEligibilityResponse.status === Status.Init) {
        await getMMPPlusEligibility();
      }
    })();
    // Leaving during the first request keeps the second from starting; a request already under way
    // is not cancelled.
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A single loading response is enough for the spinner, and it takes precedence over a failure of
  // the other one.
  const loading =
    demographicsResponse.status === Status.Loading || mmpPlusEligibilityResponse.status === Status.Loading;
  const failed =
    demographicsResponse.status === Status.Error || mmpPlusEligibilityResponse.status === Status.Error;

  // Dividers go between rows only: with three rows, indexes 0 and 1 get one and index 2 does not.
  return (
    <MyTScreen>
      {loading ? (
        <FullScreenSpinner />
      ) : failed ? (
        <ErrorCard message={PROFILE_LOAD_ERROR} />
      ) : (
        <View>
          {ROWS.map((row, index) => (
            <View key={row.route}>
              <ProfileRow
                label={row.label}
                icon={AppIcons.CaretRight}
                onPress={() => navigation.navigate(row.route)}
              />
              {index < ROWS.length - 1 ? <MyTavrinDivider /> : null}
            </View>
          ))}
          <ExpandableDisclaimer text={getDisclaimerTextR2()} expandLabel="More disclaimers" />
        </View>
      )}
    </MyTScreen>
  );
}
