/**
 * Route names that navigators register and callers reach by their literal names, outside `RouteNames`:
 * the drawer and tab navigators, the stacks inside the tabs and their first screens.
 */
export const MainRoutes = {
  MainBottomTab: 'MainBottomTab',
  MainBottomTabDrawerScreen: 'MainBottomTabDrawerScreen',
  DashboardStack: 'DashboardStack',
  DashboardScreen: 'DashboardScreen',
  PlanTabs: 'PlanTabs',
  ClaimsStack: 'ClaimsStack',
  DeductiblesStack: 'DeductiblesStack',
  DeductiblesScreen: 'DeductiblesScreen',
  BenefitsStack: 'BenefitsStack',
  BenefitsScreen: 'BenefitsScreen',
  CareTabs: 'CareTabs',
  FindCareStack: 'FindCareStack',
  MentalHealthStack: 'MentalHealthStack',
  MedsTabs: 'MedsTabs',
  Meds: 'Meds',
  MedicationsHomeScreen: 'MedicationsHomeScreen',
  WellnessTabs: 'WellnessTabs',
  LoadingDataScreen: 'LoadingDataScreen',
} as const;

/** Tab groups inside the main tabs; while one of them is focused the main tab bar steps aside. */
export const TAB_GROUP_ROUTES: readonly string[] = [
  MainRoutes.WellnessTabs,
  MainRoutes.MedsTabs,
  MainRoutes.PlanTabs,
  MainRoutes.CareTabs,
];
