import React from 'react';
import { View } from 'react-native';
import type { TabSceneProps } from './TabScene.types';

/** One page of a tab pager. The phones keep their own focus order. */
export default function TabScene({ style, children }: TabSceneProps) {
  return <View style={[{ flex: 1 }, style]}>{children}</View>;
}
