import React from 'react';
import { View } from 'react-native';
import Colors from '../Theme/Colors';
import { datePickerStyles as styles } from './DatePickerStyles';
import type { DatePickerProps } from './DatePicker.types';
import { dayInBounds } from '../Services/dayText';
import Text from './Text';

/** Web stand-in: the browser's day input; a typed day outside the bounds is not taken. */
export default function DatePicker({ label, value, min, max, placeholder = 'select date', onChange, testID }: DatePickerProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <input
        type="date"
        aria-label={label}
        placeholder={placeholder}
        data-testid={testID}
        min={min}
        max={max}
        value={value ?? ''}
        onChange={(e) => {
          if (dayInBounds(e.target.value, min, max)) onChange(e.target.value);
        }}
        style={{
          fontSize: 16, padding: 11, borderRadius: 4, border: `1px solid ${Colors.border}`,
          color: value ? Colors.panther : Colors.gray, backgroundColor: Colors.white, fontFamily: 'inherit',
        }}
      />
    </View>
  );
}
