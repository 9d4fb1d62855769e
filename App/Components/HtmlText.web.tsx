import React from 'react';
import Spacing from '@/Theme/Spacing';
import Text from './Text';

/** Web stand-in: the paragraph is shown as plain text, so no markup or script can run. */
export default function HtmlText({ text }: { text: string }) {
  return <Text style={{ marginVertical: Spacing.sm }}>{text}</Text>;
}
