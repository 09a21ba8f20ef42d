/*
 * Builds the group of premium-billing screens as an element that a stack navigator takes among its
 * children. The stack's own header is off for the whole group, and each screen instead starts with
 * `showBack` and `showTopNav` among its route params. The payment confirmation differs from the
 * rest: it starts without the back control and cannot be swiped away.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { DashboardStackParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { AutoPayScreen } from './screens/AutoPayScreen';
import { AutoPaySummaryScreen } from './screens/AutoPaySummaryScreen';
import { MakePaymentScreen } from './screens/MakePaymentScreen';
import { MakePaymentSummaryScreen } from './screens/MakePaymentSummaryScreen';
import { ManagePaymentMethodScreen } from './screens/ManagePaymentMethodScreen';
import { PaymentConfirmationScreen } from './screens/PaymentConfirmationScreen';
import { PaymentHistoryScreen } from './screens/PaymentHistoryScreen';
import { PremiumDetailsScreen } from './screens/PremiumDetailsScreen';
import { PremiumsScreen } from './screens/PremiumsScreen';

// Screen and Group markers are shared by every stack, so this group can sit in the dashboard's stack.
const Stack = createStackNavigator<DashboardStackParamList>();

/**
 * One object shared by eight of the screens, so a change here reaches all of them. React
 * Navigation merges params given on navigating over these, so a caller that passes its own keeps
 * both flags unless it sets them.
 */
const withBack = { showBack: true, showTopNav: true };

/** The nine premium-billing screens of the Home tab's stack, behind the dashboard. */
export function renderPremiumsStackGroup() {
  // Call this as a function inside the navigator instead of rendering it as a component: React
  // Navigation accepts only screens, groups and fragments as a navigator's direct children, and
  // throws on a wrapper component.
  return (
    <Stack.Group key="premiums" screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RouteNames.navPremiums} component={PremiumsScreen} initialParams={withBack} />
      <Stack.Screen
        name={RouteNames.navManagePaymentMethod}
        component={ManagePaymentMethodScreen}
        initialParams={withBack}
      />
      <Stack.Screen
        name={RouteNames.navAutomaticPayment}
        component={AutoPayScreen}
        initialParams={withBack}
      />
      <Stack.Screen
        name={RouteNames.navAutoPaySummary}
        component={AutoPaySummaryScreen}
        initialParams={withBack}
      />
      <Stack.Screen
        name={RouteNames.navMakePaymentSummary}
        component={MakePaymentSummaryScreen}
        initialParams={withBack}
      />
      <Stack.Screen
        name={RouteNames.navPaymentHistory}
        component={PaymentHistoryScreen}
        initialParams={withBack}
      />
      <Stack.Screen
        name={RouteNames.navPremiumDetails}
        component={PremiumDetailsScreen}
        initialParams={withBack}
      />
      <Stack.Screen name={RouteNames.navMakePayment} component={MakePaymentScreen} initialParams={withBack} />
      <Stack.Screen
        name={RouteNames.navPaymentConfirmation}
        component={PaymentConfirmationScreen}
        initialParams={{ showBack: false, showTopNav: true }}
        // Its way back is its button; a swipe would return to a payment already sent.
        options={{ gestureEnabled: false }}
      />
    </Stack.Group>
  );
}
