import React from 'react';
import { View } from 'react-native';
import { t } from '@/I18n';
import { dayInBounds } from '@/Services/format/dayText';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';
import { getDefaultTextStyle } from '@/Theme/textStyle';
import type { DatePickerProps } from './DatePicker.types';
import { datePickerStyles as styles } from './datePickerStyles';
import Text from './Text';

/** "YYYY-MM-DD" written in the catalogue's "date format" order (for example "DD/MM/YYYY"). */
export function catalogueDay(value: string): string {
  const [year, month, day] = value.split('-');
  return t('date format').replace('YYYY', year).replace('MM', month).replace('DD', day);
}

/**
 * Web stand-in: the day shows in the app's font and the catalogue's order; the browser's day input
 * lies over it, unseen, to take typing and open its calendar. A day outside the bounds is not taken.
 */
export default function DatePicker({ label, value, min, max, placeholder = 'select date', onChange, testID }: DatePickerProps) {
  const fontFamily = getDefaultTextStyle().fontFamily;
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <div style={{ position: 'relative' }}>
        <div
          aria-hidden
          data-testid={testID ? `${testID}-shown` : undefined}
          style={{
            fontSize: Fonts.size.large,
            padding: Spacing.md,
            borderRadius: 4,
            border: `1px solid ${Colors.border}`,
            backgroundColor: Colors.white,
            color: value ? Colors.panther : Colors.gray,
            fontFamily,
          }}
        >
          {value ? catalogueDay(value) : placeholder}
        </div>
        <input
          type="date"
          aria-label={label}
          data-testid={testID}
          min={min}
          max={max}
          value={value ?? ''}
          onClick={(e) => e.currentTarget.showPicker?.()}
          onChange={(e) => {
            if (dayInBounds(e.target.value, min, max)) onChange(e.target.value);
          }}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0, cursor: 'pointer', border: 0, padding: 0 }}
        />
      </div>
    </View>
  );
}
