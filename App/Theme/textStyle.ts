/*
 * Turns a font's display name into the family name the app's texts use, and holds the one default
 * text style in a module variable. Until the setter runs, the getter gives 16 point black raleway.
 */
import EmbeddedApp from '@/Config/EmbeddedApp';

export type FontFamily = 'baskerville' | 'montserrat' | 'kameron' | 'bitter' | 'opensans-regular' | 'raleway';

const families: Record<string, FontFamily> = {
  'Libre Baskerville': 'baskerville',
  Montserrat: 'montserrat',
  Kameron: 'kameron',
  Bitter: 'bitter',
  'Open Sans': 'opensans-regular',
};

export function fontFamilyFor(font: string | null | undefined): FontFamily {
  // The own-key test keeps inherited names out: 'constructor' would otherwise find a function on
  // the object. Null, '' and unlisted fonts all give 'raleway'.
  return (font != null && Object.hasOwn(families, font) && families[font]) || 'raleway';
}

export type DefaultTextStyle = { fontSize: number; color: string; fontFamily: FontFamily };

let defaultTextStyle: DefaultTextStyle = { fontSize: 16, color: 'black', fontFamily: 'raleway' };

/** Worked out once from the embedded app record; `Text` applies it under each text's own style. */
export function setDefaultTextStyle(font = EmbeddedApp.font): DefaultTextStyle {
  defaultTextStyle = { fontSize: 16, color: 'black', fontFamily: fontFamilyFor(font) };
  return defaultTextStyle;
}

export function getDefaultTextStyle(): DefaultTextStyle {
  return defaultTextStyle;
}

export const RootStyles = { applicationView: { flex: 1 } } as const;
