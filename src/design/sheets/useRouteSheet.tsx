import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type PropsWithChildren,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';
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
import { StackBehavior } from '../AppEnums';
import { sheetClosed, sheetOpened, useSheetSteppedAside } from './sheetStack';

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
 * The sheet's own layer in the sheet host. While the sheet above replaces it (`Replace`), the layer
 * hides it, out of sight, out of reach of taps and of screen readers, but mounted, so the sheet keeps
 * its working state and shows again, as it was, when the sheet above closes.
 */
function stackLayer(routeKey: string) {
  return function SheetStackLayer({ children }: PropsWithChildren) {
    const steppedAside = useSheetSteppedAside(routeKey);
    return (
      <View
        style={[StyleSheet.absoluteFill, steppedAside ? styles.steppedAside : styles.inView]}
        aria-hidden={steppedAside}
        accessibilityElementsHidden={steppedAside}
        importantForAccessibility={steppedAside ? 'no-hide-descendants' : 'auto'}
        testID={steppedAside ? 'sheet-stepped-aside' : undefined}
      >
        {children}
      </View>
    );
  };
}

/**
 * The modal of a sheet route: it presents itself when its route opens and, once dismissed, leaves
 * the route (see `leaveDismissedSheet`). `withScreen` wraps content drawn in the sheet host, outside
 * its screen, in the screen's navigation.
 *
 * Stacking is the frame's, not the library's: the modal is always laid over the sheets open before
 * it (`libraryStackBehavior`), and with `Replace` the sheet beneath steps aside in its `container`
 * (see `sheetStack`) instead of being closed, which would drop its entries and run its back handler.
 */
export function useRouteSheet(
  ref?: Ref<BottomSheetModal | null>,
  backHandler?: () => void,
  stackBehavior: StackBehavior = StackBehavior.Replace,
) {
  const navigation = useNavigation();
  const route = useRoute();
  const sheet = useRef<BottomSheetModal>(null);

  // How the sheet was asked to close, once asked: it must win over any snap the library makes after
  // it. The library drops a close asked before the sheet has measured itself (a reply that closes the
  // sheet landing at once), and its opening snap then brings the sheet up.
  const closeAsked = useRef<'close' | 'dismiss' | null>(null);
  const askClose = useCallback((how: 'close' | 'dismiss') => {
    closeAsked.current = how;
    if (how === 'close') {
      sheet.current?.close();
    } else {
      sheet.current?.dismiss();
    }
  }, []);
  const close = useCallback(() => askClose('close'), [askClose]);
  const dismiss = useCallback(() => askClose('dismiss'), [askClose]);
  useImperativeHandle(ref, () => {
    const modal = sheet.current as BottomSheetModal;
    return { ...modal, close, dismiss };
  });

  const latestBackHandler = useRef(backHandler);
  latestBackHandler.current = backHandler;
  const mounted = useRef(true);
  const openedWith = useRef(stackBehavior);

  useEffect(() => {
    mounted.current = true;
    sheet.current?.present();
    sheetOpened(route.key, openedWith.current);
    return () => {
      mounted.current = false;
      sheetClosed(route.key);
    };
  }, [route.key]);

  /** The library moves the sheet to an open height after a close was asked: close it again. */
  const keepClosing = useCallback(() => {
    if (closeAsked.current === null) {
      return;
    }
    // Not inside the library's own animation step, which would then start its move over ours.
    requestAnimationFrame(() => {
      if (mounted.current && closeAsked.current !== null) {
        askClose(closeAsked.current);
      }
    });
  }, [askClose]);
  const onAnimate = useCallback(
    (_fromIndex: number, toIndex: number) => {
      if (toIndex !== -1) {
        keepClosing();
      }
    },
    [keepClosing],
  );
  const onChange = useCallback(
    (index: number) => {
      if (index !== -1) {
        keepClosing();
      }
    },
    [keepClosing],
  );
  /** A tap on the backdrop, which the library turns into a close of its own. */
  const onBackdropPress = useCallback(() => {
    closeAsked.current ??= 'close';
  }, []);

  const onDismiss = useCallback(() => {
    closeAsked.current = null;
    sheetClosed(route.key);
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

  // One component for the sheet's life: a new one would remount the sheet and lose its state.
  const container = useMemo(() => stackLayer(route.key), [route.key]);

  return {
    sheet,
    close,
    dismiss,
    onAnimate,
    onChange,
    onBackdropPress,
    onDismiss,
    withScreen,
    container,
    libraryStackBehavior: StackBehavior.Push,
  };
}

/** The dimmed backdrop of the sheet frames; a tap on it closes the sheet only when it is dismissable. */
export function useSheetBackdrop(dismissable: boolean, onPress?: () => void) {
  return useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        onPress={dismissable ? onPress : undefined}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={0.75}
        pressBehavior={dismissable ? 'close' : 'none'}
      />
    ),
    [dismissable, onPress],
  );
}

const styles = StyleSheet.create({
  inView: { pointerEvents: 'box-none' },
  steppedAside: { opacity: 0, pointerEvents: 'none' },
});
