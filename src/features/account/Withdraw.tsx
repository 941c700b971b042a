/*
 * Draws the withdraw page: balance and totals above, a form in the middle and past withdrawals
 * below. The figures are literals in the markup and the rows come from `HISTORY`, so nothing here
 * reads the store or the server.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CoolButton } from '../../ui/forms/CoolButton';
import { CustomTextInput } from '../../ui/forms/CustomTextInput';
import { CAPTION_GREY } from '../../theme/palettes';

interface WithdrawHistoryIndListProps {
  /**
   * Text, unlike the numeric amount of the wallet's transaction rows: it is printed as given after
   * the rupee sign, so any grouping such as "55,000" must already be in it.
   */
  amount: string;
  date: string;
  title: string;
  /**
   * Picks both the word and its colour: true gives a green "Success", false a red "Failed". There
   * is no third state, so a pending withdrawal couldn't be shown with this type.
   */
  status: boolean;
}

/** One row of the withdraw history. */
export function WithdrawHistoryIndList({ amount, date, title, status }: WithdrawHistoryIndListProps) {
  return (
    <View style={styles.historyRow} testID="withdraw-row">
      <View>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.rowDate}>{date}</Text>
      </View>
      <View style={styles.rowRight}>
        <Text style={styles.rowAmount}>₹ {amount}</Text>
        <Text style={{ color: status ? '#05CD41' : '#FF5D55' }}>{status ? 'Success' : 'Failed'}</Text>
      </View>
    </View>
  );
}

/**
 * Title and date are the same in both entries, so the rows are keyed by index. That is enough for
 * a fixed list, but a list that can be reordered would need an id.
 */
const HISTORY = [
  { title: 'hdsfbjhbsjdc', date: '12/12/2023', amount: '500', status: true },
  { title: 'hdsfbjhbsjdc', date: '12/12/2023', amount: '400', status: false },
];

/** The wallet's withdraw page: fixed figures and rows. */
export function Withdraw() {
  // With the "height" behaviour the outer view shrinks when the keyboard opens, and the scroll
  // view inside lets the covered part be scrolled into sight. The history is mapped directly
  // instead of using a `FlatList`, which would nest one vertical scroller in another.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="height" testID="withdraw-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.upper}>
          <Text style={styles.balanceCaption}>CURRENT BALANCE</Text>
          <Text style={styles.balance}>₹ 55,000</Text>
          <View style={styles.totals}>
            <View style={styles.half}>
              <Text style={[styles.total, { color: '#50c777' }]}>₹ 500</Text>
              <Text style={styles.totalCaption}>TOTAL EARNING</Text>
            </View>
            <View style={styles.half}>
              <Text style={[styles.total, { color: '#FF5D55' }]}>₹ 5000</Text>
              <Text style={styles.totalCaption}>TOTAL WITHDRAW</Text>
            </View>
          </View>
          <CustomTextInput label="UPI ID" value="" onChangeText={() => undefined} testID="withdraw-upi" />
          <CoolButton
            title="WITHDRAW"
            buttonStyle={styles.withdraw}
            textStyle={{ color: '#fff' }}
            testID="withdraw-button"
          />
        </View>
        <View style={styles.lower}>
          <Text style={styles.historyHeading}>Withdraw History</Text>
          {HISTORY.map((row, index) => (
            <WithdrawHistoryIndList key={index} {...row} />
          ))}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `flexGrow: 1` on the content stretches a short page to the full height, which gives `upper` and
 * `lower` space to share; a longer page simply scrolls. The shadow of the lower sheet is given
 * twice, as `elevation` and as `boxShadow`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F3FF' },
  content: { flexGrow: 1 },
  upper: { flex: 1, padding: 20, justifyContent: 'center' },
  balanceCaption: { textAlign: 'center', color: 'grey', fontSize: 14 },
  balance: { textAlign: 'center', color: 'black', fontSize: 34, fontWeight: 'bold', marginVertical: 6 },
  totals: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#ddd',
    paddingVertical: 12,
    marginVertical: 14,
  },
  half: { flex: 1, alignItems: 'center' },
  total: { fontSize: 20, fontWeight: 'bold' },
  totalCaption: { fontSize: 12, color: CAPTION_GREY },
  withdraw: { backgroundColor: '#6335E3', alignSelf: 'stretch', marginTop: 12 },
  lower: {
    flex: 1,
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    elevation: 8,
    boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.12)',
  },
  historyHeading: { fontSize: 18, fontWeight: 'bold', marginBottom: 10, color: 'black' },
  historyRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: 'grey',
  },
  rowTitle: { fontSize: 15, color: 'black' },
  rowDate: { fontSize: 13, color: 'grey' },
  rowRight: { alignItems: 'center' },
  rowAmount: { fontSize: 15, color: 'black', fontWeight: '600' },
});
