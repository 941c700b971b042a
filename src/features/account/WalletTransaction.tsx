/*
 * Draws the wallet page from constants in this module, with no request and no store access.
 * `WalletTransaction` feeds `TRANSACTIONS` to a list, and each entry's status alone decides its
 * row's wording, sign and colour.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { CAPTION_GREY } from '../../theme/palettes';

interface WalletCardComponentProps {
  /**
   * The sign of the number is ignored, because the row prints its absolute value and takes plus or
   * minus from `status`.
   */
  amount: number;
  date: string;
  time: string;
  status: string;
}

/**
 * Every status other than the two named here reads as a failed transaction, so a new status needs
 * its own branch.
 */
function actionOf(status: string): string {
  if (status === 'deposited') return 'Deposited';
  if (status === 'withdrawn') return 'Withdrawal';
  return 'Transaction Failed';
}

/** One row of the transaction history. */
export function WalletCardComponent({ amount, date, time, status }: WalletCardComponentProps) {
  // "deposited" gives a green "+ ₹ 5000" and "withdrawn" a black "- ₹ 5000". Other statuses stay
  // black without a sign, as no money moved in either direction.
  const deposited = status === 'deposited';
  const amountColor = deposited ? 'green' : 'black';
  const sign = deposited ? '+' : status === 'withdrawn' ? '-' : '';
  return (
    <View style={styles.row} testID="wallet-row">
      <View>
        <Text style={styles.action}>Wallet-{actionOf(status)}</Text>
        <Text style={styles.when}>
          {date},{time}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.amount, { color: amountColor }]} testID="wallet-row-amount">
          {sign}
          {` ₹ ${Math.abs(amount)}`}
        </Text>
        {status === 'failed' ? <Text style={styles.failed}>Failed</Text> : null}
      </View>
    </View>
  );
}

/**
 * The first two entries share amount, date and time, so no field identifies a row. The list uses
 * the index as key, which holds as long as the entries are neither reordered nor removed.
 */
const TRANSACTIONS = [
  { amount: 5000, date: '12/12/2023', time: '10:33 AM', status: 'deposited' },
  { amount: 5000, date: '12/12/2023', time: '10:33 AM', status: 'withdrawn' },
  { amount: 10000, date: '12/13/2023', time: '11:45 AM', status: 'failed' },
];

/** The wallet's balance and transaction history: fixed figures and rows. */
export function WalletTransaction() {
  return (
    <View style={styles.screen} testID="wallet-screen">
      <View style={styles.top}>
        <FontAwesome6 name="wallet" size={70} color="#6334E3" />
        <View style={styles.balanceBox}>
          <Text style={styles.balance}>₹ {55000}</Text>
          <Text style={styles.balanceCaption}>Wallet Balance</Text>
        </View>
      </View>
      <View style={styles.rest}>
        <Text style={styles.heading}>Transaction History</Text>
        <FlatList
          data={TRANSACTIONS}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <WalletCardComponent {...item} />}
        />
      </View>
    </View>
  );
}

/**
 * `top` and `rest` split the height 1 to 7, so the balance band takes about an eighth of the
 * screen and the history scrolls within the remainder.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  top: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: '#F5F3FF',
  },
  balanceBox: { marginLeft: 16 },
  balance: { fontSize: 30, fontWeight: 'bold', color: 'black' },
  balanceCaption: { fontSize: 14, color: CAPTION_GREY },
  rest: { flex: 7, borderTopWidth: StyleSheet.hairlineWidth, borderColor: 'grey', padding: 20 },
  heading: { fontSize: 18, fontWeight: 'bold', color: 'black', marginBottom: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: 'grey',
  },
  action: { fontSize: 15, color: 'black' },
  when: { fontSize: 13, color: CAPTION_GREY },
  right: { alignItems: 'flex-end' },
  amount: { fontSize: 15, fontWeight: '600' },
  failed: { color: 'red', fontSize: 13 },
});
