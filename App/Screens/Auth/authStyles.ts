import { StyleSheet } from 'react-native';
import Colors from '@/Theme/Colors';

/** Layout shared by the sign-in, recovery and registration screens. */
export const authStyles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: Colors.white, padding: 24 },
  form: { width: '100%', maxWidth: 420 },
  logo: { alignItems: 'center', marginBottom: 24 },
  field: { marginBottom: 12 },
  button: { backgroundColor: Colors.primary, marginTop: 8, marginBottom: 16 },
  link: { textDecorationLine: 'underline', textAlign: 'center', color: Colors.panther, marginVertical: 8 },
  popupText: { textAlign: 'center' },
  message: { textAlign: 'center', fontSize: 16, color: Colors.panther, marginBottom: 16 },
});
