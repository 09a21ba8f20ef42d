import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const touch = () => ({
  persist: () => undefined,
  preventDefault: () => undefined,
  stopPropagation: () => undefined,
  nativeEvent: {
    changedTouches: [],
    identifier: 0,
    locationX: 0,
    locationY: 0,
    pageX: 0,
    pageY: 0,
    target: 0,
    timestamp: Date.now(),
    touches: [],
  },
  currentTarget: { measure: () => undefined },
});

/**
 * A tap whose finger goes down on the control, stays there while `meanwhile` redraws the screen, and
 * lifts from the control drawn there then: a control drawn anew under the finger never sees the tap.
 */
export async function tapAcross(find: () => ReactTestInstance, meanwhile: () => void | Promise<void>) {
  fireEvent(find(), 'responderGrant', touch());
  await meanwhile();
  fireEvent(find(), 'responderRelease', touch());
}
