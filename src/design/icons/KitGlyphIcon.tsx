import createIconSet from '@expo/vector-icons/createIconSet';
import { KIT_GLYPHS } from './kitGlyphs';

// The whole Material Community font; the glyph map says which of its glyphs the app can name.
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

/**
 * The kit's icon component over the glyphs of `KIT_GLYPHS`. In the app's bundles it also stands in for
 * the full Material Community set that the kit would load for itself (see metro.config.js), so only
 * this small map is bundled.
 */
const KitGlyphIcon = createIconSet(KIT_GLYPHS, 'material-community', font);

export default KitGlyphIcon;
