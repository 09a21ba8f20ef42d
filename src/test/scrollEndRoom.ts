/** The empty room at the end of a scroll view's content: its bottom padding and the spacers it ends with. */
import { StyleSheet, type ViewStyle } from 'react-native';
import { within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const SPACERS = ['tab-bar-room', 'screen-end-room'];

const numberOf = (value: unknown) => (typeof value === 'number' ? value : 0);

export function scrollEndRoom(scroll: ReactTestInstance): number {
  const content = StyleSheet.flatten(scroll.props.contentContainerStyle) as ViewStyle | undefined;
  const spacers = SPACERS.flatMap((testID) => within(scroll).queryAllByTestId(testID));
  return (
    numberOf(content?.paddingBottom ?? content?.paddingVertical ?? content?.padding) +
    spacers.reduce((sum, spacer) => sum + numberOf(StyleSheet.flatten(spacer.props.style)?.height), 0)
  );
}
