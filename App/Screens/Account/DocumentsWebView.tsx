import React, { useRef } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { documentRequestRule } from '@/Services/gateway/webViewRules';
import { logWarning } from '@/Services/log';
import Colors from '@/Theme/Colors';
import { documentPage } from './documentPage';
import type { DocumentsWebViewProps } from './DocumentsWebView.types';

// A link opens a moment after the finger that tapped it lifts.
const TAP_MS = 1000;

/**
 * The document as a page, its text zoomed to 300 percent; the server's HTML runs no scripts. The view
 * loads nothing but the document: every address passes its own whitelist, whose misses it would hand to
 * the OS, and the document's rule decides; one window only, so that a link to a new one is checked too.
 */
export default function DocumentsWebView({ html, width, height }: DocumentsWebViewProps) {
  const touchedAt = useRef(-Infinity);
  const touched = () => {
    touchedAt.current = Date.now();
  };
  return (
    <WebView
      source={{ html: documentPage(html) }}
      textZoom={300}
      javaScriptEnabled={false}
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      onTouchStart={touched}
      onTouchEnd={touched}
      onShouldStartLoadWithRequest={(request) => {
        const rule = documentRequestRule(request, Date.now() - touchedAt.current < TAP_MS);
        if (rule === 'browser') Linking.openURL(request.url).catch(() => logWarning('Could not open a document link'));
        else if (rule === 'refuse') logWarning('Document: refused a link or a load it did not tap');
        return rule === 'show';
      }}
      style={[styles.frame, { width, height }]}
      testID="document-webview"
    />
  );
}

const styles = StyleSheet.create({ frame: { borderWidth: 1, borderColor: Colors.borderDarker, flexGrow: 0 } });
