import React, { useContext, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useAuth } from '@/session/AuthContext';
import { LoadingContext } from '@/member/LoadingContext';
import { Status } from '@/session/Status';
import { BrandCover } from './BrandCover';

export interface BootScreenProps {
  /** The app is starting and its first screen is not drawn yet: the cover stands until it is. */
  starting?: boolean;
}

/**
 * Covers the app's content with the brand mark while the app starts, until its first screen is drawn,
 * and while the app is not in the foreground.
 */
export function BootScreen({ starting = false }: BootScreenProps) {
  const { isAuthenticated, checkExpiration, signOut } = useAuth();
  const { loadingState } = useContext(LoadingContext);
  const theme = useTheme();
  const lastState = useRef<AppStateStatus>(AppState.currentState);
  const [drawnState, setDrawnState] = useState<AppStateStatus>(AppState.currentState);
  const signedIn = useRef(isAuthenticated[0]);
  signedIn.current = isAuthenticated[0];
  const auth = useRef({ checkExpiration, signOut });
  auth.current = { checkExpiration, signOut };

  useEffect(() => {
    const subscription = AppState.addEventListener('change', async (next) => {
      const previous = lastState.current;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        const expired = await auth.current.checkExpiration();
        if (signedIn.current && expired) {
          await auth.current.signOut(false);
        }
      }
      lastState.current = next;
      setDrawnState(next);
    });
    return () => subscription.remove();
  }, []);

  const inBackground =
    drawnState !== 'active' && isAuthenticated[0] && loadingState.status === Status.Success;
  if (!starting && !inBackground) {
    return null;
  }
  return (
    <View
      testID="boot-screen"
      style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.primary }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <BrandCover />
    </View>
  );
}
