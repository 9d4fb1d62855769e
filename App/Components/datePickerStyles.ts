import { StyleSheet } from 'react-native';
import Colors from '@/Theme/Colors';

export const datePickerStyles = StyleSheet.create({
  field: { marginBottom: 12 },
  label: { fontSize: 13, color: Colors.gray, marginBottom: 4 },
  box: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.border, borderRadius: 4, padding: 12, backgroundColor: Colors.white },
  value: { fontSize: 16, color: Colors.panther },
  placeholder: { fontSize: 16, color: Colors.gray },
});
