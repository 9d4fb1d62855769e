import Colors from './Colors';
import Fonts from './Fonts';
import Icons from './Icons';

export const Metrics = {};
export const ApplicationStyles = {};
export { Colors, Fonts, Icons };
export { shadeColor } from './shadeColor';
export { RootStyles, setDefaultTextStyle, getDefaultTextStyle, fontFamilyFor } from './TextStyle';
