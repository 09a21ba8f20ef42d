/**
 * A frosted surface: what lies behind it shows through blurred. The web build blurs with the browser's
 * backdrop filter (a strength of 100 is a 20 px blur); tests get a plain view.
 */
import React from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BlurViewProps {
  /** 0 to 100. */
  intensity?: number;
  tint?: 'light' | 'dark' | 'default';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  children?: React.ReactNode;
}

function backdrop(intensity: number): object | undefined {
  if (Platform.OS !== 'web') {
    return undefined;
  }
  const filter = `blur(${Math.max(0, Math.min(100, intensity)) * 0.2}px)`;
  return { backdropFilter: filter, WebkitBackdropFilter: filter };
}

export function BlurView({ intensity = 50, style, testID, pointerEvents, children }: BlurViewProps) {
  return (
    <View style={[style, backdrop(intensity)]} testID={testID} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}
