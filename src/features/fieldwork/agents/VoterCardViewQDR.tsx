/*
 * Lays the voter's booth details under two candidates and the party head, on a background that is
 * the same for each voter. Names, photos and logo come from the candidate row, while the party
 * name, its colour and the parliamentary caption are fixed in the code. A missing row therefore
 * empties the candidate parts but leaves the vote line and the voter's details in place.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { QDR_BACKGROUND, SEVEN_NBSP } from './candidateTable';
import { CardPicture } from './CardPicture';
import { VoteLine } from './VoteLine';
import type { VoterCardProps } from './VoterCardViewMWT';

/**
 * Used for the vote line and for both candidates' names, so the three change together.
 */
const QDR_COLOR = '#e47a1a';

/** The Odia voter card: both candidates and the party head, the party "QDR" and the voter's booth details. */
export function VoterCardViewQDR({ item, row }: VoterCardProps) {
  // The photos follow the order of the names above them: the assembly candidate on the left, the
  // parliamentary one on the right, with the party head between. The ids of the parts shared with
  // the MWT card are the same on both; `card-mp` and `card-mp-photo` exist on this one alone.
  return (
    <ImageBackground source={QDR_BACKGROUND} style={styles.card} testID="voter-card-qdr">
      <View style={styles.frame}>
        <View style={styles.top}>
          <View style={styles.column}>
            <Text
              style={styles.caption}
              testID="card-heading"
            >{`${row?.Location ?? ''} ବିଧାନସଭା ପ୍ରାର୍ଥୀ`}</Text>
            <Text style={styles.candidate} testID="card-candidate">
              {row?.mlaName ?? ''}
            </Text>
          </View>
          <CardPicture
            source={row?.partyLogo ?? null}
            style={styles.logo}
            resizeMode="contain"
            testID="card-logo"
          />
          <View style={[styles.column, styles.right]}>
            <Text style={styles.caption}>Dunvarra ସଂସଦ ପ୍ରାର୍ଥୀ</Text>
            <Text style={styles.candidate} testID="card-mp">
              {row?.mpName ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.photos}>
          <CardPicture source={row?.mlaPhoto ?? null} style={styles.photo} testID="card-mla" />
          <CardPicture source={row?.partyHeadPhoto ?? null} style={styles.photo} testID="card-party-head" />
          <CardPicture source={row?.mpPhoto ?? null} style={styles.photo} testID="card-mp-photo" />
        </View>
        <VoteLine party="QDR" color={QDR_COLOR} />
        <View style={styles.voterLine}>
          <View style={[styles.half, styles.leftPad]}>
            <Text
              style={styles.small}
            >{`ବୁଥ ନଂ : ${item.booth_id} ${SEVEN_NBSP} କ୍ରମିକ ନଂ. : ${item.srno} `}</Text>
            <Text style={styles.name}>ନାମ : {item.voter_name}</Text>
          </View>
          <View style={[styles.half, styles.rightPad]}>
            <Text style={[styles.small, styles.rightText]}>ବୟସ : {item.age}</Text>
            <Text style={[styles.name, styles.rightText]}>ପିତା : {item.guardian_name}</Text>
          </View>
        </View>
        <Text style={styles.booth}>ବୁଥ ନାମ : {item.booth_address}</Text>
      </View>
    </ImageBackground>
  );
}

/**
 * At the minimum width of 410, the frame's border and the 10-unit margins leave 388 for the top
 * row. The logo takes 40 and the two columns share the other 348 equally, 174 each, so a long name
 * on one side doesn't push the logo off centre. In the photo row, three photos of 75 leave 163,
 * which makes two gaps of 81.5.
 */
const styles = StyleSheet.create({
  card: { minWidth: 410, minHeight: 300, margin: 5 },
  frame: { flex: 1, borderWidth: 1, borderColor: 'black', paddingVertical: 8 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', margin: 10 },
  column: { flex: 1 },
  right: { alignItems: 'flex-end' },
  caption: { fontSize: 8, color: '#333333' },
  candidate: { fontSize: 12, color: QDR_COLOR, fontWeight: 'bold' },
  logo: { width: 40, height: 40 },
  photos: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 10 },
  photo: { width: 75, height: 75, borderWidth: 1, borderColor: 'black' },
  voterLine: { flexDirection: 'row', marginTop: 4 },
  half: { width: '50%' },
  leftPad: { paddingLeft: 10 },
  rightPad: { paddingRight: 10, alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  small: { fontSize: 10, fontWeight: '800', color: '#000' },
  name: { fontSize: 14, fontWeight: '800', color: '#000' },
  booth: { fontSize: 14, color: 'red', fontWeight: '800', textAlign: 'center', marginTop: 10 },
});
