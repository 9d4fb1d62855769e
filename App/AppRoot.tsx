import * as Font from 'expo-font';
import React from 'react';
import { Provider } from 'react-redux';
import ErrorBoundary from './Components/ErrorBoundary';
import { setTextScaling } from './Components/Text';
import { iconFonts } from './Components/Icon';
import { store } from './State/store';
import FontFiles from './Theme/FontFiles';
import { getDefaultTextStyle } from './Theme/TextStyle';
import AppShell from './AppShell';

setTextScaling();

// Nothing waits for the fonts: texts and icons redraw once they arrive.
function loadFonts() {
  const family = getDefaultTextStyle().fontFamily;
  Font.loadAsync({ ...iconFonts, [family]: FontFiles[family]() }).catch((e: Error) => console.warn('font load failed', e.message));
}
loadFonts();

export default function AppRoot() {
  return (
    <Provider store={store}>
      <ErrorBoundary>{(generation) => <AppShell key={generation} />}</ErrorBoundary>
    </Provider>
  );
}
