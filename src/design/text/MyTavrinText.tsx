/*
 * Draws the app's text and makes it tappable when a handler is given. Variant, weight, colour and
 * style go through computeTextStyle together with the current theme and platform, and the result
 * is handed to the kit's text. Children are wrapped in a context that marks them as part of a
 * paragraph, which is how a nested pressable text knows to underline itself.
 */
import React, { createContext, useCallback, useContext } from 'react';
import {
  Platform,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
} from 'react-native';
import { Text } from 'react-native-paper';
import { AnalyticsElementTypes, AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { toAnalyticTag } from '@/shared/StringHelpers';
import { Monitoring } from '@/platform/Monitoring';
import type { FontVariant, FontWeight } from '../AppEnums';
import { MAX_FONT_SCALE } from '../theme/fonts';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';
import { computeTextStyle, linkInTextStyle } from './textStyle';

/** True inside another text's children: a text drawn there is a run of that paragraph. */
const RunningTextContext = createContext(false);

export interface MyTavrinTextProps {
  text?: string;
  children?: React.ReactNode;
  fontVariant?: FontVariant | `${FontVariant}`;
  fontWeight?: FontWeight | `${FontWeight}`;
  color?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  onPress?: () => void;
  analyticsTitle?: string;
  testID?: string;
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
}

/**
 * The app's text: type-scale variant and weight give size, line height, face and colour. A pressable
 * text inside another text is a link inside running text, and is underlined.
 */
export function MyTavrinText({
  text,
  children,
  fontVariant,
  fontWeight,
  color,
  style,
  numberOfLines,
  ellipsizeMode = 'tail',
  onPress,
  analyticsTitle,
  testID,
  onTextLayout,
}: MyTavrinTextProps) {
  const theme = useMyTavrinTheme();
  // Reads the mark set by a text above; the provider further down marks this text's children, not
  // this text.
  const inRunningText = useContext(RunningTextContext);
  const computed = computeTextStyle({ fontVariant, fontWeight, color, style, theme, os: Platform.OS });

  const handlePress = useCallback(() => {
    if (!onPress) {
      return;
    }
    if (analyticsTitle) {
      AnalyticsUtil.trackTap(toAnalyticTag(analyticsTitle), AnalyticsElementTypes.events.link);
    }
    // Entered after the tap report, so only the handler runs inside the action. A missing text
    // leaves the name ending in "on ".
    const action = Monitoring.enterManualAction(`Text tap on ${text ?? ''}`);
    try {
      onPress();
    } finally {
      // Runs even when the handler throws, so the action is closed and the error still reaches the
      // caller. Work that the handler leaves running is not waited for.
      action.leaveAction();
    }
  }, [analyticsTitle, onPress, text]);

  return (
    <Text
      variant={computed.variant}
      style={onPress && inRunningText ? [computed.style, linkInTextStyle] : computed.style}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      testID={testID}
      onTextLayout={onTextLayout}
      onPress={onPress ? handlePress : undefined}
      accessibilityRole={onPress ? 'link' : undefined}
    >
      {text}
      {children === undefined || children === null ? null : (
        <RunningTextContext.Provider value>{children}</RunningTextContext.Provider>
      )}
    </Text>
  );
}
