import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import Colors from '../../Theme/Colors';
import { documentPage, type DocumentsWebViewProps } from './DocumentsWebView.types';

/** The document as a page, its text zoomed to 300 percent; the server's HTML runs no scripts. */
export default function DocumentsWebView({ html, width, height }: DocumentsWebViewProps) {
  return (
    <WebView
      source={{ html: documentPage(html) }}
      textZoom={300}
      javaScriptEnabled={false}
      originWhitelist={['about:*']}
      style={[styles.frame, { width, height }]}
      testID="document-webview"
    />
  );
}

const styles = StyleSheet.create({ frame: { borderWidth: 1, borderColor: Colors.borderDarker, flexGrow: 0 } });
