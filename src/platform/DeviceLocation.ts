/**
 * The device's position and the platform's reverse geocoder. This in-process stand-in answers with a
 * position and addresses that tests set (by default a position with no address) and records the calls.
 */
import { CallRecorder } from './CallRecorder';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** One answer of the platform's reverse geocoder; parts it does not know are absent. */
export interface PlaceAddress {
  street?: string;
  city?: string;
  region?: string;
  postalCode?: string;
}

export interface DeviceLocationApi {
  /** The current position at the platform's default accuracy; rejects when it cannot be had. */
  getCurrentPosition(): Promise<DevicePosition>;
  reverseGeocode(position: DevicePosition): Promise<PlaceAddress[]>;
}

export const deviceLocationCalls = new CallRecorder('deviceLocation');

// In the member's own town, among the offices of the mock build's finder replies.
const DEFAULT_POSITION: DevicePosition = { latitude: 33.0194, longitude: -96.6089 };

let position: DevicePosition | null = DEFAULT_POSITION;
let addresses: PlaceAddress[] = [];

export const DeviceLocation: DeviceLocationApi = {
  async getCurrentPosition() {
    deviceLocationCalls.record('getCurrentPosition');
    if (!position) {
      throw new Error('The current position is not available.');
    }
    return { ...position };
  },
  async reverseGeocode(at) {
    deviceLocationCalls.record('reverseGeocode', { ...at });
    return addresses.map((address) => ({ ...address }));
  },
};

export const deviceLocationTesting = {
  /** The position the device reports; null makes the read fail. */
  setPosition(value: DevicePosition | null): void {
    position = value;
  },
  setAddresses(value: PlaceAddress[]): void {
    addresses = value;
  },
  reset(): void {
    position = DEFAULT_POSITION;
    addresses = [];
    deviceLocationCalls.clear();
  },
};
