/*
 * Shows the web page named by the route's `uri` in a sheet that nearly fills the screen.
 * `useRouteSheet` presents the modal when the route opens and leaves the route once the modal is
 * dismissed. At render the address either passes `isWebPageAddress` and goes to the web view, or a
 * short message is drawn in its place. Both are wrapped by `withScreen`, since the sheet host
 * draws them outside the screen's navigation.
 */
import React, { useCallback, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackParamList } from '@/shared/navigationTypes';
import type { RouteNames } from '@/shared/RouteNames';
import { WebView } from '@/platform/WebView';
import { MyTavrinText } from '../text/MyTavrinText';
import { FontVariant, StackBehavior } from '../AppEnums';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';
import { sheetAccessibility, sheetBackground } from './sheetChrome';
import { BottomSheetHeader } from './BottomSheetHeader';
import { useSheetContent } from './sheetContent';
import { useRouteSheet } from './useRouteSheet';

/** Only web pages load in the sheet: a script or file address never reaches the web view. */
export function isWebPageAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && /^https?:\/\//i.test(uri);
}

export const webViewSheetSnapPoint = () => (Platform.OS === 'ios' ? '94%' : '98%');

/** A web page in a tall sheet over the current screen. */
export function WebViewSheet() {
  const theme = useMyTavrinTheme();
  const route = useRoute<RouteProp<RootStackParamList, typeof RouteNames.sheetWebView>>();
  const insets = useSafeAreaInsets();
  // A route opened without params gives undefined here, which ends in the message rather than a
  // crash.
  const uri = route.params?.uri;
  // Like every sheet, it takes the place of the sheet it was opened from, which comes back after it.
  const { sheet, close, onAnimate, onChange, onDismiss, withScreen, container, libraryStackBehavior } =
    useRouteSheet(undefined, undefined, StackBehavior.Replace);
  const snapPoints = useMemo(() => [webViewSheetSnapPoint()], []);
  // `sheetBackground` returns a new component type at each call, so without the memo every render
  // would remount the background.
  const Background = useMemo(() => sheetBackground(theme.colors.surface), [theme.colors.surface]);

  // One header component for the sheet's life (see `BaseBottomSheet`).
  const headerContent = useSheetContent(
    <BottomSheetHeader title="" color="" showTitle backEnabled={false} dismissable onClose={close} />,
  );
  // `headerContent` keeps its identity, so `Handle` does too; a new function would count as a new
  // component and remount the header.
  const Handle = useCallback(() => headerContent, [headerContent]);

  return (
    <BottomSheetModal
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      topInset={insets.top}
      handleComponent={Handle}
      backgroundStyle={{ backgroundColor: theme.colors.surface }}
      backgroundComponent={Background}
      {...sheetAccessibility}
      stackBehavior={libraryStackBehavior}
      containerComponent={container}
      onAnimate={onAnimate}
      onChange={onChange}
      onDismiss={onDismiss}
    >
      <BottomSheetView style={styles.fill}>
        {withScreen(
          isWebPageAddress(uri) ? (
            <WebView
              source={{ uri }}
              style={styles.fill}
              title="Web page"
              nestedScrollEnabled
              cacheEnabled={false}
              allowFileAccess={false}
              testID="web-view-sheet"
            />
          ) : (
            <View style={styles.message}>
              <MyTavrinText text="This page cannot be shown." fontVariant={FontVariant.BodyMedium} />
            </View>
          ),
        )}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * `fill` goes on both the sheet's view and the web view, so the page takes the height set by the
 * snap point.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  message: { padding: 24, alignItems: 'center' },
});
