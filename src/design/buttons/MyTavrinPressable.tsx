/*
 * Wraps the platform Pressable so that one component handles the tap, the dimming and the
 * analytics report. A press runs the caller's handler first and then sends the tap, so a handler
 * that throws leaves no report. Disabling removes the press handler altogether, which stops both.
 */
import React, { useCallback } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import {
  AnalyticsElementTypes,
  AnalyticsUtil,
  type AnalyticsContext,
  type AnalyticsElementType,
} from '@/shared/analytics/AnalyticsUtil';

export interface PressableState {
  pressed: boolean;
  hovered?: boolean;
  focused?: boolean;
}

export type PressableStyle = StyleProp<ViewStyle> | ((state: PressableState) => StyleProp<ViewStyle>);

export interface MyTavrinPressableProps extends Omit<PressableProps, 'style' | 'onPress' | 'disabled'> {
  onPress?: () => void;
  disabled?: boolean;
  style?: PressableStyle;
  activeOpacity?: number;
  analyticsTitle?: string;
  analyticsEventType?: AnalyticsElementType | string;
  context?: AnalyticsContext;
}

/**
 * Shared by every call without a context, so the default keeps its identity between renders and
 * handlePress stays memoised.
 */
const EMPTY_CONTEXT: AnalyticsContext = {};

/** The base tappable area: dims while pressed and reports its tap when given an analytics title. */
export function MyTavrinPressable({
  onPress,
  disabled = false,
  style,
  activeOpacity = 0.5,
  analyticsTitle,
  analyticsEventType = AnalyticsElementTypes.events.link,
  context = EMPTY_CONTEXT,
  accessibilityRole,
  accessibilityState,
  ...rest
}: MyTavrinPressableProps) {
  const handlePress = useCallback(() => {
    onPress?.();
    if (analyticsTitle) {
      AnalyticsUtil.trackTap(analyticsTitle, analyticsEventType, context);
    }
  }, [onPress, analyticsTitle, analyticsEventType, context]);

  // A pressable with only a title still reports taps but does not dim, since there is no handler
  // behind it.
  const dims = onPress !== undefined && !disabled;
  const styleFn = useCallback(
    (state: PressableState): StyleProp<ViewStyle> => {
      // Placed before the caller's style, so an opacity given there overrides the dimming.
      const own = dims ? { opacity: state.pressed ? activeOpacity : 1 } : undefined;
      const callers = typeof style === 'function' ? style(state) : style;
      return [own, callers];
    },
    [dims, activeOpacity, style],
  );

  return (
    <Pressable
      {...rest}
      accessibilityRole={accessibilityRole ?? (onPress ? 'button' : undefined)}
      accessibilityState={{ disabled, ...accessibilityState }}
      disabled={disabled}
      onPress={disabled ? undefined : handlePress}
      style={styleFn as PressableProps['style']}
    />
  );
}
