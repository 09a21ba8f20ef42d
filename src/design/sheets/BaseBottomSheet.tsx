import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { StyleSheet } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { ReduceMotion } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationContext, NavigationRouteContext, useNavigation, useRoute } from '@react-navigation/native';
import { StackBehavior } from '../AppEnums';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';
import { sheetAccessibility, sheetBackground } from './sheetChrome';
import { BottomSheetHeader, BottomSheetLargeHeader, DARK_SHEET_COLOR } from './BottomSheetHeader';

export { BottomSheetHeader } from './BottomSheetHeader';

export interface BaseBottomSheetProps {
  title?: string;
  children?: ReactNode;
  /** Background of the sheet and its standard header; the empty text counts as none. */
  color?: string;
  snapPoints?: (string | number)[];
  enableDynamicSizing?: boolean;
  scrollable?: boolean;
  footer?: ReactNode;
  stickyFooter?: boolean;
  customHeader?: ReactNode;
  useLargeHeader?: boolean;
  titleBelowHeader?: boolean;
  showTitle?: boolean;
  backEnabled?: boolean;
  isDarkVersion?: boolean;
  dismissable?: boolean;
  stackBehavior?: StackBehavior;
  /** Called when the sheet is dismissed, just before its route is left. */
  backHandler?: () => void;
}

export type BaseBottomSheetHandle = BottomSheetModal;

const DEFAULT_SNAP_POINTS = ['100%'];

interface SheetNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * What a dismissed sheet does: only when its navigator can go back, call the back handler it holds
 * now and then leave the route. A sheet whose screen has already gone does nothing.
 */
export function leaveDismissedSheet(
  navigation: SheetNavigation,
  backHandler: (() => void) | undefined,
): void {
  if (!navigation.canGoBack()) {
    return;
  }
  backHandler?.();
  navigation.goBack();
}

/** The modal sheet frame of the sheet routes: it presents itself when its route opens. */
const BaseBottomSheet = forwardRef<BaseBottomSheetHandle | null, BaseBottomSheetProps>(function SheetFrame(
  {
    title,
    children,
    color,
    snapPoints,
    enableDynamicSizing = false,
    scrollable = false,
    footer,
    stickyFooter = false,
    customHeader,
    useLargeHeader = false,
    titleBelowHeader = true,
    showTitle = true,
    backEnabled = false,
    isDarkVersion = false,
    dismissable = true,
    stackBehavior = StackBehavior.Replace,
    backHandler,
  },
  ref,
) {
  const theme = useMyTavrinTheme();
  const insets = useSafeAreaInsets();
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

  const close = useCallback(() => sheet.current?.close(), []);

  const onDismiss = useCallback(() => {
    if (mounted.current) {
      leaveDismissedSheet(navigation, latestBackHandler.current);
    }
  }, [navigation]);

  const background = color ? color : isDarkVersion ? DARK_SHEET_COLOR : theme.colors.surface;
  const Background = useMemo(() => sheetBackground(background), [background]);

  const header = useMemo(() => {
    if (customHeader) {
      return customHeader;
    }
    if (useLargeHeader) {
      return (
        <BottomSheetLargeHeader
          title={title}
          onClose={close}
          dismissable={dismissable}
          titleBelowHeader={titleBelowHeader}
        />
      );
    }
    return (
      <BottomSheetHeader
        title={title}
        color={color}
        onClose={close}
        backEnabled={backEnabled}
        showTitle={showTitle}
        dismissable={dismissable}
      />
    );
  }, [
    customHeader,
    useLargeHeader,
    title,
    close,
    dismissable,
    titleBelowHeader,
    color,
    backEnabled,
    showTitle,
  ]);

  // The sheet is drawn in the sheet host, outside its screen: carry the screen's navigation along.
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

  const showStickyFooter = !enableDynamicSizing && stickyFooter && footer !== undefined;
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => <BottomSheetFooter {...props}>{withScreen(footer)}</BottomSheetFooter>,
    [footer, withScreen],
  );

  const Content = scrollable ? BottomSheetScrollView : BottomSheetView;

  return (
    <BottomSheetModal
      ref={sheet}
      index={0}
      snapPoints={enableDynamicSizing ? undefined : (snapPoints ?? DEFAULT_SNAP_POINTS)}
      enableDynamicSizing={enableDynamicSizing}
      topInset={insets.top}
      enablePanDownToClose={dismissable}
      enableContentPanningGesture
      enableHandlePanningGesture
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      overrideReduceMotion={ReduceMotion.Never}
      {...sheetAccessibility}
      stackBehavior={stackBehavior}
      backdropComponent={renderBackdrop}
      backgroundStyle={{ backgroundColor: background }}
      backgroundComponent={Background}
      handleComponent={Handle}
      footerComponent={showStickyFooter ? renderFooter : undefined}
      onDismiss={onDismiss}
    >
      <Content style={[enableDynamicSizing ? undefined : styles.content, { paddingBottom: insets.bottom }]}>
        {withScreen(
          <>
            {children}
            {enableDynamicSizing && !stickyFooter ? footer : null}
          </>,
        )}
      </Content>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});

export default BaseBottomSheet;
export { BaseBottomSheet };
