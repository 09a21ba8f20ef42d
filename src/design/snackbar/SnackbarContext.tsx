/*
 * Shows short notices at the bottom of the screen, one at a time. A component takes showSnackbar
 * from the context and passes a request; the provider gives it a number and keeps it as state. The
 * drawn notice picks its colours from the mode and theme, works out its gap from the request and
 * the safe-area inset, and starts its own timer. Timer, close icon and button all end in the same
 * clear call, which carries the notice's number. The provider has to sit below the safe-area
 * provider and the kit's portal host, because a notice uses both.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SnackBarMode } from '../AppEnums';
import { getRegistryDrawing } from '../registryIcon';
import { MyTavrinText } from '../text/MyTavrinText';
import type { MyTavrinTheme } from '../theme/themes';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';

export interface SnackbarRequest {
  text: string;
  /**
   * An empty title counts as no title: the notice then gets neither button nor close icon and
   * leaves by its timer or by being replaced.
   */
  buttonTitle?: string;
  /**
   * Reached only through the button, after the notice has been cleared.
   */
  onPress?: () => void;
  snackBarMode?: SnackBarMode | `${SnackBarMode}`;
  paddingBottom?: number;
  /** Key of a drawing of the icon registry, such as "warning". */
  leftIcon?: string;
}

export interface SnackbarContextValue {
  showSnackbar: (request: SnackbarRequest) => void;
}

/**
 * Without a provider above, showSnackbar quietly does nothing instead of throwing.
 */
export const SnackbarContext = createContext<SnackbarContextValue>({ showSnackbar: () => undefined });
SnackbarContext.displayName = 'SnackbarContext';

/** How long a notice stays on screen. */
export const SNACKBAR_DURATION_MS = 4000;

export const GENERIC_ERROR_TEXT = 'Sorry, there was a problem on our end. Please try again later.';

export function snackbarColors(
  mode: string | undefined,
  theme: MyTavrinTheme,
): { background: string; foreground: string } {
  const c = theme.colors;
  switch (mode) {
    case SnackBarMode.Success:
      return { background: c.successContainer, foreground: c.onSuccessContainer };
    case SnackBarMode.Error:
      return { background: c.error, foreground: c.inverseOnSurface };
    // The warning tokens are optional in the theme type, hence the fallbacks to the default pair
    // below; the light and dark themes both define them.
    case SnackBarMode.Warning:
      return {
        background: c.warningContainer ?? c.onPrimaryContainer,
        foreground: c.onWarningContainer ?? c.inverseOnSurface,
      };
    default:
      return { background: c.onPrimaryContainer, foreground: c.inverseOnSurface };
  }
}

/**
 * Undefined and 0 differ on purpose. With an inset of 34, undefined gives 34, 0 gives 42 and 64
 * gives 64, so a non-zero request replaces the inset instead of adding to it. With no inset,
 * undefined and 0 both give 8.
 */
export function snackbarBottom(paddingBottom: number | undefined, insetBottom: number): number {
  if (paddingBottom === undefined) {
    return insetBottom === 0 ? 8 : insetBottom;
  }
  return paddingBottom === 0 ? insetBottom + 8 : paddingBottom;
}

interface CurrentNotice {
  id: number;
  request: SnackbarRequest;
}

/** Holds the one notice on screen; a new request replaces it at once. */
export function SnackbarProvider({ children }: PropsWithChildren) {
  const [current, setCurrent] = useState<CurrentNotice | null>(null);
  const nextId = useRef(1);

  const showSnackbar = useCallback((request: SnackbarRequest) => {
    // The number goes up even for an identical request, so the key changes and the notice mounts
    // afresh with a full time on screen.
    setCurrent({ id: nextId.current++, request });
  }, []);

  // Clears only the notice it was made for, so a late dismissal never takes a newer notice along.
  const clear = useCallback((id: number) => setCurrent((shown) => (shown?.id === id ? null : shown)), []);

  // Stays the same object while notices come and go, so readers of the context don't redraw for
  // each one.
  const value = useMemo(() => ({ showSnackbar }), [showSnackbar]);
  return (
    <SnackbarContext.Provider value={value}>
      {children}
      {current ? <Notice key={current.id} notice={current} clear={clear} /> : null}
    </SnackbarContext.Provider>
  );
}

function CloseIcon({ size, color }: { size: number; color: string }) {
  const Close = getRegistryDrawing('Close');
  return Close ? <Close fill={color} width={size} height={size} /> : null;
}

function Notice({ notice, clear }: { notice: CurrentNotice; clear: (id: number) => void }) {
  const theme = useMyTavrinTheme();
  const insets = useSafeAreaInsets();
  const { id, request } = notice;
  const colors = snackbarColors(request.snackBarMode, theme);
  const LeftIcon = getRegistryDrawing(request.leftIcon);
  const dismiss = useCallback(() => clear(id), [clear, id]);

  // The provider owns the time on screen, so a notice goes after 4000 ms whatever the kit's animation takes.
  useEffect(() => {
    // The dismiss callback changes only with the notice's number or clear, so an ordinary redraw
    // does not restart the countdown.
    const timer = setTimeout(dismiss, SNACKBAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [dismiss]);

  const hasButton = Boolean(request.buttonTitle);
  const bottom = snackbarBottom(request.paddingBottom, insets.bottom);
  const s8 = theme.spacings.s8;

  return (
    <Portal>
      <Snackbar
        visible
        testID="snackbar"
        duration={Number.POSITIVE_INFINITY}
        onDismiss={dismiss}
        wrapperStyle={{ paddingBottom: bottom }}
        style={[styles.snackbar, { backgroundColor: colors.background }]}
        action={
          hasButton
            ? {
                label: request.buttonTitle ?? '',
                textColor: colors.foreground,
                onPress: () => {
                  // Cleared first, so the notice goes even if the handler throws; a notice shown
                  // by the handler has another number and stays.
                  clear(id);
                  request.onPress?.();
                },
              }
            : undefined
        }
        onIconPress={hasButton ? dismiss : undefined}
        iconAccessibilityLabel="Close"
        icon={getRegistryDrawing('Close') ? CloseIcon : undefined}
        // The kit colours its close icon with this token; here it is the notice's foreground.
        theme={{ colors: { inverseOnSurface: colors.foreground } }}
      >
        <View style={styles.row}>
          {LeftIcon ? <LeftIcon testID="snackbar-left-icon" style={{ margin: s8, marginRight: s8 }} /> : null}
          <MyTavrinText text={request.text} color={colors.foreground} style={styles.text} />
        </View>
      </Snackbar>
    </Portal>
  );
}

const styles = StyleSheet.create({
  snackbar: { marginBottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1 },
});

export function useSnackbar(): SnackbarContextValue {
  return useContext(SnackbarContext);
}

/** The app's generic error notice, ready to show. */
export function useHandleErrorSnackbar(): () => void {
  const { showSnackbar } = useContext(SnackbarContext);
  const theme = useMyTavrinTheme();
  // Being non-zero, these 64 points are used as they are, without the safe-area inset.
  const bottom = theme.spacings.s64;
  return useCallback(
    () =>
      showSnackbar({
        text: GENERIC_ERROR_TEXT,
        snackBarMode: SnackBarMode.Error,
        leftIcon: 'warning',
        paddingBottom: bottom,
        onPress: () => undefined,
      }),
    [showSnackbar, bottom],
  );
}
