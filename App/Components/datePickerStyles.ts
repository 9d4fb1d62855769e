/*
 * Styles for a date field: a small label spaced above a thinly bordered box. Value and placeholder
 * share one font size and differ only in colour, so choosing a date does not change the text's
 * size.
 */
import { StyleSheet } from 'react-native';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';

export const datePickerStyles = StyleSheet.create({
  field: { marginBottom: Spacing.md },
  label: { fontSize: Fonts.size.detail, color: Colors.gray, marginBottom: Spacing.xs },
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    borderRadius: 4,
    padding: Spacing.md,
    backgroundColor: Colors.white,
  },
  value: { fontSize: Fonts.size.large, color: Colors.panther },
  placeholder: { fontSize: Fonts.size.large, color: Colors.gray },
});
