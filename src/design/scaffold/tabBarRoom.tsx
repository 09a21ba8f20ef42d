import React from 'react';
import { View } from 'react-native';

/** Where the floating tab bar sits: this far above the screen's foot, and this tall. */
export const TAB_BAR_BOTTOM = 16;
export const TAB_BAR_HEIGHT = 64;

/** Empty space at the end of scrolled content, so its last control can scroll clear of the floating tab bar. */
export const TAB_BAR_ROOM = TAB_BAR_BOTTOM + TAB_BAR_HEIGHT + 20;

/** The room every scroll view and list above the tab bar leaves at its end. */
export function useTabBarRoom(): number {
  return TAB_BAR_ROOM;
}

/** The tab bar's room as the last thing of a scroll view's content; a caller's own padding cannot replace it. */
export function TabBarRoom() {
  const room = useTabBarRoom();
  return <View style={{ height: room }} testID="tab-bar-room" />;
}
