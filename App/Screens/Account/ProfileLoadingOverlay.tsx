/*
 * Lays an absolutely positioned layer with a spinner over its parent and fades it in over 300 ms
 * after mounting. There is no fade-out: it disappears as soon as the parent stops rendering it.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Colors from '../../Theme/Colors';
import Loader from '../../Components/Loader';

type Props = { veil?: string; testID?: string };

/** Covers its parent while a list loads: white, a turning indicator, fading in. */
export default function ProfileLoadingOverlay({ veil = Colors.white, testID = 'loading-overlay' }: Props) {
  // The initializer runs once, so redraws keep the same animated value instead of jumping back to
  // 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Opacity is a property the native driver supports, so the fade can run smoothly while
    // JavaScript is busy.
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true }).start();
  }, [opacity]);
  return (
    <Animated.View style={[styles.cover, { backgroundColor: veil, opacity }]} testID={testID}>
      <Loader size="large" color={Colors.primary} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
});
