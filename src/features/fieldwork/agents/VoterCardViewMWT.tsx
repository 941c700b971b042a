/*
 * Builds the card's content once and puts it either on the candidate row's background picture or
 * in a plain bordered box. The candidate parts come from `row`, the voter's details from `item`,
 * and the party colour from the caller. Without a row the texts fall back to empty strings and the
 * pictures get null, while the voter's details still appear.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import type { VoterRecord } from '../../../api/contract';
import { SEVEN_NBSP, type CandidateRow } from './candidateTable';
import { CardPicture } from './CardPicture';
import { VoteLine } from './VoteLine';

/**
 * Shared with the QDR card, which takes no colour; that is why `color` is added at this card's own
 * signature instead of here.
 */
export interface VoterCardProps {
  item: VoterRecord;
  /** The agent's row of the candidate table; every candidate part is left out without one. */
  row: CandidateRow | null;
}

/** The English voter card: the party head and the assembly candidate over the voter's booth details. */
export function VoterCardViewMWT({ item, row, color }: VoterCardProps & { color: string }) {
  // The heading keeps its fixed words without a row: a `Location` of "Orlathe" gives "Orlathe
  // Assembly Candidate", no row gives " Assembly Candidate".
  const content = (
    <>
      <View style={styles.band}>
        <CardPicture source={row?.partyHeadPhoto ?? null} style={styles.partyHead} testID="card-party-head" />
        <View style={styles.heading}>
          <Text
            style={styles.location}
            testID="card-heading"
          >{`${row?.Location ?? ''} Assembly Candidate`}</Text>
          <Text style={[styles.candidate, { color }]} testID="card-candidate">
            {row?.mlaName ?? ''}
          </Text>
          <CardPicture
            source={row?.partyLogo ?? null}
            style={styles.logo}
            resizeMode="contain"
            testID="card-logo"
          />
        </View>
        <CardPicture
          source={row?.mlaPhoto ?? null}
          style={styles.mla}
          resizeMode="contain"
          testID="card-mla"
        />
      </View>
      <VoteLine party={row?.patyName ?? ''} color={color} />
      <View style={styles.voterLine}>
        <View style={styles.half}>
          <Text
            style={styles.small}
          >{`Booth_No : ${item.booth_id} ${SEVEN_NBSP} Sr_No. : ${item.srno} `}</Text>
          <Text style={styles.name}>Name : {item.voter_name}</Text>
        </View>
        <View style={[styles.half, styles.right]}>
          <Text style={[styles.small, styles.rightText]}>Age : {item.age}</Text>
          <Text style={[styles.name, styles.rightText]}>Father : {item.guardian_name}</Text>
        </View>
      </View>
      <Text style={styles.booth}>Booth Name : {item.booth_address}</Text>
    </>
  );
  // Both branches use the same style and testID, so size, border and lookup by id don't depend on
  // whether there is a background.
  return row?.bgImg ? (
    <ImageBackground source={row.bgImg} style={styles.card} testID="voter-card-mwt">
      {content}
    </ImageBackground>
  ) : (
    <View style={styles.card} testID="voter-card-mwt">
      {content}
    </View>
  );
}

/**
 * At the minimum width of 410, borders and padding leave 376 for the content: the party head takes
 * 94, the candidate's photo about 113, and the heading the rest. The photo's right margin of -15
 * cancels the card's padding, so it reaches the border.
 */
const styles = StyleSheet.create({
  card: { minWidth: 410, minHeight: 300, borderWidth: 2, borderColor: 'black', padding: 15, margin: 5 },
  band: { height: 130, flexDirection: 'row', alignItems: 'center' },
  partyHead: { height: '70%', width: '25%', borderWidth: 2, borderColor: 'black' },
  heading: { flex: 1, alignItems: 'center' },
  location: { fontSize: 14, color: '#333333' },
  candidate: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  logo: { width: '60%', height: 50, marginTop: 10 },
  mla: { height: '100%', width: '30%', marginRight: -15 },
  voterLine: { flexDirection: 'row', marginTop: 4 },
  half: { width: '50%' },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  small: { fontSize: 10, fontWeight: '800', color: '#000' },
  name: { fontSize: 14, fontWeight: '800', color: '#000' },
  booth: { fontSize: 14, color: 'red', textAlign: 'center', marginTop: 10 },
});
