/**
 * Which tabs each tab navigator shows. Derived afresh on every draw from the member's flags, the
 * feature flags and the plan predicates, so a tab comes and goes as they change.
 */
import { MainRoutes } from '@/shared/MainRoutes';
import type {
  AppBarParams,
  CareTabParamList,
  MainTabParamList,
  PlanTabParamList,
  WellnessTabName,
} from '@/shared/navigationTypes';

export interface TabSpec<Name extends string = string> {
  name: Name;
  title: string;
  /** Route parameters the tab's first screen starts with. */
  initialParams?: AppBarParams;
}

export interface MainTabInputs {
  /** The personalization flags, absent until the loading sequence has filled them. */
  personalizationFlags?: { showPharmacy?: unknown } | null;
  wellnessBottomNav?: unknown;
}

/** The main tabs: Home, Plan and Care always; Meds with pharmacy coverage; Zest480 with its remote flag. */
export function getMainTabs({
  personalizationFlags,
  wellnessBottomNav,
}: MainTabInputs): TabSpec<keyof MainTabParamList>[] {
  const tabs: TabSpec<keyof MainTabParamList>[] = [
    { name: MainRoutes.DashboardStack, title: 'Home' },
    { name: MainRoutes.PlanTabs, title: 'Plan' },
    { name: MainRoutes.CareTabs, title: 'Care' },
  ];
  if (personalizationFlags?.showPharmacy === true) {
    tabs.push({ name: MainRoutes.MedsTabs, title: 'Meds' });
  }
  if (wellnessBottomNav === true) {
    tabs.push({ name: MainRoutes.WellnessTabs, title: 'Zest480' });
  }
  return tabs;
}

/** The Plan group: Claims, Deductibles while the member has them, Benefits. */
export function getPlanTabs(showDeductibles: boolean): TabSpec<keyof PlanTabParamList>[] {
  return [
    { name: MainRoutes.ClaimsStack, title: 'Claims' },
    ...(showDeductibles ? [{ name: MainRoutes.DeductiblesStack, title: 'Deductibles' }] : []),
    { name: MainRoutes.BenefitsStack, title: 'Benefits' },
  ];
}

/** The Care group: find care, and mental health for Medicare medical members. */
export function getCareTabs(showMentalHealth: boolean): TabSpec<keyof CareTabParamList>[] {
  return [
    { name: MainRoutes.FindCareStack, title: 'Find care' },
    ...(showMentalHealth ? [{ name: MainRoutes.MentalHealthStack, title: 'Mental health' }] : []),
  ];
}

/** The wellness programme's tabs; each is a stack of one screen named like the tab. */
export const WELLNESS_TABS: readonly TabSpec<WellnessTabName>[] = [
  { name: 'Zest480', title: 'Zest480' },
  { name: 'Libraries', title: 'Libraries', initialParams: { showBack: false } },
  { name: 'Connect', title: 'Connect', initialParams: { showBack: false } },
  { name: 'Fitness', title: 'Fitness', initialParams: { showBack: false } },
  { name: 'Shop', title: 'Shop', initialParams: { showBack: false } },
];
