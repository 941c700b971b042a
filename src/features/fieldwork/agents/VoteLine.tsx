/*
 * Draws one row of centred text between two grey bars; the party's name and its colour both come
 * from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

/** The cards' "Vote For" line between two rules: the party's name in its colour. */
export function VoteLine({ party, color }: { party: string; color: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.rule} />
      <Text style={styles.line}>
        <Text style={styles.voteFor}>Vote For</Text>
        {'\u00a0'}
        <Text style={[styles.party, { color }]}>{party}</Text>
      </Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * Each rule takes 37% of the width, which leaves 26% for the text between them, so widening the
 * rules narrows that room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 6 },
  rule: { height: 2, width: '37%', backgroundColor: '#5e5e5e' },
  line: { textAlign: 'center' },
  voteFor: { fontSize: 10, fontWeight: '600', color: '#333333' },
  party: { fontSize: 16, fontWeight: '600' },
});
