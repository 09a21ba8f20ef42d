import { StyleSheet } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

const styles = StyleSheet.create({
  card: { flex: 1 },
});

/**
 * What every stack of the app starts from. In a browser a stack whose card fills the whole page lets
 * the card grow to its content and leaves the scrolling to the page; our page never scrolls, so the
 * card keeps the navigator's height and each screen's own scroll view scrolls, as on a phone (where
 * the card fills and clips already).
 */
export const stackScreenOptions = { cardStyle: styles.card } as const satisfies StackNavigationOptions;
