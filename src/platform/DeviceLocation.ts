/**
 * The device's position and the platform's reverse geocoder. In Jest this is the in-process stand-in
 * (`DeviceLocationStandIn.ts`); the browser has its own file and the phone its binding.
 */
export type * from './deviceLocationTypes';
export { DeviceLocation, deviceLocationCalls, deviceLocationTesting } from './DeviceLocationStandIn';
