import React from 'react';
import Text from './Text';

/** Web stand-in: the paragraph is shown as plain text, so no markup or script can run. */
export default function HtmlText({ text }: { text: string }) {
  return <Text style={{ marginVertical: 8 }}>{text}</Text>;
}
