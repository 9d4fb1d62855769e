import type { StyleProp, ViewStyle } from 'react-native';

export type NavigationChange = { url: string; loading: boolean };
/** `origin` is "scheme://host[:port]" of the page that posted the text, when known. */
export type PageMessage = { data: string; origin: string | null };

export type CardLinkViewProps = {
  uri: string;
  /** Origins the page may load from ("scheme://host[:port]"); the native view refuses every other address. */
  allowedOrigins: readonly (string | null)[];
  style?: StyleProp<ViewStyle>;
  onNavigationChange?: (change: NavigationChange) => void;
  onMessage?: (message: PageMessage) => void;
  testID?: string;
};
