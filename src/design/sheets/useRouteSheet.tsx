import React, { useCallback, useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetModal,
} from '@gorhom/bottom-sheet';
import {
  CommonActions,
  NavigationContext,
  NavigationRouteContext,
  useNavigation,
  useRoute,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

interface SheetNavigation {
  canGoBack(): boolean;
  goBack(): void;
  isFocused(): boolean;
  getState(): { routes: readonly { key: string }[] } | undefined;
  dispatch(action: (state: NavigationState) => NavigationAction): void;
}

/**
 * What a dismissed sheet does: only when its navigator can go back, call the back handler it holds
 * now and then leave the route. A sheet whose route has already gone does nothing. A sheet that a
 * newer screen covers (a delayed jump from the sheet, say) removes only its own route: going back
 * from it would also close what was opened after it.
 */
export function leaveDismissedSheet(
  navigation: SheetNavigation,
  backHandler: (() => void) | undefined,
  routeKey?: string,
): void {
  if (!navigation.canGoBack()) {
    return;
  }
  const routes = navigation.getState()?.routes ?? [];
  if (routeKey !== undefined && !routes.some((route) => route.key === routeKey)) {
    return;
  }
  backHandler?.();
  if (routeKey === undefined || navigation.isFocused()) {
    navigation.goBack();
    return;
  }
  navigation.dispatch((state) => {
    const removed = state.routes.findIndex((route) => route.key === routeKey);
    const kept = state.routes.filter((route) => route.key !== routeKey);
    const index = removed !== -1 && removed < state.index ? state.index - 1 : state.index;
    return CommonActions.reset({ ...state, routes: kept, index: Math.min(index, kept.length - 1) });
  });
}

/**
 * The modal of a sheet route: it presents itself when its route opens and, once dismissed, leaves
 * the route (see `leaveDismissedSheet`). `withScreen` wraps content drawn in the sheet host, outside
 * its screen, in the screen's navigation.
 */
export function useRouteSheet(ref?: Ref<BottomSheetModal | null>, backHandler?: () => void) {
  const navigation = useNavigation();
  const route = useRoute();
  const sheet = useRef<BottomSheetModal>(null);
  useImperativeHandle(ref, () => sheet.current as BottomSheetModal);

  const latestBackHandler = useRef(backHandler);
  latestBackHandler.current = backHandler;
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    sheet.current?.present();
    return () => {
      mounted.current = false;
    };
  }, []);

  const onDismiss = useCallback(() => {
    if (mounted.current) {
      leaveDismissedSheet(navigation, latestBackHandler.current, route.key);
    }
  }, [navigation, route.key]);

  const withScreen = useCallback(
    (content: ReactNode) => (
      <NavigationContext.Provider value={navigation as React.ContextType<typeof NavigationContext>}>
        <NavigationRouteContext.Provider value={route}>{content}</NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    ),
    [navigation, route],
  );

  return { sheet, onDismiss, withScreen };
}

/** The dimmed backdrop of the sheet frames; a tap on it closes the sheet only when it is dismissable. */
export function useSheetBackdrop(dismissable: boolean) {
  return useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={0.75}
        pressBehavior={dismissable ? 'close' : 'none'}
      />
    ),
    [dismissable],
  );
}
