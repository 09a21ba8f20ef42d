import { useTheme } from 'react-native-paper';
import type { MyTavrinTheme } from './themes';

/** The theme in force: the one the root view handed to the kit's provider. */
export function useMyTavrinTheme(): MyTavrinTheme {
  return useTheme<MyTavrinTheme>();
}
