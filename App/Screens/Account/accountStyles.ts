import { StyleSheet } from 'react-native';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';

/** The page, card and band styles the account screens share. */
export const accountStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 15, paddingBottom: Spacing.xxl },
  title: { fontSize: Fonts.size.large, fontWeight: 'bold', color: Colors.black, marginTop: Spacing.m, marginBottom: Spacing.m },
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderDarker,
    borderRadius: 4,
    marginBottom: 15,
    overflow: 'hidden',
  },
  cardBody: { padding: Spacing.md },
  band: { backgroundColor: Colors.primary, paddingVertical: Spacing.m, paddingHorizontal: Spacing.md },
  bandText: { color: Colors.white, fontSize: Fonts.size.large, fontWeight: 'bold', textAlign: 'right' },
  link: { color: Colors.primary, fontWeight: 'bold', marginTop: Spacing.sm },
  line: { fontSize: Fonts.size.medium, color: Colors.black, marginTop: Spacing.xs },
});
