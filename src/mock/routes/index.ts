/*
 * Collects the registrars of the mock route groups into one ordered list. Whoever sets up the
 * Mirage server can run through it and hand the server to each entry. A new group takes effect by
 * being added to the list, ahead of the offline services, which have to stay last.
 */
import type { Server } from 'miragejs';
import { registerBillingRoutes } from './billing';
import { registerClaimsRoutes } from './claims';
import { registerDeductiblesRoutes } from './deductibles';
import { registerDrugPriceRoutes } from './drugPrice';
import { registerGeocodingRoutes } from './geocoding';
import { registerGraphqlRoutes } from './graphql';
import { registerIdCardRoutes } from './idCard';
import { registerMemberRoutes } from './member';
import { registerNotificationsRoutes } from './notifications';
import { registerOfflineServiceRoutes } from './offlineServices';
import { registerPersonalizationFlagsRoutes } from './personalizationFlags';
import { registerPharmacyFinderRoutes } from './pharmacyFinder';
import { registerProfileRoutes } from './profile';
import { registerProviderFinderRoutes } from './providerFinder';

/**
 * A registrar returns nothing: its whole effect is the handlers it adds to the server it is given.
 */
export type MockRouteRegistrar = (server: Server) => void;

/** The route groups, in registration order. */
export const mockRouteRegistrars: MockRouteRegistrar[] = [
  registerBillingRoutes,
  registerProviderFinderRoutes,
  registerClaimsRoutes,
  registerMemberRoutes,
  registerNotificationsRoutes,
  registerPersonalizationFlagsRoutes,
  registerPharmacyFinderRoutes,
  registerDrugPriceRoutes,
  registerProfileRoutes,
  registerDeductiblesRoutes,
  registerIdCardRoutes,
  registerGraphqlRoutes,
  registerGeocodingRoutes,
  // Last: the hosts that the demo build keeps off the network.
  registerOfflineServiceRoutes,
];
