import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VoterRecord } from '../../../api/contract';
import { CallButton } from './CallButton';
import { voterCardStyles as card } from './voterCardStyles';
import { VoterIdStrip } from './VoterIdStrip';

export interface AttendanceCardProps {
  voter: VoterRecord;
  /** Checked when the voter has voted or its mark is being sent. */
  checked: boolean;
  onToggle: () => void;
}

/** A voter of the attendance screen: its check box, names and call button. */
export function AttendanceCard({ voter, checked, onToggle }: AttendanceCardProps) {
  return (
    <View style={card.item} testID={`attendance-voter-${voter.id}`}>
      <View style={card.card}>
        <Pressable
          onPress={onToggle}
          style={styles.box}
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          accessibilityLabel={`Voted: ${voter.voter_name}`}
          testID="vote-checkbox"
        >
          <FontAwesome6
            name={checked ? 'square-check' : 'square'}
            size={24}
            color={checked ? '#2B6DFF' : 'grey'}
          />
        </Pressable>
        <View style={card.details}>
          <Text style={card.text}>Name: {voter.voter_name}</Text>
          <Text style={card.text}>Guardian: {voter.guardian_name}</Text>
        </View>
        <CallButton phone={voter.phone_number} />
      </View>
      <VoterIdStrip vcardId={voter.vcard_id} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingRight: 10, paddingVertical: 4 } });
