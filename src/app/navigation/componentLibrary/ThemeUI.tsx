/*
 * Shows the current theme's values on three pages, one at a time. The segmented buttons write the
 * chosen page to state, and the render mounts just the block that matches it. The lists are
 * rebuilt from the theme object on each render, so a new theme from the hook shows up without
 * extra state.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { MyTavrinSegmentedButtons } from '@/design/controls/MyTavrinSegmentedButtons';
import { FontVariant } from '@/design/AppEnums';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';

/**
 * These values must agree with the values in PAGES and with the page comparisons in the render.
 * The cast in onValueChange skips the compiler's check, so a value with no matching block leaves
 * the area under the buttons empty.
 */
type ThemePage = 'colors' | 'fonts' | 'spacings';

const PAGES = [
  { value: 'colors', label: 'Colors', icon: 'format-color-fill' },
  { value: 'fonts', label: 'Fonts', icon: 'format-font' },
  { value: 'spacings', label: 'Spacings', icon: 'keyboard-space' },
];

/** The theme's colours, fonts and spacings. */
export function ThemeUI() {
  const theme = useMyTavrinTheme();
  const [page, setPage] = useState<ThemePage>('colors');
  // Keeps string values only, because each one becomes a swatch's backgroundColor. An entry
  // holding a nested object is dropped, and the type predicate lets the render use the rest as
  // plain strings.
  const colors = Object.entries(theme.colors).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  // The null test is needed because typeof null is also 'object'. This filter doesn't narrow the
  // type, hence the TextStyle cast where the style is applied.
  const fonts = Object.entries(theme.fonts).filter(
    ([, style]) => typeof style === 'object' && style !== null,
  );
  const spacings = Object.entries(theme.spacings);

  return (
    <View>
      <MyTavrinSegmentedButtons
        value={page}
        buttons={PAGES}
        onValueChange={(value) => setPage(value as ThemePage)}
        style={styles.segments}
      />
      {page === 'colors' ? (
        <View style={styles.colorGrid} testID="theme-colors">
          {colors.map(([key, value]) => (
            <View key={key} style={styles.colorCell}>
              <View style={[styles.swatch, { backgroundColor: value, borderColor: theme.colors.outline }]} />
              <MyTavrinText text={key} fontVariant={FontVariant.BodySmall} numberOfLines={1} />
            </View>
          ))}
        </View>
      ) : null}
      {page === 'fonts' ? (
        <View testID="theme-fonts">
          {fonts.map(([key, style]) => (
            <Text key={key} style={[style as TextStyle, { color: theme.colors.onSurface }]}>
              {key}
            </Text>
          ))}
        </View>
      ) : null}
      {page === 'spacings' ? (
        <View testID="theme-spacings">
          <MyTavrinText
            text="Shows spacings in terms of the margin left from the black line"
            fontVariant={FontVariant.BodyMedium}
          />
          <View style={styles.spacingBox}>
            <View style={styles.blackLine} />
            <View style={styles.spacingList}>
              {spacings.map(([key, value]) => (
                <View
                  key={key}
                  style={[styles.spacingBlock, { marginLeft: value, backgroundColor: theme.colors.primary }]}
                >
                  <MyTavrinText
                    text={key}
                    fontVariant={FontVariant.LabelSmall}
                    color={theme.colors.onPrimary}
                  />
                </View>
              ))}
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Two 48% cells fill 96% of a row, so a third wraps and space-between leaves the other 4% as the
 * gap. The black line has no height of its own: the row stretches it to the height of the list
 * beside it. The list starts at the line's right edge, so a spacing of 16 puts its block 16 units
 * from the line.
 */
const styles = StyleSheet.create({
  segments: { marginVertical: 12 },
  colorGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  colorCell: { width: '48%', marginBottom: 12 },
  swatch: { height: 48, borderRadius: 8, borderWidth: 1, marginBottom: 4 },
  spacingBox: { flexDirection: 'row', marginTop: 12 },
  blackLine: { width: 1, backgroundColor: '#000000' },
  spacingList: { flex: 1 },
  spacingBlock: { paddingHorizontal: 8, paddingVertical: 4, marginBottom: 6, alignSelf: 'flex-start' },
});
