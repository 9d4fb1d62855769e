import React, { useRef } from 'react';
import { WebView } from 'react-native-webview';
import { originOf } from '@/Services/gateway/cardLinkAddress';
import { cardPageMayLoad } from '@/Services/gateway/webViewRules';
import { logWarning } from '@/Services/log';
import type { CardLinkViewProps } from './CardLinkView.types';

/**
 * A gateway page in a web view: reports its navigations and the texts it posts. Every address passes the
 * view's own whitelist, whose misses it would hand to the OS; the card pages' rule decides instead. One
 * window only on Android, and no window handler on iOS, so a new window opens in the view, checked too.
 */
export default function CardLinkView({ uri, allowedOrigins, style, onNavigationChange, onMessage, onRefused, testID }: CardLinkViewProps) {
  const view = useRef<WebView>(null);
  const refused = useRef(false);
  const refuse = () => {
    logWarning('Card page: refused to load an address outside the card pages');
    if (refused.current) return;
    refused.current = true;
    onRefused?.();
  };
  // Android loads the page anyway when the decision comes late: a refused page seen starting is stopped.
  const mayGoOn = (url: string) => {
    if (cardPageMayLoad({ url }, allowedOrigins)) return true;
    view.current?.stopLoading();
    refuse();
    return false;
  };
  return (
    <WebView
      ref={view}
      source={{ uri }}
      style={style}
      testID={testID}
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={({ url }) => {
        if (cardPageMayLoad({ url }, allowedOrigins)) return true;
        refuse();
        return false;
      }}
      onLoadStart={(event) => mayGoOn(event.nativeEvent.url)}
      onNavigationStateChange={(state) => {
        if (mayGoOn(state.url)) onNavigationChange?.({ url: state.url, loading: state.loading });
      }}
      // With this handler iOS cancels the download; Android's view saves it whatever the app says.
      onFileDownload={() => refuse()}
      onMessage={(event) => onMessage?.({ data: event.nativeEvent.data, origin: originOf(event.nativeEvent.url) })}
    />
  );
}
