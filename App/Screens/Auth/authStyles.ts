import { StyleSheet } from 'react-native';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';

/** Layout shared by the sign-in, recovery and registration screens. */
export const authStyles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: Colors.white, padding: Spacing.xl },
  form: { width: '100%', maxWidth: 420 },
  logo: { alignItems: 'center', marginBottom: Spacing.xl },
  field: { marginBottom: Spacing.md },
  button: { backgroundColor: Colors.primary, marginTop: Spacing.sm, marginBottom: Spacing.l },
  link: { textDecorationLine: 'underline', textAlign: 'center', color: Colors.panther, marginVertical: Spacing.sm },
  popupText: { textAlign: 'center' },
  message: { textAlign: 'center', fontSize: Fonts.size.large, color: Colors.panther, marginBottom: Spacing.l },
});
