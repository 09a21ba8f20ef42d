import React, { useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Renderer, useMarkdown } from 'react-native-marked';
import type { RootStackParamList } from '../../app/shared/navigationTypes';
import type { RouteNames } from '../../app/shared/RouteNames';
import { PlatformLinking } from '../../platform/Linking';
import { FontVariant, FontWeight, MyTavrinButtonMode } from '../AppEnums';
import { MyTavrinButton } from '../buttons/MyTavrinButton';
import { MyTavrinText } from '../text/MyTavrinText';
import type { MyTavrinTheme } from '../theme/themes';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';
import BaseBottomSheet, { type BaseBottomSheetHandle } from './BaseBottomSheet';
import { isOpenableLink } from './markdownLinks';

// Links open outside the app, and only web, mail and phone addresses.
class SheetMarkdownRenderer extends Renderer {
  link(children: string | ReactNode[], href: string, styles?: TextStyle): ReactNode {
    const label = typeof children === 'string' ? children : undefined;
    return (
      <Text
        key={this.getKey()}
        accessibilityRole="link"
        accessibilityLabel={label}
        style={styles}
        onPress={
          isOpenableLink(href) ? () => PlatformLinking.openURL(href.trim()).catch(() => undefined) : undefined
        }
      >
        {children}
      </Text>
    );
  }
}

function markdownStyles(theme: MyTavrinTheme) {
  const text: TextStyle = {
    fontFamily: theme.fontFamilies.fsTavrinRegular,
    fontSize: 13,
    lineHeight: 16,
    fontWeight: '400',
    color: theme.colors.onSurface,
  };
  return {
    text,
    paragraph: { paddingVertical: 2 },
    li: text,
    strong: { ...text, fontWeight: '700' as const },
    em: { ...text, fontStyle: 'italic' as const },
    link: { ...text, color: theme.colors.textLink, textDecorationLine: 'underline' as const },
  };
}

/** A titled markdown text in a sheet. */
export function InformationSheet() {
  const theme = useMyTavrinTheme();
  const route = useRoute<RouteProp<RootStackParamList, typeof RouteNames.sheetInformation>>();
  const { title, header, body = '', showCloseButton = true } = route.params ?? {};
  const sheet = useRef<BaseBottomSheetHandle | null>(null);
  const renderer = useMemo(() => new SheetMarkdownRenderer(), []);
  const styles = useMemo(() => markdownStyles(theme), [theme]);
  const elements = useMarkdown(body, { renderer, styles });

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
        <View>{elements}</View>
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
