/** A plain in-app browser without sign-on (route "WebViewPage"). */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackNavigation, RootStackParamList } from '@/shared/navigationTypes';
import { WebView } from '@/platform/WebView';
import { SsoBrowserHeader } from './SsoBrowserHeader';

const noop = () => undefined;

export function WebViewPage() {
  const navigation = useNavigation<RootStackNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'WebViewPage'>>();
  const url = route.params?.url;
  const insets = useSafeAreaInsets();

  const renderHeader = () => {
    const close = () => {
      if (navigation.canGoBack()) {
        navigation.goBack();
      }
    };
    return <SsoBrowserHeader canGoBack={false} hideBack goBack={noop} close={close} insetsTop={insets.top} />;
  };
  // Set again at each drawing.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: renderHeader });
  });

  return (
    <View style={styles.container} testID="web-view-page">
      <WebView
        testID="web-view-page-view"
        title="MyTavrin web page"
        source={{ uri: typeof url === 'string' ? url : '' }}
        nestedScrollEnabled
        cacheEnabled={false}
        allowFileAccess={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
