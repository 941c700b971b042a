import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { VoterRecord } from '../../../api/contract';
import { CallButton } from './CallButton';
import { partyLogoOf, VOTE_MARK } from './partyLogos';
import { voterCardStyles as card } from './voterCardStyles';
import { VoterIdStrip } from './VoterIdStrip';

/** A voter of the dashboard: names at the left; party logo, vote mark and call button at the right. */
export function DashboardVoterRow({ voter }: { voter: VoterRecord }) {
  const logo = voter.support_party ? partyLogoOf(voter.support_party) : undefined;
  return (
    <View style={card.item} testID={`dashboard-voter-${voter.id}`}>
      <View style={card.card}>
        <View style={card.details}>
          <Text style={card.text}>Name: {voter.voter_name}</Text>
          <Text style={card.text}>Guardian: {voter.guardian_name}</Text>
        </View>
        <View style={styles.marks}>
          {voter.support_party ? (
            logo ? (
              <Image source={logo} style={styles.logo} testID="party-logo" />
            ) : (
              <View style={styles.logo} testID="party-logo-empty" />
            )
          ) : null}
          {voter.voted === true ? (
            <Image source={VOTE_MARK} style={styles.vote} testID="vote-mark" />
          ) : (
            <FontAwesome6 name="ban" size={24} color="red" testID="not-voted-mark" />
          )}
          <CallButton phone={voter.phone_number} />
        </View>
      </View>
      <VoterIdStrip vcardId={voter.vcard_id} />
    </View>
  );
}

const styles = StyleSheet.create({
  marks: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  logo: { width: 30, height: 30 },
  vote: { width: 40, height: 40 },
});
