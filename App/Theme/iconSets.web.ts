import createIconSet from '@expo/vector-icons/createIconSet';
import type FontAwesomeSet from '@expo/vector-icons/FontAwesome';
import type IoniconsSet from '@expo/vector-icons/Ionicons';
import kept from './iconFonts/glyphs.json';

/**
 * The icon sets with only the glyphs the app names (App/Theme/iconFonts/build.py), drawn with the
 * web build's cut-down fonts: the full name maps would cost the first download about 13 KB.
 */
export const Ionicons = createIconSet(kept.Ionicons, 'ionicons', require('./iconFonts/Ionicons.woff2')) as unknown as typeof IoniconsSet;
export const FontAwesome = createIconSet(
  kept.FontAwesome,
  'FontAwesome',
  require('./iconFonts/FontAwesome.woff2'),
) as unknown as typeof FontAwesomeSet;
