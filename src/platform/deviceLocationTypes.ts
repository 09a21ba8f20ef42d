/** What the device's position service and reverse geocoder answer, on every platform. */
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
