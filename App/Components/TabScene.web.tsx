import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { TabSceneProps } from './TabScene.types';

/**
 * One page of a tab pager. The pages off screen are inert: Tab never moves the focus into them
 * (the browser would scroll the pager to show it and push the tab bar away), nor do readers.
 */
export default function TabScene({ shown, style, children }: TabSceneProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = !shown;
  }, [shown]);
  return (
    <View ref={ref} style={[{ flex: 1 }, style]}>
      {children}
    </View>
  );
}
