/*
 * Shows a text passed in the route's parameters as a sheet: an optional heading, a markdown body
 * and an optional close button. The frame presents the sheet when the route opens, and the button
 * closes it through the frame's ref.
 */
import React, { Suspense, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/shared/navigationTypes';
import type { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight, MyTavrinButtonMode } from '../AppEnums';
import { MyTavrinButton } from '../buttons/MyTavrinButton';
import { MyTavrinText } from '../text/MyTavrinText';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';
import BaseBottomSheet, { type BaseBottomSheetHandle } from './BaseBottomSheet';
import { LazySheetMarkdown } from './LazySheetMarkdown';

/** A titled markdown text in a sheet. */
export function InformationSheet() {
  const theme = useMyTavrinTheme();
  const route = useRoute<RouteProp<RootStackParamList, typeof RouteNames.sheetInformation>>();
  // A route opened without parameters still draws: the body is empty and the close button is
  // shown. The defaults replace only `undefined`, so a `null` body would be passed on as it is.
  const { title, header, body = '', showCloseButton = true } = route.params ?? {};
  const sheet = useRef<BaseBottomSheetHandle | null>(null);

  // The `Suspense` boundary surrounds the markdown alone, so the heading and the button are drawn
  // while the parser loads. The sheet sizes itself to its content, so it grows once the text
  // arrives.
  return (
    <BaseBottomSheet ref={sheet} title={title} enableDynamicSizing backEnabled={false}>
      <View style={layout.content} testID="information-sheet">
        {header ? (
          <MyTavrinText
            text={header}
            fontVariant={FontVariant.TitleMedium}
            fontWeight={FontWeight.Level4}
            color={theme.colors.inversePrimary}
            style={layout.header}
          />
        ) : null}
        <Suspense fallback={null}>
          <LazySheetMarkdown body={body} />
        </Suspense>
        {showCloseButton ? (
          <MyTavrinButton
            buttonText="Close"
            buttonMode={MyTavrinButtonMode.Text}
            textColor={theme.colors.navyTeal40}
            onPress={() => sheet.current?.close()}
            style={layout.close}
          />
        ) : null}
      </View>
    </BaseBottomSheet>
  );
}

const layout = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  header: { marginBottom: 8 },
  close: { marginTop: 12 },
});
