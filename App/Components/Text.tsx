import React from 'react';
import { Text as NativeText, type TextProps } from 'react-native';
import { allowTextFontScaling } from '@/Config/textScaling';
import { getDefaultTextStyle } from '@/Theme/textStyle';

let fontScaling = allowTextFontScaling;

/** Copies the app's font-scaling choice into every text, once at load. */
export function setTextScaling(value = allowTextFontScaling) {
  fontScaling = value;
}

/** Every text of the app: the default text style under the text's own style. */
export default function Text({ style, allowFontScaling, ...rest }: TextProps) {
  return <NativeText allowFontScaling={allowFontScaling ?? fontScaling} style={[getDefaultTextStyle(), style]} {...rest} />;
}
