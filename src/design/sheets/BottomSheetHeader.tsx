/*
 * Draws the headers a sheet frame shows at its top: a small row with an optional back arrow, a
 * title and a close cross, and a large variant with a headline title. Neither header closes a
 * sheet itself: a tap reaches the `onClose` callback given by the frame, and only while
 * `dismissable` is true. Colours come from the theme unless the caller asks for its own or the
 * dark one. The small title and the dark sheet colour are shared with the sheet frames, so a
 * change to them shows outside these headers too.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { FontVariant, FontWeight } from '../AppEnums';
import { MyTavrinPressable } from '../buttons/MyTavrinPressable';
import { MyTavrinText } from '../text/MyTavrinText';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';
import { RegistryLineIcon } from '../registryIcon';

/**
 * Background of the whole sheet in `BaseBottomSheet` when its dark version is asked for without a
 * `color`; the header row has its own dark tone below.
 */
export const DARK_SHEET_COLOR = '#141218';
export const DARK_HEADER_COLOR = '#211F26';

/**
 * Widens the touch area by 10 points on each side without moving the layout: an icon 24 points
 * wide would react over 44.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

interface SheetHeaderTitleProps {
  title?: string;
  showTitle?: boolean;
  style?: StyleProp<TextStyle>;
}

/** The one-line title of the small sheet headers; nothing while hidden or without a title. */
export function SheetHeaderTitle({ title, showTitle = true, style }: SheetHeaderTitleProps) {
  const theme = useMyTavrinTheme();
  // An empty title counts as no title, so no blank text element is left in the row.
  return showTitle && title ? (
    <MyTavrinText
      text={title}
      fontVariant={FontVariant.LabelMedium}
      fontWeight={FontWeight.Level7}
      color={theme.colors.onSurface}
      numberOfLines={1}
      style={style}
    />
  ) : null;
}

export interface BottomSheetHeaderProps {
  title?: string;
  color?: string;
  onClose?: () => void;
  isDarkVersion?: boolean;
  backEnabled?: boolean;
  showTitle?: boolean;
  dismissable?: boolean;
}

/** The standard sheet header: an optional back arrow, the title and a close cross. */
export function BottomSheetHeader({
  title,
  color,
  onClose,
  isDarkVersion = false,
  backEnabled = false,
  showTitle = true,
  dismissable = true,
}: BottomSheetHeaderProps) {
  const theme = useMyTavrinTheme();
  // A given `color` wins over the dark version, which wins over the theme surface. The truthiness
  // test lets an empty string fall through, where `??` would keep it: `color=''` with
  // `isDarkVersion` gives `DARK_HEADER_COLOR`.
  const background = color ? color : isDarkVersion ? DARK_HEADER_COLOR : theme.colors.surface;
  // Both buttons report their tap, also when the sheet cannot be closed.
  const close = () => {
    if (dismissable) {
      onClose?.();
    }
  };
  return (
    <View style={[styles.row, { backgroundColor: background }]}>
      {backEnabled ? (
        <MyTavrinPressable
          onPress={close}
          analyticsTitle="close"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={CLOSE_HIT_SLOP}
          testID="sheet-back"
        >
          <RegistryLineIcon name="BackArrow" color={theme.colors.inversePrimary} />
        </MyTavrinPressable>
      ) : null}
      <View style={styles.titleBox}>
        <SheetHeaderTitle title={title} showTitle={showTitle} style={styles.title} />
      </View>
      <MyTavrinPressable
        onPress={close}
        analyticsTitle="close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={CLOSE_HIT_SLOP}
        testID="sheet-close"
      >
        <RegistryLineIcon name="Close" color={theme.colors.onSurface} />
      </MyTavrinPressable>
    </View>
  );
}

export interface BottomSheetLargeHeaderProps {
  title?: string;
  onClose?: () => void;
  dismissable?: boolean;
  titleBelowHeader?: boolean;
}

/** The large header: a close row with a large title below it, or beside the cross. */
export function BottomSheetLargeHeader({
  title,
  onClose,
  dismissable = true,
  titleBelowHeader = true,
}: BottomSheetLargeHeaderProps) {
  const theme = useMyTavrinTheme();
  // Built once here because the title has two possible places below, and exactly one of them is
  // filled on each render.
  const titleText = title ? (
    <MyTavrinText
      text={title}
      fontVariant={FontVariant.HeadlineLarge}
      fontWeight={FontWeight.Level3}
      color={theme.colors.onSurface}
    />
  ) : null;
  // The `titleFill` box is drawn even when the title goes below: its `flex: 1` takes the free
  // width and so keeps the cross at the right edge.
  return (
    <View style={[styles.large, { backgroundColor: theme.colors.surface }]}>
      <View style={styles.largeRow}>
        <View style={styles.titleFill}>{titleBelowHeader ? null : titleText}</View>
        <MyTavrinPressable
          onPress={dismissable ? onClose : undefined}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={CLOSE_HIT_SLOP}
          testID="sheet-close"
        >
          <RegistryLineIcon name="Close" color={theme.colors.onSurface} />
        </MyTavrinPressable>
      </View>
      {titleBelowHeader ? titleText : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  titleBox: { flex: 1, marginHorizontal: 8 },
  title: { textAlign: 'center' },
  large: {
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 8,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  largeRow: { flexDirection: 'row', alignItems: 'center' },
  titleFill: { flex: 1 },
});
