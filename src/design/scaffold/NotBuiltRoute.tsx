import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { MyTScreen } from './MyTScreen';
import BaseBottomSheet from '../sheets/BaseBottomSheet';
import { NotBuiltScreen } from './NotBuiltScreen';

/** A screen that is not built yet: the app bar (so the member can go back or on) over a plain page naming the route. */
export function NotBuiltPage() {
  return (
    <MyTScreen>
      <View style={styles.page}>
        <NotBuiltScreen />
      </View>
    </MyTScreen>
  );
}

/** A sheet that is not built yet: a closable sheet naming its route. */
export function NotBuiltSheet() {
  const route = useRoute();
  return (
    <BaseBottomSheet title={route.name} enableDynamicSizing>
      <View style={styles.sheet}>
        <NotBuiltScreen />
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  page: { minHeight: 320 },
  sheet: { height: 220 },
});
