/*
 * Draws one tab per label, marks the current one and passes taps on to the owner. It keeps no
 * state: the owner holds the index and says whether the summary may be opened. A tap either
 * reaches jumpTo or, on a locked tab, raises an alert.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Alert } from '@/Components/Alert';
import Text from '@/Components/Text';
import { t } from '@/I18n';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import { LOCKED_TAB_ALERT, SUMMARY_PAGE, tabPress } from './bookingFlow';

/**
 * The labels are in page order, so a label's position is the index given to jumpTo and compared
 * with SUMMARY_PAGE.
 */
type Props = {
  labels: string[];
  index: number;
  jumpTo: (index: number) => void;
  activeColor: string;
  confirmSectionEnabled: boolean;
};

// Dark enough to read on white and on the locked tab's grey.
const INACTIVE = '#595959';
const LOCKED_BACKGROUND = '#ddd';

/** The wizard's labels; the summary's stays locked to taps until the booking can be confirmed. */
export default function BookingTabBar({ labels, index, jumpTo, activeColor, confirmSectionEnabled }: Props) {
  // The locked tab stays pressable on purpose, so that a tap can explain why it does not open.
  const press = (i: number) => {
    if (tabPress(i, confirmSectionEnabled) === 'locked') Alert.alert(t(LOCKED_TAB_ALERT.title), t(LOCKED_TAB_ALERT.message));
    else jumpTo(i);
  };
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {labels.map((label, i) => {
        const active = i === index;
        // Affects only the background; whether a tap goes through is decided by tabPress.
        const locked = i === SUMMARY_PAGE && !confirmSectionEnabled;
        // The label is also the React key, so no two labels may be equal.
        return (
          <Pressable
            key={label}
            style={[styles.tab, locked && styles.locked]}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            testID={`booking-tab-${i}`}
            onPress={() => press(i)}
          >
            <Text style={active ? styles.activeLabel : styles.label}>{label}</Text>
            {active ? <View style={[styles.underline, { backgroundColor: activeColor }]} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 45, backgroundColor: Colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  locked: { backgroundColor: LOCKED_BACKGROUND },
  label: { color: INACTIVE, fontSize: Fonts.size.medium },
  activeLabel: { color: Colors.black, fontWeight: 'bold', fontSize: Fonts.size.medium },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 5 },
});
