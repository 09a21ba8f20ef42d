/**
 * The in-process stand-in of the device's position and reverse geocoder: it answers with a position and
 * addresses that tests set (by default a position with no address) and records the calls.
 */
import { CallRecorder } from './CallRecorder';
import type { DeviceLocationApi, DevicePosition, PlaceAddress } from './deviceLocationTypes';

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
