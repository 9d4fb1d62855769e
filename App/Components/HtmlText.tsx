import RenderHtml from '@native-html/render';
import React from 'react';
import { useAppWidth } from '@/Hooks/useAppWidth';

/** One HTML paragraph holding `text`; the text is escaped, so it can never add markup. */
export default function HtmlText({ text }: { text: string }) {
  const width = useAppWidth();
  return <RenderHtml contentWidth={width * 0.7} source={{ html: `<p>${escapeHtml(text)}</p>` }} />;
}

export function escapeHtml(text: string) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}
