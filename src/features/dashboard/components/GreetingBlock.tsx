import React, { useCallback, useContext, useState } from 'react';
import { Image, Platform, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FontVariant } from '@/design/AppEnums';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { MemberContext } from '@/member/MemberContext';
import { getGreetingText } from '../greeting';
import { greetingInks, markRegions, type Box } from './greetingOverMark';

const MARK_SIZE = 172;
const PADDING = 16;
/** The mark reaches this far below the block's foot, where the block clips it. */
const MARK_BELOW = 20;

const hidden = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/**
 * The greeting under the floating header (as high as the stack's header), with the brand mark at its
 * right edge. Where the letters cross the mark's light disc they are drawn dark, and light again over
 * its navy leaf, so they read over every part of it at any width.
 */
export function GreetingBlock() {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const theme = useMyTavrinTheme();
  const insets = useSafeAreaInsets();
  const { memberInformationResponse } = useContext(MemberContext);
  // Only the block's size is measured: a layout event tells a change of size, not of place, so the
  // places of the mark and the text follow from it and from the header's height.
  const [block, setBlock] = useState<{ width: number; height: number } | undefined>(undefined);
  const onBlockLayout = useCallback(
    (event: LayoutChangeEvent) =>
      setBlock({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height }),
    [],
  );
  const markTop =
    Platform.OS === 'ios' ? { top: insets.top - 5 } : Platform.OS === 'android' ? { top: 0 } : null;
  const text = getGreetingText(memberInformationResponse?.firstName);
  const mark: Box | undefined = block && {
    x: block.width - MARK_SIZE,
    y: markTop ? markTop.top : block.height + MARK_BELOW - MARK_SIZE,
    width: MARK_SIZE,
    height: MARK_SIZE,
  };
  const textBox: Box | undefined = block && {
    x: PADDING,
    y: PADDING + headerHeight,
    width: block.width - 2 * PADDING,
    height: 0,
  };
  const regions = mark ? markRegions(mark) : undefined;
  const inks = greetingInks(theme.colors);

  /** The mark and the greeting again, in `color`, seen only through `clip`. */
  const drawnThrough = (clip: Box, shape: ViewStyle, color: string, testID: string) =>
    mark && textBox ? (
      <View
        {...hidden}
        pointerEvents="none"
        style={[styles.clip, shape, { left: clip.x, top: clip.y, width: clip.width, height: clip.height }]}
        testID={testID}
      >
        <Image
          source={AppIcons.logoMarkCircular}
          style={[
            styles.copy,
            { left: mark.x - clip.x, top: mark.y - clip.y, width: mark.width, height: mark.height },
          ]}
        />
        <View
          style={[styles.copy, { left: textBox.x - clip.x, top: textBox.y - clip.y, width: textBox.width }]}
          testID={`${testID}-text`}
        >
          <MyTavrinText text={text} fontVariant={FontVariant.HeadlineLarge} color={color} />
        </View>
      </View>
    ) : null;

  return (
    <View
      style={[styles.block, { backgroundColor: theme.colors.onPrimaryContainer }]}
      onLayout={onBlockLayout}
      testID="dashboard-greeting-block"
    >
      <View style={{ height: headerHeight }} />
      <Image {...hidden} source={AppIcons.logoMarkCircular} style={[styles.mark, markTop]} />
      <MyTavrinText
        text={text}
        fontVariant={FontVariant.HeadlineLarge}
        color={inks.base}
        testID="dashboard-greeting"
      />
      {regions
        ? drawnThrough(
            regions.disc,
            { borderRadius: regions.disc.radius },
            inks.overDisc,
            'greeting-over-disc',
          )
        : null}
      {regions
        ? drawnThrough(
            regions.leaf,
            {
              borderTopLeftRadius: regions.leaf.cornerRadius,
              borderBottomRightRadius: regions.leaf.cornerRadius,
            },
            inks.overLeaf,
            'greeting-over-leaf',
          )
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: PADDING, overflow: 'hidden' },
  mark: { position: 'absolute', right: 0, bottom: -MARK_BELOW, width: MARK_SIZE, height: MARK_SIZE },
  clip: { position: 'absolute', overflow: 'hidden' },
  copy: { position: 'absolute' },
});
