import React from 'react';
import Text from './Text';
import Spacing from '@/Theme/Spacing';

/** Web stand-in: the paragraph is shown as plain text, so no markup or script can run. */
export default function HtmlText({ text }: { text: string }) {
  return <Text style={{ marginVertical: Spacing.sm }}>{text}</Text>;
}
