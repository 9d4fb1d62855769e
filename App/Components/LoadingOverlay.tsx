import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { NATIVE_DRIVER } from '@/Services/device/nativeDriver';
import Colors from '@/Theme/Colors';
import Loader from './Loader';

type Props = {
  /** Draws nothing while false. */
  visible?: boolean;
  /** Takes the place of the content in the layout instead of covering its parent. */
  inFlow?: boolean;
  /** Fades in; without it the cover comes at once. */
  fade?: boolean;
  veil?: string;
  testID?: string;
};

/** A white page or cover with a spinner in the primary colour, while a load or a payment runs. */
export default function LoadingOverlay({
  visible = true,
  inFlow = false,
  fade = true,
  veil = Colors.white,
  testID = 'loading-overlay',
}: Props) {
  const [opacity] = useState(() => new Animated.Value(fade ? 0 : 1));
  useEffect(() => {
    if (!fade || !visible) return;
    const fadeIn = Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: NATIVE_DRIVER });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity, fade, visible]);
  if (!visible) return null;
  return (
    <Animated.View style={[inFlow ? styles.page : styles.cover, { backgroundColor: veil, opacity }]} testID={testID}>
      <Loader size="large" color={Colors.primary} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
});
