import { useEffect, useRef } from 'react';
import type { ViewStyle } from 'react-native';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type AnimatedStyle,
} from 'react-native-reanimated';

const PULSE_LOW = 0.5;
const PULSE_HIGH = 1;
const HALF_PULSE_MS = 800;
// The easing of a plain timed animation of React Native's own animation kit.
const PULSE_EASING = Easing.inOut(Easing.ease);

function hexComponent(hex: string): number {
  const value = Number.parseInt(hex, 16);
  return Number.isNaN(value) ? 0 : value;
}

/** The colour with its transparency set to `alpha`; texts that are neither rgba nor hex come back as they are. */
export function toRGBA(color: string, alpha: number): string {
  if (color.startsWith('rgba')) {
    const open = color.indexOf('(');
    const close = color.indexOf(')', open);
    const parts = color.slice(open + 1, close < 0 ? undefined : close).split(',');
    parts[3] = String(alpha);
    return `${color.slice(0, open + 1)}${parts.slice(0, 4).join(',')})`;
  }
  if (!color.startsWith('#')) {
    return color;
  }
  const digits = color.slice(1);
  let red = 0;
  let green = 0;
  let blue = 0;
  if (digits.length === 3) {
    red = hexComponent(digits[0] + digits[0]);
    green = hexComponent(digits[1] + digits[1]);
    blue = hexComponent(digits[2] + digits[2]);
  } else if (digits.length === 6) {
    red = hexComponent(digits.slice(0, 2));
    green = hexComponent(digits.slice(2, 4));
    blue = hexComponent(digits.slice(4, 6));
  }
  return `rgba(${red},${green},${blue},${alpha})`;
}

export interface BlinkingColor {
  /** The colour to draw with: fully opaque where the colour can pulse, else the colour as given. */
  color: string;
  /** The pulse, as the opacity of the view that draws `color`. */
  style: AnimatedStyle<ViewStyle>;
}

/**
 * A colour with a pulsing transparency (0.5 to 1 and back, 1600 ms a pulse), as an opaque colour under
 * an animated opacity: the pulse runs in its own view, on the UI thread where there is one, and whatever
 * draws the colour never redraws for it. Until the first frame the colour shows at full strength. The
 * pulse runs only while `active`, and stops when the view goes away.
 */
export function useBlinkingColor(color: string, active = true): BlinkingColor {
  // Other colour texts have no transparency to set, so they do not pulse.
  const pulses = color.startsWith('rgba') || color.startsWith('#');
  const opacity = useSharedValue(PULSE_HIGH);
  const started = useRef(false);

  useEffect(() => {
    if (!active || !pulses) {
      return undefined;
    }
    const half = { duration: HALF_PULSE_MS, easing: PULSE_EASING };
    const loop = withRepeat(withSequence(withTiming(PULSE_HIGH, half), withTiming(PULSE_LOW, half)), -1);
    // The first pulse starts from its low point; a pulse that was stopped goes on from where it stood.
    opacity.value = started.current ? loop : withSequence(withTiming(PULSE_LOW, { duration: 0 }), loop);
    started.current = true;
    return () => cancelAnimation(opacity);
  }, [active, pulses, opacity]);

  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return { color: pulses ? toRGBA(color, PULSE_HIGH) : color, style };
}
