import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The root view of the app. In the browser the drawer and the stack animate with CSS and take no
 * swipes, so the gesture library (and the animation library it pulls in) stays out of the page.
 */
export default function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}
