import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';

/** The icon fonts under the family names the icon sets draw with. */
export const iconFonts = { ...Ionicons.font, ...FontAwesome.font };
