/*
 * Draws a button that shows either its capitalised label or a spinning icon, depending on
 * `loading`. The owner holds the busy state: a press goes out through `onPress`, and the owner
 * answers by changing `loading`, which swaps the content, sets the busy state for readers and
 * announces the wait.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { t } from '@/I18n';
import { announce } from '@/Services/device/announce';
import { NATIVE_DRIVER } from '@/Services/device/nativeDriver';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';
import Icon from './Icon';
import Text from './Text';

type Props = {
  text?: string;
  children?: string;
  loading?: boolean | null;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Falls back only on null or undefined, so an empty `text` still wins over `children`: ('', 'Pay')
 * gives '', while (undefined, 'Pay') gives 'PAY'.
 */
export function getText(text?: string, children?: string) {
  return (text ?? children ?? '').toUpperCase();
}

function Loader() {
  // Kept in state so that renders share one value; a new one each time would rerun the effect and
  // restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // A value of 0.25 gives 90deg. Both ends look alike, so the loop restarts without a visible
  // jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.loaderBox} testID="loader">
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Icon name="loader" size={25} color={Colors.white} />
      </Animated.View>
    </View>
  );
}

/** A button whose label turns into a spinning loader while its owner is busy. */
export default function LoaderButton({ text, children, loading, onPress, buttonStyle, buttonTextStyle, testID }: Props) {
  // Also names the button for readers while the spinner stands in for the visible text.
  const label = getText(text, children);
  useEffect(() => {
    if (loading) announce(t('Cargando...'));
  }, [loading]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: !!loading }}
      aria-busy={!!loading}
      testID={testID}
      style={[styles.button, buttonStyle]}
      onPress={() => {
        // The button stays pressable while busy, so this check is what stops a second tap from
        // running the action twice.
        if (!loading) onPress?.();
      }}
    >
      {loading ? <Loader /> : <Text style={[styles.text, buttonTextStyle]}>{label}</Text>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 4, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.l },
  text: { color: Colors.white, textAlign: 'center', fontWeight: 'normal', fontSize: Fonts.size.medium },
  loaderBox: { width: 100, alignItems: 'center', justifyContent: 'center' },
});
