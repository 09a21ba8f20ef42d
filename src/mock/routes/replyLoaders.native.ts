// The route groups' replies on the phone and in Jest: one bundle, each group's fixtures evaluated on the group's
// first request. (The web build takes `replyLoaders.ts`, where most groups are chunks of their own.)
type Loaders = typeof import('./replyLoaders').replyLoaders;

const deferred =
  <T>(load: () => T) =>
  (): Promise<T> =>
    Promise.resolve().then(load);

export const replyLoaders: Loaders = {
  billing: deferred(() => require('./replies/billing') as typeof import('./replies/billing')),
  claims: deferred(() => require('./replies/claims') as typeof import('./replies/claims')),
  deductibles: deferred(() => require('./replies/deductibles') as typeof import('./replies/deductibles')),
  drugPrice: deferred(() => require('./replies/drugPrice') as typeof import('./replies/drugPrice')),
  geocoding: deferred(() => require('./replies/geocoding') as typeof import('./replies/geocoding')),
  graphql: deferred(() => require('./replies/graphql') as typeof import('./replies/graphql')),
  idCard: deferred(() => require('./replies/idCard') as typeof import('./replies/idCard')),
  member: deferred(() => require('./replies/member') as typeof import('./replies/member')),
  notifications: deferred(
    () => require('./replies/notifications') as typeof import('./replies/notifications'),
  ),
  personalizationFlags: deferred(
    () => require('./replies/personalizationFlags') as typeof import('./replies/personalizationFlags'),
  ),
  pharmacyFinder: deferred(
    () => require('./replies/pharmacyFinder') as typeof import('./replies/pharmacyFinder'),
  ),
  profile: deferred(() => require('./replies/profile') as typeof import('./replies/profile')),
  providerFinder: deferred(
    () => require('./replies/providerFinder') as typeof import('./replies/providerFinder'),
  ),
};
