import { RouteNames } from '@/shared/RouteNames';

/** Details visits after which the search screens place the rating prompt. */
export const RATING_VISITS = 3;

/** Whether the member has opened provider or pharmacy details often enough for the rating prompt. */
export function ratingDue(screenVisits: Readonly<Record<string, number>>): boolean {
  return (
    (screenVisits[RouteNames.navProviderDetails] ?? 0) >= RATING_VISITS ||
    (screenVisits[RouteNames.navPharmacyDetails] ?? 0) >= RATING_VISITS
  );
}
