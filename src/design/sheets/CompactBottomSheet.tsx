import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { ReduceMotion } from 'react-native-reanimated';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationContext, NavigationRouteContext, useNavigation, useRoute } from '@react-navigation/native';
import { FontVariant, FontWeight, StackBehavior } from '../AppEnums';
import { MyTavrinPressable } from '../buttons/MyTavrinPressable';
import { getRegistryDrawing } from '../registryIcon';
import { MyTavrinText } from '../text/MyTavrinText';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';
import { sheetAccessibility, sheetBackground } from './sheetChrome';
import { leaveDismissedSheet, type BaseBottomSheetHandle } from './BaseBottomSheet';

const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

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
  const BackArrow = getRegistryDrawing('BackArrow');
  const Close = getRegistryDrawing('Close');
  const close = dismissable ? onClose : undefined;
  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: theme.colors.surface }}>
      <View style={styles.row}>
        {showTitle && title ? (
          <MyTavrinText
            text={title}
            fontVariant={FontVariant.LabelMedium}
            fontWeight={FontWeight.Level7}
            color={theme.colors.onSurface}
            numberOfLines={1}
            style={styles.title}
          />
        ) : null}
        {backEnabled ? (
          <MyTavrinPressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={styles.left}
          >
            {BackArrow ? (
              <BackArrow
                width={24}
                height={24}
                stroke={theme.colors.onPrimaryContainer}
                color={theme.colors.onPrimaryContainer}
              />
            ) : null}
          </MyTavrinPressable>
        ) : null}
        <MyTavrinPressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={CLOSE_HIT_SLOP}
          style={styles.right}
        >
          {Close ? (
            <Close width={24} height={24} stroke={theme.colors.onSurface} color={theme.colors.onSurface} />
          ) : null}
        </MyTavrinPressable>
      </View>
    </SafeAreaView>
  );
}

/** The compact frame's large header: the title at the left and the close cross at the right. */
export function CompactLargeHeader({ title, onClose, dismissable = true }: CompactSheetHeaderProps) {
  const theme = useMyTavrinTheme();
  const Close = getRegistryDrawing('Close');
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
        {Close ? (
          <Close width={24} height={24} stroke={theme.colors.onSurface} color={theme.colors.onSurface} />
        ) : null}
      </MyTavrinPressable>
    </SafeAreaView>
  );
}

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
    const navigation = useNavigation();
    const route = useRoute();
    const sheet = useRef<BottomSheetModal>(null);
    const Background = useMemo(() => sheetBackground(theme.colors.surface), [theme.colors.surface]);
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

    const dismiss = useCallback(() => sheet.current?.dismiss(), []);
    const onDismiss = useCallback(() => {
      if (mounted.current) {
        leaveDismissedSheet(navigation, latestBackHandler.current);
      }
    }, [navigation]);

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

    const withScreen = useCallback(
      (content: ReactNode) => (
        <NavigationContext.Provider value={navigation as React.ContextType<typeof NavigationContext>}>
          <NavigationRouteContext.Provider value={route}>{content}</NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      ),
      [navigation, route],
    );
    const Handle = useCallback(() => withScreen(header), [withScreen, header]);
    const renderBackdrop = useCallback(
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
        stackBehavior={stackBehavior}
        backdropComponent={renderBackdrop}
        backgroundStyle={{ backgroundColor: theme.colors.surface }}
        backgroundComponent={Background}
        handleComponent={Handle}
        onDismiss={onDismiss}
      >
        <BottomSheetScrollView
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          style={{ backgroundColor: theme.colors.surfaceContainerLowest }}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
        >
          {withScreen(children)}
        </BottomSheetScrollView>
      </BottomSheetModal>
    );
  },
);

const styles = StyleSheet.create({
  row: { height: 50, justifyContent: 'center' },
  title: { textAlign: 'center', marginHorizontal: 56 },
  left: { position: 'absolute', left: 16, top: 13 },
  right: { position: 'absolute', right: 16, top: 13 },
  largeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  largeTitle: { flex: 1 },
});
