/*
 * Turns a markdown string into React Native elements styled with the theme's font and colours. The
 * custom renderer replaces only how links are drawn; the other elements keep the library's
 * rendering with the styles built here. The component is the default export because `React.lazy`
 * requires one.
 */
import React, { useMemo, type ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import { Renderer, useMarkdown } from 'react-native-marked';
import { PlatformLinking } from '@/platform/Linking';
import { linkInTextStyle } from '../text/textStyle';
import type { MyTavrinTheme } from '../theme/themes';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';
import { isOpenableLink } from './markdownLinks';

// Links open outside the app, and only web, mail and phone addresses.
class SheetMarkdownRenderer extends Renderer {
  /**
   * A link that `isOpenableLink` refuses keeps its text and style but gets no press handler. The
   * address is trimmed before opening, and a failed opening is swallowed, so it causes no
   * unhandled rejection. Only a plain string serves as the accessibility label; nested nodes leave
   * it undefined.
   */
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
  // `linkInTextStyle` is spread last, so any key it shares with the entries before it, `color`
  // included, wins.
  return {
    text,
    paragraph: { paddingVertical: 2 },
    li: text,
    strong: { ...text, fontWeight: '700' as const },
    em: { ...text, fontStyle: 'italic' as const },
    link: { ...text, color: theme.colors.textLink, ...linkInTextStyle },
  };
}

/** A markdown text in the sheets' type. The markdown parser comes with it, so load it where it is shown. */
export default function SheetMarkdown({ body }: { body: string }) {
  const theme = useMyTavrinTheme();
  // One renderer serves the component's life, and the styles change only with the theme, so a
  // redraw with the same body hands `useMarkdown` the same objects.
  const renderer = useMemo(() => new SheetMarkdownRenderer(), []);
  const styles = useMemo(() => markdownStyles(theme), [theme]);
  const elements = useMarkdown(body, { renderer, styles });
  return <View>{elements}</View>;
}
