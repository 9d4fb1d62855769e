import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAriaDisabled } from '@/Hooks/useAriaDisabled';
import { t } from '@/I18n';
import { announce } from '@/Services/device/announce';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Loader from './Loader';
import Text from './Text';

type Props = {
  text: string;
  disabled?: boolean;
  loading?: boolean;
  number?: number | null;
  onPress: () => void;
};

/** The bottom action bar. It decides nothing: every press, disabled or not, goes to the owner. */
export default function BookingBar({ text, disabled, loading, number, onPress }: Props) {
  // A bottom home indicator shows as a bottom inset.
  const homeIndicator = useSafeAreaInsets().bottom > 0;
  const colour = disabled ? Colors.disabled : Colors.primary;
  const border = disabled ? Colors.disabled : Colors.secondary;
  const bar = useRef<View>(null);
  const [focused, setFocused] = useState(false);
  useAriaDisabled(bar, !!disabled);
  useEffect(() => {
    if (loading) announce(t('Cargando...'));
  }, [loading]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // With a badge the name is what the bar shows, text and count, so readers hear what users see.
      accessibilityLabel={number ? undefined : text}
      // No `disabled` state: the touchable would then swallow the presses the owner must see.
      accessibilityState={{ busy: !!loading }}
      aria-busy={!!loading}
      ref={bar}
      testID="BookingBar"
      onPress={onPress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.bar, homeIndicator ? styles.withIndicator : styles.plain, { backgroundColor: colour, borderTopColor: border }]}
    >
      <View style={styles.content}>
        {loading ? <Loader size="large" color={Colors.white} testID="BookingBar-loader" /> : <Text style={styles.label}>{text}</Text>}
        {number ? (
          <View style={styles.badge} testID="BookingBar-badge">
            <Text style={[styles.count, { color: Colors.primary }]}>{number}</Text>
          </View>
        ) : null}
      </View>
      {focused ? <View style={styles.focusRing} pointerEvents="none" testID="BookingBar-focus" /> : null}
    </TouchableOpacity>
  );
}

const BADGE = 25;
const CONTENT = 50;

const styles = StyleSheet.create({
  bar: { width: '100%', borderTopWidth: 1 },
  plain: { height: 50, justifyContent: 'center' },
  withIndicator: { height: 55, justifyContent: 'flex-start', paddingTop: 5 },
  content: { height: CONTENT - 5, alignItems: 'center', justifyContent: 'center' },
  label: { color: Colors.white, fontSize: Fonts.size.input },
  badge: {
    position: 'absolute',
    right: 12,
    top: (CONTENT - 5 - BADGE) / 2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: Fonts.size.medium },
  // Inside the bar, which spans the screen: a ring outside it would fall off the edges.
  focusRing: { position: 'absolute', top: 3, left: 3, right: 3, bottom: 3, borderWidth: 2, borderColor: Colors.white, borderRadius: 2 },
});
