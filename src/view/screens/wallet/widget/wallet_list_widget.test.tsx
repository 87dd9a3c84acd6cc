/*
 * Renders a single wallet card and checks the balance text, the picture sources and the route each
 * button opens. `Nav` is shared by the whole module, so its state is reset before each case; the
 * tests click a button and then read the current route and its argument from it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Nav } from '../../../../core/route/navigator';
import { AppConfig } from '../../../../core/utils/app_config';
import { Cryptos } from '../../../../data/model/crypto/CryptoCurrencyResponseModel';
import { Wallets } from '../../../../data/model/wallet/MainWalletResponseModel';
import { WalletListWidget } from './wallet_list_widget';

beforeEach(() => {
  Nav.reset();
});

/**
 * Shared by the cases; the picture cases copy it with another image name and leave this one
 * unchanged.
 */
const btc = new Cryptos({ id: 1, name: 'Bitcoin', code: 'BTC', image: 'btc.svg' });

function show(wallet: Wallets) {
  return render(<WalletListWidget wallet={wallet} imagePath="assets/crypto" charge="2 %" />);
}

/**
 * Buttons are found by accessible name, so a changed label fails here before any route is
 * compared.
 */
function openedBy(button: string) {
  fireEvent.click(screen.getByRole('button', { name: button }));
  return [Nav.currentRoute, Nav.current?.argument];
}

describe('WalletListWidget', () => {
  // Extra digits are cut, not rounded: 1.999 shows as 1.99. Text that is no number passes through
  // unchanged, and a missing balance counts as zero.
  it.each([
    ['0.12345678', '0.12 BTC'],
    ['1.999', '1.99 BTC'],
    ['not a number', 'not a number BTC'],
    [undefined, '0.00 BTC'],
  ])('a balance of %j shows as %s', (balance, shown) => {
    show(new Wallets({ balance, crypto: btc }));
    expect(screen.getByTestId('wallet-balance').textContent).toBe(shown);
  });

  // The fallback ids differ on purpose of the widget's calls: 0 for a deposit, -1 for a
  // withdrawal. `x7` falls back as a whole; its digit is not picked out.
  it.each([
    ['Deposit', '7', ['/wallet-address-screen', [7, 'BTC']]],
    ['Deposit', undefined, ['/wallet-address-screen', [0, 'BTC']]],
    ['Withdraw', '7', ['/withdraw_screen', [7, 'BTC']]],
    ['Withdraw', undefined, ['/withdraw_screen', [-1, 'BTC']]],
    ['Withdraw', 'x7', ['/withdraw_screen', [-1, 'BTC']]],
  ])('%s with the id %j opens %j', (button, id, expected) => {
    show(new Wallets({ crypto_currency_id: id, crypto: btc }));
    expect(openedBy(button)).toEqual(expected);
  });

  // A space and a `#` are percent-encoded within the file name. Names that are empty or climb out
  // of the folder, encoded dots included, give no address, so the placeholder stands alone and the
  // state is `failed`.
  it.each([
    ['btc.svg', `${AppConfig.serviceBaseUrl}assets/crypto/btc.svg`],
    ['b t#c.svg', `${AppConfig.serviceBaseUrl}assets/crypto/b%20t%23c.svg`],
    ['..', null],
    ['%2e%2e', null],
    ['../../api/logout', null],
    ['', null],
  ])('the picture named %j loads %j over the placeholder', (image, address) => {
    const { container } = show(new Wallets({ crypto: new Cryptos({ ...btc, image }) }));
    const circle = container.querySelector('[data-image-state]');
    const sources = [...(circle?.querySelectorAll('img') ?? [])].map((img) => img.src);
    expect(sources).toEqual([
      `${location.origin}/assets/images/place_holder.png`,
      ...(address === null ? [] : [address]),
    ]);
    expect(circle?.getAttribute('data-image-state')).toBe(address === null ? 'failed' : 'loading');
  });

  // No `crypto_currency_id` is set here: the argument comes from the coin's own id, 1, turned into
  // text.
  it('opens the wallet’s transactions with the cryptocurrency id as text', () => {
    show(new Wallets({ crypto: btc }));
    expect(openedBy('Transactions')).toEqual(['/single-wallet-transaction-screen', '1']);
  });
});
