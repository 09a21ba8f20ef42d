// The route groups' replies in the web build. Each group's fixtures are evaluated on the group's first
// request, never at start. The groups that sign-in asks for are in the app's bundle, so their first
// replies wait for nothing but the reply delay; every other group is a bundle chunk of its own, fetched
// with its first request. (The phone and Jest take the sibling `.native` file: one bundle.)
const bundled =
  <T>(load: () => T) =>
  (): Promise<T> =>
    Promise.resolve().then(load);

export const replyLoaders = {
  billing: () => import('./replies/billing'),
  claims: () => import('./replies/claims'),
  deductibles: () => import('./replies/deductibles'),
  drugPrice: () => import('./replies/drugPrice'),
  geocoding: () => import('./replies/geocoding'),
  graphql: bundled(() => require('./replies/graphql') as typeof import('./replies/graphql')),
  idCard: () => import('./replies/idCard'),
  member: bundled(() => require('./replies/member') as typeof import('./replies/member')),
  notifications: () => import('./replies/notifications'),
  personalizationFlags: bundled(
    () => require('./replies/personalizationFlags') as typeof import('./replies/personalizationFlags'),
  ),
  pharmacyFinder: () => import('./replies/pharmacyFinder'),
  profile: () => import('./replies/profile'),
  providerFinder: () => import('./replies/providerFinder'),
};
