/*
 * Fills the space of content that is still loading, with an opacity that one animation drives from
 * mount until it ends or the page unmounts.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Colors from '../../Theme/Colors';
import Loader from '../../Components/Loader';

/** A white page with a spinner in the primary colour, fading in. */
export default function LoadingOverlay() {
  // Made once per mount by the lazy initialiser. The effect depends on it, so a new value per
  // render would restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true });
    fade.start();
    // Stops a fade still running when the page goes before its 300 ms are over.
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.overlay, { opacity }]} testID="LoadingOverlay">
      <Loader size="large" color={Colors.primary} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
