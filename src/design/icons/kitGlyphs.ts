/**
 * The Material Community glyphs the kit can draw, by name, with their code points in the icon font. Only
 * these are bundled (the whole map is 181 KiB): the names the app gives kit controls (`icon="plus"`)
 * and the ones the kit's own controls draw. A name missing here draws a question mark; a test reads every name
 * the app's source gives an icon and checks that it is here, with the font's code point.
 */
export const KIT_GLYPHS = {
  // Named by the app.
  camera: 0xf0100,
  eye: 0xf0208,
  'format-color-fill': 0xf0266,
  'format-font': 0xf06d6,
  'keyboard-space': 0xf1050,
  'office-building': 0xf0991,
  plus: 0xf0415,
  'star-outline': 0xf04d2,
  'theme-light-dark': 0xf050e,
  // Drawn by the kit itself (check boxes and radio buttons in both platform styles, chips, segmented
  // buttons, snackbars).
  check: 0xf012c,
  'checkbox-blank-outline': 0xf0131,
  'checkbox-marked': 0xf0132,
  close: 0xf0156,
  minus: 0xf0374,
  'minus-box': 0xf0375,
} as const;

export type KitGlyphName = keyof typeof KIT_GLYPHS;
