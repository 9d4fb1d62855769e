import React from 'react';
import { View } from 'react-native';
import Colors from '@/Theme/Colors';
import { documentPage } from './documentPage';
import type { DocumentsWebViewProps } from './DocumentsWebView.types';

/**
 * Browser stand-in: a sandboxed frame (no scripts, no access to the app's origin). A frame lays
 * the page out at its own width, so the text needs no zoom to be read.
 */
export default function DocumentsWebView({ html, width, height }: DocumentsWebViewProps) {
  return (
    <View testID="document-webview" style={{ width, height, borderWidth: 1, borderColor: Colors.borderDarker }}>
      {React.createElement('iframe', {
        srcDoc: documentPage(html),
        sandbox: '',
        title: 'document',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
