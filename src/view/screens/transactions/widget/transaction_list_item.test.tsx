/*
 * Renders both kinds of transaction card with small records and checks the text they show. Index
 * and expandIndex are equal throughout, so every card is drawn expanded and its detail rows are
 * there to read.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cryptos } from '../../../../data/model/crypto/CryptoCurrencyResponseModel';
import { Data } from '../../../../data/model/transactions/TransactionResponseModel';
import { SingleTransactionListItem } from './single_transaction_list_item';
import { TransactionListItem } from './transaction_list_item';

const btc = new Cryptos({ id: 1, code: 'BTC', image: 'btc.svg' });

/**
 * Cuts the card's text into rows. textContent joins the rows without separators, so the split
 * happens just before each label, and the lookahead keeps the label in its piece. The lookbehind
 * stops "After Charge" from being cut in two: "Charge0.01 BTCAfter Charge0.99000000BTC" gives
 * "Charge0.01 BTC" and "After Charge0.99000000BTC".
 */
function rowValues(): string[] {
  return (
    screen
      .getAllByTestId('funds-card')[0]
      .textContent?.split(/(?=Time|(?<!After )Charge|After|Post|Details)/) ?? []
  );
}

describe('transaction cards', () => {
  // 1 less 0.01 is shown with eight decimals, and the code follows it directly, unlike in the
  // amount and charge rows.
  it('shows the amount, the charge and what is left after it, the code without a blank', () => {
    const record = new Data({ amount: '1', charge: '0.01', trx: 'TX1', crypto: btc });
    render(
      <TransactionListItem
        imagePath="assets"
        record={record}
        index={0}
        expandIndex={0}
        onToggle={() => {}}
      />,
    );
    expect(screen.getByTestId('funds-card-amount').textContent).toBe('1 BTC');
    expect(rowValues()).toContain('Charge0.01 BTC');
    expect(rowValues()).toContain('After Charge0.99000000BTC');
  });

  // The cards are wrapped in functions so that each is created inside its own test.
  it.each([
    [
      'all of them',
      () => (
        <TransactionListItem
          imagePath="assets"
          record={new Data()}
          index={0}
          expandIndex={0}
          onToggle={() => {}}
        />
      ),
    ],
    [
      'one wallet',
      () => (
        <SingleTransactionListItem
          imagePath="assets"
          record={new Data()}
          index={0}
          expandIndex={0}
          onToggle={() => {}}
        />
      ),
    ],
  ])('a record with nothing in it shows no "null" (%s)', (_, card) => {
    // An empty record has no date, and its time row must read "--".
    render(card());
    const text = screen.getByTestId('funds-card').textContent ?? '';
    expect(text).not.toMatch(/null|undefined/);
    expect(text).toContain('Time--');
  });

  it('the card of one wallet shows the balance after the transaction instead', () => {
    const record = new Data({ amount: '2', post_balance: '5.5', crypto: btc });
    render(
      <SingleTransactionListItem
        imagePath="assets"
        record={record}
        index={3}
        expandIndex={3}
        onToggle={() => {}}
      />,
    );
    expect(rowValues()).toContain('Post Balance5.5 BTC');
    expect(screen.getByTestId('funds-card').textContent).not.toContain('After Charge');
  });
});
