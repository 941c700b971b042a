import { StyleSheet } from 'react-native';

/** The look of a voter's card in the field screens' lists. */
export const voterCardStyles = StyleSheet.create({
  item: { marginHorizontal: 10, marginTop: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 10,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.15)',
  },
  details: { flex: 1 },
  text: { color: '#000', fontSize: 14, marginVertical: 1 },
});
