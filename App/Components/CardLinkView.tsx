import React from 'react';
import { WebView } from 'react-native-webview';
import { originOf } from '../Services/gateway/cardLinkAddress';
import type { CardLinkViewProps } from './CardLinkView.types';

/** A gateway page in a web view: reports its navigations and the texts it posts. */
export default function CardLinkView({ uri, style, onNavigationChange, onMessage, testID }: CardLinkViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      onNavigationStateChange={(state) => onNavigationChange?.({ url: state.url, loading: state.loading })}
      onMessage={(event) => onMessage?.({ data: event.nativeEvent.data, origin: originOf(event.nativeEvent.url) })}
    />
  );
}
