import type { ClaimsStackNavigation } from '../../../app/shared/navigationTypes';

export interface ExternalPlansProps {
  navigation: ClaimsStackNavigation;
  hideHeader?: boolean;
}

/** Not built yet: the additional plans section lands here and shows nothing meanwhile. */
export function ExternalPlans(_props: ExternalPlansProps) {
  return null;
}
