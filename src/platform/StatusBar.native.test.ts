/*
 * Checks that the phone status bar hands the style and the animation flag unchanged to a mocked
 * expo-status-bar, with the flag given each time.
 */
import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import { StatusBar } from './StatusBar.native';

jest.mock('expo-status-bar', () => ({ StatusBar: { setStyle: jest.fn() } }));

describe('the phone status bar', () => {
  it.each([
    ['light', true],
    ['dark', false],
  ] as const)('sets %s content (animated %s)', (style, animated) => {
    StatusBar.setContentStyle(style, animated);
    expect(ExpoStatusBar.setStyle).toHaveBeenLastCalledWith(style, animated);
  });
});
