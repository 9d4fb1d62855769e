/*
 * Shows a day as a pressable row and lets the user change it with the platform's picker. Days
 * travel as "YYYY-MM-DD" text and become Date objects only for the picker. Android opens a system
 * dialog by a call, while other platforms get a modal sheet that holds a draft until it is
 * confirmed. Both ways end in the same check before the caller hears of a day.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { dayInBounds, formatDay, parseDay } from '@/Services/format/dayText';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';
import type { DatePickerProps } from './DatePicker.types';
import { datePickerStyles } from './datePickerStyles';
import Text from './Text';

/** A labelled row that opens the platform's day picker within the bounds. */
export default function DatePicker(props: DatePickerProps) {
  const { label, value, min, max, placeholder = 'select date', confirmText = 'Confirm', cancelText = 'Cancel', onChange, testID } = props;
  // A bound that cannot be parsed becomes undefined, which leaves the picker without a limit on
  // that side.
  const minimumDate = parseDay(min) ?? undefined;
  const maximumDate = parseDay(max) ?? undefined;
  // The picker opens on the current value, else on the latest day allowed, else on today. With no
  // value and a max of 2019-06-01 it starts at that day.
  const start = parseDay(value) ?? maximumDate ?? new Date();
  // Null means the sheet is closed; a date means it is open and is also where the spinner stands.
  const [draft, setDraft] = useState<Date | null>(null);

  const pick = (date: Date | undefined) => {
    const day = date ? formatDay(date) : '';
    // The bounds are checked again here, whatever the picker allowed. A missing date turns into
    // '', which is not in bounds, so onChange is not called.
    if (dayInBounds(day, min, max)) onChange(day);
  };

  const open = () => {
    if (Platform.OS === 'android') {
      // The dialog has its own buttons and reports straight to pick, so the draft stays null and
      // the modal is not drawn on Android.
      DateTimePickerAndroid.open({
        value: start,
        mode: 'date',
        minimumDate,
        maximumDate,
        positiveButton: { label: confirmText },
        negativeButton: { label: cancelText },
        onValueChange: (_event, date) => pick(date),
      });
    } else {
      setDraft(start);
    }
  };

  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={open} style={styles.box} testID={testID}>
        <Text style={value ? styles.value : styles.placeholder}>{value || placeholder}</Text>
      </Pressable>
      {draft ? (
        <Modal transparent animationType="fade" onRequestClose={() => setDraft(null)}>
          <View style={styles.backdrop}>
            <View style={styles.sheet}>
              <DateTimePicker
                value={draft}
                mode="date"
                display="spinner"
                minimumDate={minimumDate}
                maximumDate={maximumDate}
                onValueChange={(_e, date) => setDraft(date)}
              />
              <View style={styles.buttons}>
                <TouchableOpacity onPress={() => setDraft(null)}>
                  <Text style={styles.button}>{cancelText}</Text>
                </TouchableOpacity>
                <TouchableOpacity
                  onPress={() => {
                    // Only this button reports the draft; cancelling or a close request drops it
                    // and the old value stays.
                    pick(draft);
                    setDraft(null);
                  }}
                >
                  <Text style={styles.button}>{confirmText}</Text>
                </TouchableOpacity>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The shared styles are spread first, so a key of the same name added below would replace the
 * shared one.
 */
const styles = StyleSheet.create({
  ...datePickerStyles,
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: Colors.white, paddingBottom: Spacing.xl },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: Spacing.xl },
  button: { fontSize: Fonts.size.regular, color: Colors.primary, padding: Spacing.sm },
});
