/*
 * Gathers the theme's constants, the colour shading and the text style helpers behind one import
 * path.
 */
import Colors from './Colors';
import Fonts from './Fonts';
import Icons from './Icons';
import Spacing from './Spacing';

export { Colors, Fonts, Icons, Spacing };
export { shadeColor } from './shadeColor';
export { RootStyles, setDefaultTextStyle, getDefaultTextStyle, fontFamilyFor } from './textStyle';
