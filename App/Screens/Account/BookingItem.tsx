/*
 * Draws one booking as a card with its date and name, the texts being built by the line helpers
 * from the record and the store. The value of `actions` picks between two layouts: `false` gives a
 * plain view, a function gives a pressable that hands the booking back to the owner.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/Components/Text';
import { useAppSelector } from '@/State/hooks';
import type { ClientBooking } from '@/State/records';
import { selectClientId } from '@/State/selectors';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';
import { dateLine, nameLine, waitListLine } from './bookingItemLines';

/**
 * `actions` is `false` or a function, never undefined, so an owner has to choose read-only
 * explicitly.
 */
type Props = { book: ClientBooking; actions: false | ((book: ClientBooking) => void) };

/** The card of one of the client's bookings; pressable when given an operation. */
export default function BookingItem({ book, actions }: Props) {
  // Read before the early return although only the pressable card uses it: hooks must run in the
  // same order on every render.
  const idClient = useAppSelector(selectClientId);
  const hoursAMPM = useAppSelector((s) => s.center.center?.hoursAMPM);
  const date = dateLine(book, hoursAMPM);
  const name = nameLine(book);
  // The strict comparison also narrows the type, so `actions` can be called below without a
  // further check.
  if (actions === false) {
    return (
      <View style={styles.card} testID={`booking-${book._id}`}>
        <Text style={[styles.date, styles.readOnly]}>{date}</Text>
        <Text style={styles.name}>{name}</Text>
      </View>
    );
  }
  // Worked out for the pressable card only; an empty result draws no line at all.
  const waitLine = waitListLine(book, idClient);
  return (
    <Pressable style={styles.card} onPress={() => actions(book)} accessibilityRole="button" testID={`booking-${book._id}`}>
      <Text style={styles.date}>{date}</Text>
      {waitLine ? <Text style={styles.wait}>{waitLine}</Text> : null}
      <Text style={styles.name}>{name}</Text>
    </Pressable>
  );
}

/**
 * `readOnly` is applied after `date` and so replaces its primary color with black while keeping
 * the bold weight.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    paddingVertical: Spacing.m,
    paddingHorizontal: Spacing.ml,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderDarker,
  },
  date: { fontWeight: 'bold', color: Colors.primary },
  readOnly: { color: Colors.black },
  wait: { color: Colors.gray, fontSize: Fonts.size.small, marginTop: Spacing.xxs },
  name: { color: Colors.panther, marginTop: Spacing.xs },
});
