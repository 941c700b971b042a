/*
 * These tests pin what two wallet screens show: the rows that Withdraw and WalletTransaction
 * render without being given any props, and how a single WalletCardComponent words and colours its
 * amount. Each test renders through renderWithProviders, then reads text, props or styles back by
 * test id. The row checks compare whole arrays, so an added, missing or reordered text fails them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { WalletCardComponent, WalletTransaction } from './WalletTransaction';
import { Withdraw } from './Withdraw';

describe('wallet pages', () => {
  it('Withdraw: the fixed rows; the UPI field stays empty', () => {
    renderWithProviders(<Withdraw />);
    const rows = screen.getAllByTestId('withdraw-row');
    // The matcher /./ finds every non-empty text in a row. Here the raw children prop is read, so
    // an amount built from two pieces stays an array: ['₹ ', '500'].
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['hdsfbjhbsjdc', '12/12/2023', ['₹ ', '500'], 'Success'],
      ['hdsfbjhbsjdc', '12/12/2023', ['₹ ', '400'], 'Failed'],
    ]);
    const upi = within(screen.getByTestId('withdraw-upi')).getByDisplayValue('');
    fireEvent.changeText(upi, 'asha@upi');
    // Typing changes nothing because the field is bound to a fixed value.
    expect(upi.props.value).toBe('');
  });

  it('WalletTransaction: the three fixed rows', () => {
    renderWithProviders(<WalletTransaction />);
    expect(
      screen.getAllByTestId('wallet-row').map(
        (row) =>
          row.props.children &&
          within(row)
            .getAllByText(/./)
            .map((t) => t.children.join('')),
      ),
    ).toEqual([
      ['Wallet-Deposited', '12/12/2023,10:33 AM', '+ ₹ 5000'],
      ['Wallet-Withdrawal', '12/12/2023,10:33 AM', '- ₹ 5000'],
      ['Wallet-Transaction Failed', '12/13/2023,11:45 AM', ' ₹ 10000', 'Failed'],
    ]);
  });

  it.each([
    ['withdrawn', -700, '- ₹ 700', 'black', false],
    ['deposited', 200, '+ ₹ 200', 'green', false],
    ['pending', 90, ' ₹ 90', 'black', false],
  ])('a "%s" row of %d reads "%s"', (status, amount, text, color, failed) => {
    renderWithProviders(<WalletCardComponent amount={amount} date="d" time="t" status={status} />);
    const shown = screen.getByTestId('wallet-row-amount');
    expect(shown.children.join('')).toBe(text);
    // The style may be nested or an array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(shown.props.style).color).toBe(color);
    // queryByText gives null instead of throwing, which lets one line check both presence and
    // absence.
    expect(screen.queryByText('Failed') !== null).toBe(failed);
  });
});
