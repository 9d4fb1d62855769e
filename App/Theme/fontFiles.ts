/*
 * Maps each font family to a function that requires its regular-weight file; the Record type makes
 * a family without an entry a compile error.
 */
import type { FontFamily } from './textStyle';

// Only the family the build uses is loaded; each entry resolves its file lazily.
const files: Record<FontFamily, () => number> = {
  // The path is a literal because the bundler resolves require calls at build time.
  baskerville: () => require('@expo-google-fonts/libre-baskerville/400Regular/LibreBaskerville_400Regular.ttf'),
  montserrat: () => require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  kameron: () => require('@expo-google-fonts/kameron/Kameron_400Regular.ttf'),
  bitter: () => require('@expo-google-fonts/bitter/400Regular/Bitter_400Regular.ttf'),
  'opensans-regular': () => require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  raleway: () => require('@expo-google-fonts/raleway/400Regular/Raleway_400Regular.ttf'),
};

export default files;
