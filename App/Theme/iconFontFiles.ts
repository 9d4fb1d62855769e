import Ionicons from '@expo/vector-icons/Ionicons';
import FontAwesome from '@expo/vector-icons/FontAwesome';

/** The icon fonts under the family names the icon sets draw with. */
export const iconFonts = { ...Ionicons.font, ...FontAwesome.font };
