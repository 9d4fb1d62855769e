/**
 * The web build loads the icon fonts cut down to the glyphs the app names, as woff2 (App/Theme/iconFonts/build.py),
 * under the family names the icon sets draw with.
 */
export const iconFonts = {
  ionicons: require('./iconFonts/Ionicons.woff2') as number,
  FontAwesome: require('./iconFonts/FontAwesome.woff2') as number,
};
