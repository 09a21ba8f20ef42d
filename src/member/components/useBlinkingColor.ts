import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

const PULSE_LOW = 0.5;
const PULSE_HIGH = 1;
const HALF_PULSE_MS = 800;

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

/**
 * The colour with a pulsing transparency (0.5 to 1 and back, 1600 ms a pulse). The pulse runs only
 * while `active`, and stops when the view goes away.
 */
export function useBlinkingColor(color: string, active = true): string {
  const opacity = useRef(new Animated.Value(PULSE_LOW)).current;
  const [blinkingColor, setBlinkingColor] = useState(color);

  useEffect(() => {
    if (!active) {
      return undefined;
    }
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: PULSE_HIGH, duration: HALF_PULSE_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: PULSE_LOW, duration: HALF_PULSE_MS, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [active, opacity]);

  useEffect(() => {
    const listener = opacity.addListener(({ value }) => setBlinkingColor(toRGBA(color, value)));
    return () => opacity.removeListener(listener);
  }, [color, opacity]);

  return blinkingColor;
}
