/*
 * Declares the stack navigator of the Meds tab, which opens on the medications home screen. The
 * home and search screens draw without a navigator header. The price details route turns the
 * header on, transparent and with white controls, so that screen's own content shows behind it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createStackNavigator } from '@react-navigation/stack';
import { stackScreenOptions } from '@/design/navigation/stackScreenOptions';
import { MainRoutes } from '@/shared/MainRoutes';
import type { MedsStackParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { HeaderLeft } from '@/design/scaffold/HeaderLeft';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { MedPricingDetailsScreen } from './screens/MedPricingDetailsScreen';
import { MedPricingSearchScreen } from './screens/MedPricingSearchScreen';
import { MedsHomeScreen } from './screens/MedsHomeScreen';

const Stack = createStackNavigator<MedsStackParamList>();

const WHITE = '#FFFFFF';

function ResultsTitle() {
  // The top margin follows the safe area but stops at 12: an inset of 47 gives 12, an inset of 0
  // gives 0.
  const insets = useSafeAreaInsets();
  return (
    <MyTavrinText
      text="Results"
      numberOfLines={1}
      fontVariant={FontVariant.TitleLarge}
      fontWeight={FontWeight.Level4}
      color={WHITE}
      style={[styles.title, { marginTop: Math.min(insets.top, 12) }]}
    />
  );
}

/**
 * Both renderers live outside the component, so the header options get the same functions on every
 * draw. ResultsTitle is returned as an element because it calls a hook and so has to render as a
 * component.
 */
const renderBack = () => <HeaderLeft backColor={WHITE} />;
const renderTitle = () => <ResultsTitle />;

/** The Meds tab's stack: the home screen, the drug search and the price details. */
export function MedsStack() {
  // headerShown comes after the spread, so it wins over any value in the shared options; the
  // details route then overrides it for itself.
  return (
    <Stack.Navigator
      initialRouteName={MainRoutes.MedicationsHomeScreen}
      screenOptions={{ ...stackScreenOptions, headerShown: false }}
    >
      <Stack.Screen
        name={MainRoutes.MedicationsHomeScreen}
        component={MedsHomeScreen}
        initialParams={{ customTitle: 'Medications', showBack: false }}
      />
      <Stack.Screen name="DrugSearchScreen" component={MedPricingSearchScreen} />
      <Stack.Screen
        name={RouteNames.navMedicationPricingDetailsScreen}
        component={MedPricingDetailsScreen}
        options={{
          headerShown: true,
          headerTransparent: true,
          headerStyle: styles.transparent,
          headerTintColor: WHITE,
          headerLeft: renderBack,
          headerTitle: renderTitle,
          headerTitleAlign: 'center',
        }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  transparent: { backgroundColor: 'transparent' },
});
