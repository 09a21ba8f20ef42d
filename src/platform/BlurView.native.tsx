/**
 * A frosted surface on the phone (expo-blur): a system blur on iOS; Android draws the translucent
 * tint, as a real blur there needs the blurred content wrapped in a target view.
 */
import React from 'react';
import { BlurView as ExpoBlurView } from 'expo-blur';
import type { BlurViewProps } from './BlurView';

export type { BlurViewProps } from './BlurView';

export function BlurView({
  intensity = 50,
  tint = 'default',
  style,
  testID,
  pointerEvents,
  children,
}: BlurViewProps) {
  return (
    <ExpoBlurView
      intensity={intensity}
      tint={tint}
      style={style}
      testID={testID}
      pointerEvents={pointerEvents}
    >
      {children}
    </ExpoBlurView>
  );
}
