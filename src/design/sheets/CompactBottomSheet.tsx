/*
 * Provides a sheet frame that takes its height from its content, together with the two headers it
 * can show. `useRouteSheet` supplies the sheet ref, the event handlers and the container, and its
 * `dismiss` is what the header buttons call. Header and children each pass through `withScreen`
 * and then `useSheetContent` before the modal draws them, the header as the modal's handle and the
 * children in a scroll view. `dismissable` has to reach the header, the backdrop and the pan
 * gesture alike, since each is a separate way to close the sheet.
 */
import React, { forwardRef, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { ReduceMotion } from 'react-native-reanimated';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { FontVariant, FontWeight, StackBehavior } from '../AppEnums';
import { MyTavrinPressable } from '../buttons/MyTavrinPressable';
import { RegistryLineIcon } from '../registryIcon';
import { MyTavrinText } from '../text/MyTavrinText';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';
import { sheetAccessibility, sheetBackground } from './sheetChrome';
import type { BaseBottomSheetHandle } from './BaseBottomSheet';
import { SheetHeaderTitle } from './BottomSheetHeader';
import { useSheetContent } from './sheetContent';
import { useRouteSheet, useSheetBackdrop } from './useRouteSheet';

const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Shared by both headers below; the large one reads only `title`, `onClose` and `dismissable`, so
 * `backEnabled` and `showTitle` have no effect on it.
 */
export interface CompactSheetHeaderProps {
  title?: string;
  onClose?: () => void;
  dismissable?: boolean;
  backEnabled?: boolean;
  showTitle?: boolean;
}

/** The compact frame's header: a 50-point row with the back arrow, the centred title and the close cross. */
export function BottomSheetHeader({
  title,
  onClose,
  dismissable = true,
  backEnabled = true,
  showTitle = true,
}: CompactSheetHeaderProps) {
  const theme = useMyTavrinTheme();
  // Back and close share one handler. On a sheet that is not dismissable both buttons stay drawn
  // but get no handler, so the row looks the same in either state.
  const close = dismissable ? onClose : undefined;
  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: theme.colors.surface }}>
      <View style={styles.row}>
        <SheetHeaderTitle title={title} showTitle={showTitle} style={styles.title} />
        {backEnabled ? (
          <MyTavrinPressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={styles.left}
          >
            <RegistryLineIcon name="BackArrow" color={theme.colors.onPrimaryContainer} />
          </MyTavrinPressable>
        ) : null}
        <MyTavrinPressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={CLOSE_HIT_SLOP}
          style={styles.right}
        >
          <RegistryLineIcon name="Close" color={theme.colors.onSurface} />
        </MyTavrinPressable>
      </View>
    </SafeAreaView>
  );
}

/** The compact frame's large header: the title at the left and the close cross at the right. */
export function CompactLargeHeader({ title, onClose, dismissable = true }: CompactSheetHeaderProps) {
  const theme = useMyTavrinTheme();
  // The title's `flex: 1` style takes the width the cross leaves, so a long title wraps beside the
  // cross instead of pushing it out of the row.
  return (
    <SafeAreaView edges={['top']} style={[styles.largeRow, { backgroundColor: theme.colors.surface }]}>
      <MyTavrinText
        text={title}
        fontVariant={FontVariant.HeadlineLarge}
        fontWeight={FontWeight.Level3}
        style={styles.largeTitle}
      />
      <MyTavrinPressable
        onPress={dismissable ? onClose : undefined}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={CLOSE_HIT_SLOP}
      >
        <RegistryLineIcon name="Close" color={theme.colors.onSurface} />
      </MyTavrinPressable>
    </SafeAreaView>
  );
}

/**
 * Unlike `BaseBottomSheet`, this frame takes no snap points, colour or footer: height follows the
 * content, colours follow the theme, and buttons belong among the children. `backEnabled` also
 * starts as true here, while it starts as false there.
 */
export interface CompactBottomSheetProps {
  title?: string;
  children?: ReactNode;
  dismissable?: boolean;
  backEnabled?: boolean;
  showTitle?: boolean;
  backHandler?: () => void;
  useLargeHeader?: boolean;
  customHeader?: ReactNode;
  stackBehavior?: StackBehavior;
}

/** A sheet frame that always sizes itself to its content, over a scrolling, keyboard-aware body. */
export const CompactBottomSheet = forwardRef<BaseBottomSheetHandle | null, CompactBottomSheetProps>(
  function CompactFrame(
    {
      title,
      children,
      dismissable = true,
      backEnabled = true,
      showTitle = true,
      backHandler,
      useLargeHeader = false,
      customHeader,
      stackBehavior = StackBehavior.Replace,
    },
    ref,
  ) {
    const theme = useMyTavrinTheme();
    const insets = useSafeAreaInsets();
    const {
      sheet,
      dismiss,
      onAnimate,
      onChange,
      onBackdropPress,
      onDismiss,
      withScreen,
      container,
      libraryStackBehavior,
    } = useRouteSheet(ref, backHandler, stackBehavior);
    // The modal receives a component, not an element. Making a new one on each render would have
    // React unmount and remount the background, so it is remade only when the surface colour
    // changes.
    const Background = useMemo(() => sheetBackground(theme.colors.surface), [theme.colors.surface]);

    // A custom header wins over `useLargeHeader`, and the small header is the fallback. A custom
    // header is used as it is: it gets neither `dismiss` nor `dismissable`, so its owner must wire
    // up closing and respect a sheet that may not be closed.
    const header = useMemo(() => {
      if (customHeader) {
        return customHeader;
      }
      return useLargeHeader ? (
        <CompactLargeHeader title={title} onClose={dismiss} dismissable={dismissable} />
      ) : (
        <BottomSheetHeader
          title={title}
          onClose={dismiss}
          dismissable={dismissable}
          backEnabled={backEnabled}
          showTitle={showTitle}
        />
      );
    }, [customHeader, useLargeHeader, title, dismiss, dismissable, backEnabled, showTitle]);

    // One header component for the sheet's life (see `BaseBottomSheet`).
    const headerContent = useSheetContent(withScreen(header));
    // The handle's identity follows `headerContent`: as long as that element stays the same, React
    // keeps the mounted header and a tap in progress on it. Reading `header` directly here would
    // give a new component type whenever a header prop changed.
    const Handle = useCallback(() => headerContent, [headerContent]);
    const renderBackdrop = useSheetBackdrop(dismissable, onBackdropPress);
    // The children are drawn in the sheet host, outside their screen, so they need `withScreen`
    // just as the header does to reach the screen's navigation.
    const content = useSheetContent(withScreen(children));

    // With dynamic sizing and no snap points, the measured content sets the height, and `topInset`
    // keeps the sheet below the status bar area. Motion follows the system's reduce-motion setting
    // here, whereas `BaseBottomSheet` animates regardless of it. The props written after the
    // `sheetAccessibility` spread win over any of the same name in it, so keep that order. In the
    // body, `handled` lets a button react to the first tap while the keyboard is open, and the
    // bottom inset is padding inside the scrolled content, so the last item can scroll clear of
    // the home indicator.
    return (
      <BottomSheetModal
        ref={sheet}
        index={0}
        enableDynamicSizing
        topInset={insets.top}
        enablePanDownToClose={dismissable}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        overrideReduceMotion={ReduceMotion.System}
        {...sheetAccessibility}
        stackBehavior={libraryStackBehavior}
        containerComponent={container}
        backdropComponent={renderBackdrop}
        backgroundStyle={{ backgroundColor: theme.colors.surface }}
        backgroundComponent={Background}
        handleComponent={Handle}
        onAnimate={onAnimate}
        onChange={onChange}
        onDismiss={onDismiss}
      >
        <BottomSheetScrollView
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          style={{ backgroundColor: theme.colors.surfaceContainerLowest }}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
        >
          {content}
        </BottomSheetScrollView>
      </BottomSheetModal>
    );
  },
);

/**
 * Both buttons are placed absolutely, so the title stays centred with or without the back arrow.
 * Its side margins of 56 keep it clear of them: a row 360 wide leaves 360 - 2 × 56 = 248 for the
 * text. The `top` of 13 centres a button 24 high in the row of 50, as 13 + 24 + 13 = 50; change
 * these numbers together.
 */
const styles = StyleSheet.create({
  row: { height: 50, justifyContent: 'center' },
  title: { textAlign: 'center', marginHorizontal: 56 },
  left: { position: 'absolute', left: 16, top: 13 },
  right: { position: 'absolute', right: 16, top: 13 },
  largeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  largeTitle: { flex: 1 },
});
