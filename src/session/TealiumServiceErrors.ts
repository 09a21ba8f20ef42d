/** Analytics names of the services, by request path (below the host, no leading slash, no query). */
export interface TealiumServiceError {
  /**
   * Kept without the closing " error", which serviceErrorName appends; a row that already ended in
   * it would be reported with the word twice.
   */
  serviceError: string;
  /**
   * A path and not a full URL. It must equal, character for character, what serviceErrorName cuts
   * out of a request URL, so a row written with a host or a query finds no match.
   */
  url: string;
}

/**
 * Both arguments are strings, so swapping them still compiles: the path comes first, the name
 * second.
 */
const row = (url: string, serviceError: string): TealiumServiceError => ({ url, serviceError });

/**
 * The rows need no particular order, because the lookup compares whole paths: "ebilling/pay" does
 * not catch a call to "ebilling/pay/recurring". A versioned path needs its own row, as
 * "claims/v2/medical" says nothing about "claims/v3/medical". Freezing makes an attempt to add or
 * remove a row at run time throw in module code. A change in the number of rows must be matched in
 * the test that expects 67.
 */
export const TealiumServiceErrors: readonly TealiumServiceError[] = Object.freeze([
  row('claims/v2/medical', 'claims medical'),
  row('claims/v2/dental', 'claims dental'),
  row('claims/v2/pharmacy', 'claims pharmacy'),
  row('claims/medical/summary', 'claims medical summary'),
  row('claims/dental/summary', 'claims dental summary'),
  row('claims/pharmacy/summary', 'claims pharmacy summary'),
  row('claims/v2/medical/lines', 'claims medical lines'),
  row('claims/v2/dental/lines', 'claims dental lines'),
  row('medical-deductibles/medicaldeductibles', 'medical deductibles'),
  row('medical-deductibles/dentaldeductibles', 'dental deductibles'),
  row('medical-deductibles/v2/pharmacydeductibles', 'pharmacy deductibles'),
  row('drug-price/search', 'drug price search'),
  row('drug-price/v2/price', 'drug price'),
  row('drug-price/forms', 'drug price forms'),
  row('ebilling/accounts/all', 'ebilling accounts'),
  row('ebilling/pay', 'ebilling pay'),
  row('ebilling/pay/recurring', 'ebilling pay recurring'),
  row('ebilling/pay/recurring/cancel', 'ebilling pay recurring cancel'),
  row('ebilling/pay/recurring/new/medicare', 'ebilling pay recurring medicare'),
  row('ebilling/account/history', 'ebilling account history'),
  row('ebilling/account/v2/new/cc', 'ebilling account cc'),
  row('ebilling/account/new/ach', 'ebilling account ach'),
  row('ebilling/account/update/ach', 'ebilling account update ach'),
  row('ebilling/account/update/cc', 'ebilling account update cc'),
  row('ebilling/account/delete/cc', 'ebilling account delete cc'),
  row('ebilling/account/delete/ach', 'ebilling account delete ach'),
  row('id-card/medical', 'id card medical'),
  row('id-card/pharmacy', 'id card pharmacy'),
  row('id-card/dental', 'id card dental'),
  row('id-card/vision', 'id card vision'),
  row('id-card/fax', 'id card fax'),
  row('id-card/order', 'id card order'),
  row('id-card/pass/medical', 'id card pass medical'),
  row('id-card/pass/dental', 'id card pass dental'),
  row('id-card/pass/vision', 'id card pass vision'),
  row('id-card/pass/pharmacy', 'id card pass pharmacy'),
  row('member/dashboard/benefits', 'member dashboard benefits'),
  row('member/benefits/medical', 'member benefits medical'),
  row('member/v2/delegated-members', 'delegated members'),
  row('member/coverage/is-valid', 'member coverage is valid'),
  row('member/information', 'member information'),
  row('member/dashboard/reporting-flags', 'member dashboard reporting flags'),
  row('member/sso/vision', 'member sso vision'),
  row('member/chat-data', 'member chat'),
  row('member/flags', 'member flags'),
  row('notifications/all', 'notifications'),
  row('notifications/view/all', 'notifications view'),
  row('notifications/read', 'notifications read'),
  row('notifications/event', 'notifications event'),
  row('notifications/dismiss', 'notifications dismiss'),
  row('personalization-flags/v2/all', 'personalization flags'),
  row('pharmacy-finder/v2/all', 'pharmacy finder'),
  row('pharmacy-finder/all/filtered', 'pharmacy finder filtered'),
  row('profile/profile', 'profile'),
  row('profile/edit/address', 'profile edit address'),
  row('profile/validation', 'profile validation'),
  row('profile/edit/email', 'profile edit email'),
  row('profile/edit/phone', 'profile edit phone'),
  row('provider-finder/medical/quick-search-options', 'provider finder medical quick search options'),
  row('provider-finder/medical/search', 'provider finder medical search'),
  row('provider-finder/medical/details', 'provider finder medical details'),
  row('provider-finder/medical/predictive-search', 'provider finder medical predictive search'),
  row('provider-finder/dental/predictive-search', 'provider finder dental predictive search'),
  row('provider-finder/dental/search', 'provider finder dental search'),
  row('provider-finder/dental/details', 'provider finder dental details'),
  row('session/user-info', 'session user info'),
  row('session/logout', 'session logout'),
]);

/**
 * The error-view name of a failed call: the row of the URL's path followed by " error" (no row
 * gives " error"). The query and the scheme and host are ignored.
 */
export function serviceErrorName(url: string): string {
  // Splitting an absolute URL at "/" gives the scheme, an empty string and the host as its first
  // three pieces, so slice(3) leaves the path: scheme, "", host, "pharmacy-finder", "v2", "all"
  // becomes "pharmacy-finder/v2/all". The query goes first, since a slash inside it would
  // otherwise add pieces. A relative URL would lose its leading path segments here.
  const path = url.split('?')[0].split('/').slice(3).join('/');
  // An exact comparison, so one extra segment is enough to miss: "member/flags/extra" does not
  // find the row "member/flags".
  const match = TealiumServiceErrors.find((r) => r.url === path);
  // An unknown path still gives a string, " error" with its leading blank, so callers can report
  // it without a check for undefined.
  return `${match?.serviceError ?? ''} error`;
}
