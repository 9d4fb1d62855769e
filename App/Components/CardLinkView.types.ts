import type { StyleProp, ViewStyle } from 'react-native';

export type NavigationChange = { url: string; loading: boolean };
/** `origin` is "scheme://host[:port]" of the page that posted the text, when known. */
export type PageMessage = { data: string; origin: string | null };

export type CardLinkViewProps = {
  uri: string;
  /** The configured pages' origins ("scheme://host[:port]"): the only http pages the native view loads. */
  allowedOrigins: readonly (string | null)[];
  style?: StyleProp<ViewStyle>;
  onNavigationChange?: (change: NavigationChange) => void;
  onMessage?: (message: PageMessage) => void;
  /** Native: the view was asked for, or started, a page or a download it refuses. */
  onRefused?: () => void;
  testID?: string;
};
