import { StyleSheet } from 'react-native';
import Colors from '@/Theme/Colors';

/** The page, card and band styles the account screens share. */
export const accountStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 15, paddingBottom: 30 },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.black, marginTop: 10, marginBottom: 10 },
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderDarker,
    borderRadius: 4,
    marginBottom: 15,
    overflow: 'hidden',
  },
  cardBody: { padding: 12 },
  band: { backgroundColor: Colors.primary, paddingVertical: 10, paddingHorizontal: 12 },
  bandText: { color: Colors.white, fontSize: 16, fontWeight: 'bold', textAlign: 'right' },
  link: { color: Colors.primary, fontWeight: 'bold', marginTop: 8 },
  line: { fontSize: 14, color: Colors.black, marginTop: 4 },
});
