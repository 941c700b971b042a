/*
 * Shows one voter's details with an arrow that opens the `UpdateSurvey` route. The whole record
 * travels as the route's `item`, so what is handed over is the voter as this list holds it. The
 * outer look comes from the shared `voterCardStyles`, and the id strip closes the card.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VoterRecord } from '../../../api/contract';
import { openRoute } from '../../../navigation/navigationRef';
import { voterCardStyles as card } from './voterCardStyles';
import { VoterIdStrip } from './VoterIdStrip';

/** A voter of the voter list with its details and the arrow to its voter card, green once printed. */
export function VoterListCard({ voter }: { voter: VoterRecord }) {
  // `print_status` is compared with true exactly, so null and false both give the blue arrow; its
  // testID changes with the colour.
  return (
    <View style={card.item} testID={`list-voter-${voter.id}`}>
      <View style={card.card}>
        <View style={card.details}>
          <Text style={card.text}>Name: {voter.voter_name}</Text>
          <Text style={card.text}>Guardian: {voter.guardian_name}</Text>
          <Text style={card.text}>Gender: {voter.gender}</Text>
          <Text style={card.text}>Age: {voter.age}</Text>
          <Text style={card.text}>Religion: {voter.religion}</Text>
        </View>
        <Pressable
          onPress={() => openRoute('UpdateSurvey', { item: voter })}
          style={styles.arrow}
          accessibilityRole="button"
          accessibilityLabel="Update voter"
          testID="open-voter-card"
        >
          <FontAwesome6
            name="caret-right"
            size={25}
            color={voter.print_status === true ? 'green' : '#4CB1FF'}
            testID={voter.print_status === true ? 'arrow-printed' : 'arrow-not-printed'}
          />
        </Pressable>
      </View>
      <VoterIdStrip vcardId={voter.vcard_id} />
    </View>
  );
}

/**
 * Padding of 10 around the 25-unit icon makes the area that takes the press larger than the arrow
 * itself.
 */
const styles = StyleSheet.create({ arrow: { padding: 10 } });
