import type { View } from 'react-native';

/**
 * On the phone a press that did not move is a tap of the control pressed, wherever the control has
 * moved meanwhile (a sheet rising under the finger); only the browser needs help (`sheetTaps.web.ts`).
 */
export function useTapsOnPressedControls(): ((view: View | null) => void) | undefined {
  return undefined;
}
