import React, { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { FontWeight } from '../AppEnums';
import { MyTavrinText } from '../text/MyTavrinText';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';
import {
  APP_BAR_TITLE_SIZES,
  appBarTitleBoxWidth,
  fitAppBarTitle,
  type AppBarTitleSize,
} from './appBarTitleFit';

/** Wide enough that no title wraps while its natural width is measured. */
const MEASURE_ROOM = 10000;

type NaturalWidths = Partial<Record<AppBarTitleSize, number>>;

interface Measured {
  /** What the widths were measured for: the title and the text scale. */
  key: string;
  widths: NaturalWidths;
}

interface BoxWidth {
  windowWidth: number;
  width: number;
}

export interface AppBarTitleProps {
  title: string;
}

/**
 * The bar's title, at the larger size where it fits its box on one line, else the smaller, on two
 * lines where even that does not fit. Both sizes are measured, unseen, before the title shows, so it
 * is never drawn cut.
 */
export function AppBarTitle({ title }: AppBarTitleProps) {
  const theme = useMyTavrinTheme();
  const { width: windowWidth, fontScale } = useWindowDimensions();
  const key = `${fontScale}|${title}`;
  const [measured, setMeasured] = useState<Measured>({ key: '', widths: {} });
  const [box, setBox] = useState<BoxWidth | undefined>(undefined);

  // The box spans the window less the bar's sides and slots; its own measure counts once laid out
  // at this window width, so a turned phone decides again in the same pass.
  const boxWidth = box?.windowWidth === windowWidth ? box.width : appBarTitleBoxWidth(windowWidth);
  const widths = measured.key === key ? measured.widths : {};
  const large = widths[APP_BAR_TITLE_SIZES[0]];
  const small = widths[APP_BAR_TITLE_SIZES[1]];
  const fit = large !== undefined && small !== undefined ? fitAppBarTitle(boxWidth, large, small) : undefined;

  const onBoxLayout = useCallback(
    (event: LayoutChangeEvent) => setBox({ windowWidth, width: event.nativeEvent.layout.width }),
    [windowWidth],
  );
  const onMeasured = useCallback(
    (size: AppBarTitleSize, width: number) =>
      setMeasured((before) => ({
        key,
        widths: { ...(before.key === key ? before.widths : {}), [size]: width },
      })),
    [key],
  );

  return (
    <View style={styles.box} onLayout={onBoxLayout} testID="app-bar-title-box">
      <MyTavrinText
        text={title}
        fontVariant={fit?.fontVariant ?? APP_BAR_TITLE_SIZES[0]}
        fontWeight={FontWeight.Level4}
        color={theme.colors.onSecondary}
        numberOfLines={fit?.numberOfLines ?? 1}
        style={[styles.title, fit ? null : styles.unseen]}
        testID="app-bar-title"
      />
      {fit ? null : <TitleMeasure key={key} title={title} onMeasured={onMeasured} />}
    </View>
  );
}

interface TitleMeasureProps {
  title: string;
  onMeasured: (size: AppBarTitleSize, width: number) => void;
}

/** The title at each size on one unbounded line, unseen and hidden from assistive technology. */
function TitleMeasure({ title, onMeasured }: TitleMeasureProps) {
  return (
    <View
      style={styles.measureClip}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.measureRoom}>
        {APP_BAR_TITLE_SIZES.map((size) => (
          <View key={size} style={styles.measureRow}>
            <View
              onLayout={(event) => onMeasured(size, event.nativeEvent.layout.width)}
              testID={`app-bar-title-measure-${size}`}
            >
              <MyTavrinText text={title} fontVariant={size} fontWeight={FontWeight.Level4} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center' },
  title: { textAlign: 'center' },
  unseen: { opacity: 0 },
  measureClip: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, overflow: 'hidden' },
  measureRoom: { width: MEASURE_ROOM, opacity: 0 },
  measureRow: { flexDirection: 'row', alignItems: 'flex-start' },
});
