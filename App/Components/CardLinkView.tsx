import React from 'react';
import { WebView } from 'react-native-webview';
import { originOf } from '../Services/cardLinkAddress';
import type { CardLinkViewProps } from './CardLinkView.types';
import { cardPageMayLoad } from './webViewRules';

/**
 * A gateway page in a web view: reports its navigations and the texts it posts. Every address passes the
 * view's own whitelist, whose misses it would hand to the OS; the page's origins decide instead. One window
 * only, so that a popup cannot skip the check.
 */
export default function CardLinkView({ uri, allowedOrigins, style, onNavigationChange, onMessage, testID }: CardLinkViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={({ url }) => {
        if (cardPageMayLoad(url, allowedOrigins)) return true;
        console.warn('Card page: refused to load an address outside the gateway');
        return false;
      }}
      onNavigationStateChange={(state) => onNavigationChange?.({ url: state.url, loading: state.loading })}
      onMessage={(event) => onMessage?.({ data: event.nativeEvent.data, origin: originOf(event.nativeEvent.url) })}
    />
  );
}
