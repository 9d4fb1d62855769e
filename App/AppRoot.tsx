/*
 * Starts the app: on import it sets text scaling and begins the font load, both before the first
 * render. AppRoot then puts the Redux store around the error boundary, so a new boundary
 * generation remounts AppShell under a new key while the store keeps its state.
 */
import * as Font from 'expo-font';
import React from 'react';
import { Provider } from 'react-redux';
import AppShell from './AppShell';
import ErrorBoundary from './Components/ErrorBoundary';
import { iconFonts } from './Components/Icon';
import { setTextScaling } from './Components/Text';
import { logWarning } from './Services/log';
import { store } from './State/store';
import FontFiles from './Theme/fontFiles';
import { getDefaultTextStyle } from './Theme/textStyle';

setTextScaling();

// Nothing waits for the fonts: texts and icons show at once and redraw once they arrive (on the web, swapped in).
function loadFonts() {
  const family = getDefaultTextStyle().fontFamily;
  // The default family is added after the icon fonts, and only its own file is resolved, by
  // calling its entry.
  const files: Record<string, number | string> = { ...iconFonts, [family]: FontFiles[family]() };
  const fonts = Object.fromEntries(Object.entries(files).map(([name, uri]) => [name, { uri, display: Font.FontDisplay.SWAP }]));
  Font.loadAsync(fonts).catch((e: Error) => logWarning('font load failed', e.message));
}
loadFonts();

export default function AppRoot() {
  return (
    <Provider store={store}>
      <ErrorBoundary>{(generation) => <AppShell key={generation} />}</ErrorBoundary>
    </Provider>
  );
}
