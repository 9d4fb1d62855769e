import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { originOf } from '@/Services/gateway/cardLinkAddress';
import { cardFrameSandbox } from '@/Services/gateway/webViewRules';
import type { CardLinkViewProps } from './CardLinkView.types';

type NavigationNotice = { type: 'navigation'; url: string };

const isNavigationNotice = (data: unknown): data is NavigationNotice =>
  typeof data === 'object' &&
  data !== null &&
  (data as NavigationNotice).type === 'navigation' &&
  typeof (data as NavigationNotice).url === 'string';

/**
 * The browser cannot watch a cross-origin frame navigate, so a page announces its own address with
 * `{ type: 'navigation', url }`; a text it posts is a message. Only the frame's own window is heard,
 * and an announced address must be on the origin that posted it.
 */
export default function CardLinkView({ uri, style, onNavigationChange, onMessage, testID }: CardLinkViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onNavigationChange, onMessage });
  useEffect(() => {
    handlers.current = { onNavigationChange, onMessage };
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') {
        handlers.current.onMessage?.({ data: event.data, origin: event.origin });
      } else if (isNavigationNotice(event.data) && originOf(event.data.url) === event.origin.toLowerCase()) {
        handlers.current.onNavigationChange?.({ url: event.data.url, loading: true });
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={style} testID={testID}>
      <iframe ref={frame} src={uri} title="card-link" style={frameStyle} sandbox={cardFrameSandbox(uri, window.location.origin)} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };
