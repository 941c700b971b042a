/*
 * Shows the voter's id on a half-width strip pushed to the right, cut to one line so that a long
 * id can't make it taller.
 */
import { StyleSheet, Text, View } from 'react-native';

/** The light-blue strip under a voter's card, on its right half. */
export function VoterIdStrip({ vcardId }: { vcardId: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.strip}>
        <Text style={styles.text} numberOfLines={1}>
          Voter Id: {vcardId}
        </Text>
      </View>
    </View>
  );
}

/**
 * Only the bottom corners are rounded, which lets the strip's top edge sit flat against the card
 * above.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  strip: {
    width: '50%',
    backgroundColor: '#D1EFFF',
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  text: { color: '#000', fontSize: 13 },
});
