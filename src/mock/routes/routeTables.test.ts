/*
 * Pins the route table of eight groups of the fake server: which method and path each registrar
 * adds, and in what order. Each registrar runs against a recorder in place of a real server, so no
 * request is made and no reply handler runs. What the recorder collected is then compared with the
 * list written out in the table, so adding, removing, renaming or moving a route means editing
 * that group's list too.
 */
import type { Server } from 'miragejs';
import { apiBaseUrl } from '@/config/settings';
import { registerBillingRoutes } from './billing';
import { registerClaimsRoutes } from './claims';
import { registerDeductiblesRoutes } from './deductibles';
import { registerDrugPriceRoutes } from './drugPrice';
import { registerIdCardRoutes } from './idCard';
import { registerPharmacyFinderRoutes } from './pharmacyFinder';
import { registerProfileRoutes } from './profile';
import { registerProviderFinderRoutes } from './providerFinder';

/** The routes a registrar adds, in order, as "METHOD path-on-the-API-host". */
function routesOf(register: (server: Server) => void): string[] {
  const routes: string[] = [];
  const record = (method: string) => (url: string) => {
    // The base URL is cut off to keep the lists short: `${apiBaseUrl}claims/v3/medical` under
    // `post` is recorded as "POST claims/v3/medical". An absolute URL on another host stays whole,
    // so it matches no entry and the test fails.
    routes.push(`${method} ${url.startsWith(apiBaseUrl) ? url.slice(apiBaseUrl.length) : url}`);
  };
  register({ get: record('GET'), post: record('POST') } as unknown as Server);
  return routes;
}

test.each([
  [
    'billing',
    registerBillingRoutes,
    [
      'GET ebilling/accounts/all',
      'POST ebilling/pay',
      'POST ebilling/pay/recurring',
      'POST ebilling/pay/recurring/new/medicare',
      'POST ebilling/pay/recurring/cancel',
      'POST ebilling/account/history',
      'POST ebilling/account/v2/new/cc',
      'POST ebilling/account/new/ach',
      'POST ebilling/account/update/ach',
      'POST ebilling/account/update/cc',
      'POST ebilling/account/delete/cc',
      'POST ebilling/account/delete/ach',
      'GET ebilling/token',
    ],
  ],
  [
    'provider finder',
    registerProviderFinderRoutes,
    [
      'GET provider-finder/medical/quick-search-options',
      'POST provider-finder/v3/medical/search',
      'POST provider-finder/medical/details',
      'POST provider-finder/v3/medical/predictive-search',
      'POST provider-finder/v3/dental/predictive-search',
      'POST provider-finder/v3/dental/search',
      'POST provider-finder/dental/details',
      'GET provider-finder/medical/networks',
      'GET provider-finder/dental/networks',
    ],
  ],
  [
    'claims',
    registerClaimsRoutes,
    [
      'POST claims/v3/medical',
      'POST claims/v3/dental',
      'POST claims/v2/pharmacy',
      'GET claims/medical/summary',
      'GET claims/dental/summary',
      'GET claims/pharmacy/summary',
      'POST claims/v3/medical/details',
      'POST claims/v3/dental/details',
    ],
  ],
  [
    'pharmacy finder',
    registerPharmacyFinderRoutes,
    ['GET pharmacy-finder/v2/all', 'POST pharmacy-finder/all/filtered'],
  ],
  [
    'drug price',
    registerDrugPriceRoutes,
    ['GET drug-price/search', 'GET drug-price/v2/:segment', 'GET drug-price/forms'],
  ],
  [
    'profile',
    registerProfileRoutes,
    [
      'POST profile/profile',
      'POST profile/edit/address',
      'GET profile/validation',
      'POST profile/edit/email',
      'POST profile/edit/phone',
      'GET profile/preferences/go-paperless',
      'POST profile/preferences/go-paperless',
    ],
  ],
  [
    'deductibles',
    registerDeductiblesRoutes,
    [
      'POST medical-deductibles/medicaldeductibles',
      'POST medical-deductibles/dentaldeductibles',
      'POST medical-deductibles/v2/pharmacydeductibles',
    ],
  ],
  [
    'ID card',
    registerIdCardRoutes,
    [
      'POST id-card/medical',
      'POST id-card/v2/medical',
      'POST id-card/pharmacy',
      'POST id-card/v2/pharmacy',
      'POST id-card/dental',
      'POST id-card/v2/dental',
      'POST id-card/vision',
      'POST id-card/v2/vision',
      'GET id-card/pass/medical',
      'GET id-card/pass/dental',
      'GET id-card/pass/vision',
      'GET id-card/pass/pharmacy',
    ],
  ],
])('the %s group registers its routes on the API host, in order', (_group, register, expected) => {
  const routes = routesOf(register);
  // Array equality checks length and order as well as content, so two swapped routes fail even
  // when the set of routes is unchanged.
  expect(routes).toEqual(expected);
  // A route registered twice and also listed twice would pass the comparison above; the set drops
  // the repeat, so its size falls below the array's length.
  expect(new Set(routes).size).toBe(routes.length);
});
