import React, { forwardRef, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { ReduceMotion } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StackBehavior } from '../AppEnums';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';
import { sheetAccessibility, sheetBackground } from './sheetChrome';
import { BottomSheetHeader, BottomSheetLargeHeader, DARK_SHEET_COLOR } from './BottomSheetHeader';
import { useSheetContent } from './sheetContent';
import { useRouteSheet, useSheetBackdrop } from './useRouteSheet';

export { BottomSheetHeader } from './BottomSheetHeader';
export { leaveDismissedSheet } from './useRouteSheet';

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
  // The sheet is drawn in the sheet host, outside its screen: `withScreen` carries the screen's navigation along.
  const {
    sheet,
    close,
    onAnimate,
    onChange,
    onBackdropPress,
    onDismiss,
    withScreen,
    container,
    libraryStackBehavior,
  } = useRouteSheet(ref, backHandler, stackBehavior);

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

  // One header component for the sheet's life, as the footer below: a new one each render would put
  // a new "Reset" or close cross in place of the old one at every redraw, and a tap begun on it is lost.
  const headerContent = useSheetContent(withScreen(header));
  const Handle = useCallback(() => headerContent, [headerContent]);
  const renderBackdrop = useSheetBackdrop(dismissable, onBackdropPress);

  const showStickyFooter = !enableDynamicSizing && stickyFooter && footer !== undefined;
  // One footer component for the sheet's life, its buttons drawn in the same commit as the sheet: a
  // new component each render would put new buttons in place of the old ones at every redraw (a reply
  // landing while the sheet is open), and a tap begun on the old ones would be lost.
  const footerContent = useSheetContent(showStickyFooter ? withScreen(footer) : null);
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => <BottomSheetFooter {...props}>{footerContent}</BottomSheetFooter>,
    [footerContent],
  );

  const Content = scrollable ? BottomSheetScrollView : BottomSheetView;
  const content = useSheetContent(
    withScreen(
      <>
        {children}
        {enableDynamicSizing && !stickyFooter ? footer : null}
      </>,
    ),
  );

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
      stackBehavior={libraryStackBehavior}
      containerComponent={container}
      backdropComponent={renderBackdrop}
      backgroundStyle={{ backgroundColor: background }}
      backgroundComponent={Background}
      handleComponent={Handle}
      footerComponent={showStickyFooter ? renderFooter : undefined}
      onAnimate={onAnimate}
      onChange={onChange}
      onDismiss={onDismiss}
    >
      {/* A scrolling sheet takes keyboard focus, so its text can be scrolled without a pointer. */}
      <Content
        focusable={scrollable}
        style={[enableDynamicSizing ? undefined : styles.content, { paddingBottom: insets.bottom }]}
      >
        {content}
      </Content>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});

export default BaseBottomSheet;
export { BaseBottomSheet };
