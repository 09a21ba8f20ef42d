import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
} from 'react';
import { Settings } from '@/config/settings';
import { MemberContext } from '@/member/MemberContext';
import { DeviceLocation } from '@/platform/DeviceLocation';
import { Geocoding } from '@/platform/Geocoding';
import { LocationPermission } from '@/platform/LocationPermission';
import { useAuth } from '@/session/AuthContext';
import { LocationRefreshContext } from '@/session/permissions/LocationRefreshContext';
import { initHolder, loadingHolder, successHolder, type StatusHolder } from '@/session/Status';
import { StorageKeys } from '@/session/storage/StorageKeys';
import { StorageUtil } from '@/session/storage/StorageUtil';
import { useHeldState } from '@/session/useHeldState';
import { useSignInGeneration } from '@/session/useSignInGeneration';
import { emptySearchLocation, type SearchLocation } from './models/SearchLocation';
import { readRecentLocations, recordRecentLocation } from './rules/recentSearches';
import {
  defaultSearchLocation,
  locationFromGeocoding,
  locationFromPlatformAddress,
} from './rules/searchLocation';
import { recentLocationsKey } from './rules/storageKeys';

export { emptySearchLocation, type SearchLocation } from './models/SearchLocation';

/** Init at start and after sign-out, Loading while the device position is worked out, else Success. */
export type SearchLocationHolder = StatusHolder<SearchLocation>;

export interface LocationState {
  /** The location the store worked out by itself (device, member's ZIP code or the default). */
  currentLocation: SearchLocationHolder;
  /** The location set last, by the store or by `updateLocation`. */
  searchLocation: SearchLocation;
}

export interface LocationContextValue {
  /** The location of every search. */
  currentLocation: SearchLocationHolder;
  locationState: LocationState;
  /** Set through `updateLocation`, newest first, at most five, one per ZIP code. */
  recentLocations: SearchLocation[];
  /** Works the location out again; never fails. */
  getCurrentLocation: () => Promise<void>;
  /** Sets the location; the recent list follows without the caller waiting for storage. */
  updateLocation: (location: SearchLocation) => Promise<void>;
}

const initialLocationState = (): LocationState => ({
  currentLocation: initHolder(),
  searchLocation: emptySearchLocation(),
});

export const LocationContext = createContext<LocationContextValue>({
  currentLocation: initHolder(),
  locationState: initialLocationState(),
  recentLocations: [],
  getCurrentLocation: async () => undefined,
  updateLocation: async () => undefined,
});
LocationContext.displayName = 'LocationContext';

function configureGeocoding(): void {
  Geocoding.configure(Settings.mapsKey, { language: 'en' });
}

/** The member's ZIP code area from the geocoding service, else the fixed default address. */
async function fallbackLocation(zip: string | undefined): Promise<SearchLocation> {
  if (!zip) {
    return defaultSearchLocation();
  }
  try {
    const first = (await Geocoding.forward(zip)).results[0];
    if (!first) {
      return defaultSearchLocation();
    }
    const { lat, lng } = first.geometry.location;
    return locationFromGeocoding(first, lat, lng);
  } catch {
    return defaultSearchLocation();
  }
}

/**
 * The device's place by the geocoding service, then by the platform's geocoder; undefined when neither
 * gives a ZIP code (or an empty result list ends the road early).
 */
async function deviceLocation(): Promise<SearchLocation | undefined> {
  const position = await DeviceLocation.getCurrentPosition();
  const first = (await Geocoding.reverse(position.latitude, position.longitude)).results[0];
  if (!first) {
    return undefined;
  }
  const fromService = locationFromGeocoding(first, position.latitude, position.longitude);
  if (fromService.zip) {
    return fromService;
  }
  const again = await DeviceLocation.getCurrentPosition();
  const answer = (await DeviceLocation.reverseGeocode(again))[0];
  if (!answer?.postalCode) {
    return undefined;
  }
  return locationFromPlatformAddress(answer, again.latitude, again.longitude);
}

/**
 * The location of provider and pharmacy searches: the device's place when the permission is granted,
 * else the member's home ZIP code, else a fixed address; then what the member sets. The location and the
 * recent places belong to the member: they are stored under the member's key and emptied at sign-out.
 * A resolution that a later one or an `updateLocation` overtook is dropped, so the newest call wins.
 */
export function LocationProvider({ children }: PropsWithChildren) {
  const { isAuthenticated } = useAuth();
  const { memberInformationResponse } = useContext(MemberContext);
  const signedIn = isAuthenticated[0];
  const memberKey = memberInformationResponse?.memberGenKey || undefined;

  const [currentLocation, setCurrentLocation] = useState<SearchLocationHolder>(initHolder);
  const [locationState, heldState, setLocationState] = useHeldState<LocationState>(initialLocationState);
  const [recentLocations, heldRecent, setRecentLocations] = useHeldState<SearchLocation[]>([]);

  const member = useRef({ zip: undefined as string | undefined, key: undefined as string | undefined });
  member.current = {
    zip: memberInformationResponse?.address?.zip ?? undefined,
    key: signedIn ? memberKey : undefined,
  };
  // Bumped by every resolution and every update: only the newest may set the location.
  const changes = useRef(0);

  const atSignOut = useCallback(() => {
    changes.current += 1;
    setCurrentLocation(initHolder());
    setLocationState(initialLocationState());
    setRecentLocations([]);
  }, [setLocationState, setRecentLocations]);
  const generation = useSignInGeneration(atSignOut);

  const getCurrentLocation = useCallback(async () => {
    const asked = ++changes.current;
    const started = generation.current;
    const current = () => asked === changes.current && started === generation.current;
    const settle = (location: SearchLocation) => {
      if (current()) {
        setCurrentLocation(successHolder(location));
        setLocationState({ currentLocation: successHolder(location), searchLocation: location });
      }
    };
    configureGeocoding();
    const fallback = async () => settle(await fallbackLocation(member.current.zip));

    let granted = false;
    try {
      granted = (await LocationPermission.checkForeground()) === 'granted';
    } catch {
      granted = false;
    }
    if (!current()) {
      return;
    }
    if (!granted) {
      return fallback();
    }
    setCurrentLocation(loadingHolder());
    setLocationState({ ...heldState.current, currentLocation: loadingHolder() });
    let found: SearchLocation | undefined;
    try {
      found = await deviceLocation();
    } catch {
      found = undefined;
    }
    if (found) {
      return settle(found);
    }
    return current() ? fallback() : undefined;
  }, [generation, heldState, setLocationState]);

  const updateLocation = useCallback(
    async (location: SearchLocation) => {
      changes.current += 1;
      const started = generation.current;
      setCurrentLocation(successHolder(location));
      setLocationState({ ...heldState.current, searchLocation: location });
      const next = recordRecentLocation(heldRecent.current, location);
      const key = member.current.key;
      if (!next) {
        return;
      }
      const write = key ? StorageUtil.saveItem(recentLocationsKey(key), next) : Promise.resolve(false);
      write.then(() => {
        if (started === generation.current) {
          setRecentLocations(next);
        }
      });
    },
    [generation, heldRecent, heldState, setLocationState, setRecentLocations],
  );

  // Once per sign-in, when the member information arrives: the starting place, then the recent places.
  useEffect(() => {
    if (!signedIn || !memberInformationResponse) {
      return;
    }
    const started = generation.current;
    const key = memberKey;
    (async () => {
      await getCurrentLocation();
      if (!key || started !== generation.current) {
        return;
      }
      // The device-wide list of older builds showed one member's places to the next: it goes unread.
      StorageUtil.deleteItem(StorageKeys.RECENT_LOCATIONS);
      try {
        const stored = readRecentLocations(await StorageUtil.getItem(recentLocationsKey(key)));
        if (started === generation.current) {
          setRecentLocations(stored);
        }
      } catch {
        // An unreadable list leaves the held one.
      }
    })();
  }, [signedIn, memberInformationResponse, memberKey, generation, getCurrentLocation, setRecentLocations]);

  const value = useMemo(
    () => ({ currentLocation, locationState, recentLocations, getCurrentLocation, updateLocation }),
    [currentLocation, locationState, recentLocations, getCurrentLocation, updateLocation],
  );
  const refresh = useMemo(() => ({ refreshLocation: getCurrentLocation }), [getCurrentLocation]);
  return (
    <LocationContext.Provider value={value}>
      <LocationRefreshContext.Provider value={refresh}>{children}</LocationRefreshContext.Provider>
    </LocationContext.Provider>
  );
}

export const useLocation = () => useContext(LocationContext);
