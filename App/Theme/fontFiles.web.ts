import type { FontFamily } from './textStyle';

// The web build's text fonts are cut down to the letters the app's texts use, as woff2 (App/Theme/textFonts/build.py).
// Only the family the build uses is loaded; each entry resolves its file lazily.
const files: Record<FontFamily, () => number> = {
  baskerville: () => require('./textFonts/baskerville.woff2'),
  montserrat: () => require('./textFonts/montserrat.woff2'),
  kameron: () => require('./textFonts/kameron.woff2'),
  bitter: () => require('./textFonts/bitter.woff2'),
  'opensans-regular': () => require('./textFonts/opensans-regular.woff2'),
  raleway: () => require('./textFonts/raleway.woff2'),
};

export default files;
