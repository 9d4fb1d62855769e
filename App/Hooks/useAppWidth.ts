import { Platform, useWindowDimensions } from 'react-native';

/** From this window width on, the web build draws in a centred column instead of edge to edge. */
export const WIDE_WINDOW = 768;
/** The column's width: a large phone's. */
export const COLUMN_WIDTH = 480;

/** The width the app draws in for a window this wide. */
export function appWidthFor(windowWidth: number, os: string = Platform.OS): number {
  return os === 'web' && windowWidth >= WIDE_WINDOW ? COLUMN_WIDTH : windowWidth;
}

/** What the screens size themselves by in place of the window's width. */
export function useAppWidth(): number {
  return appWidthFor(useWindowDimensions().width);
}
