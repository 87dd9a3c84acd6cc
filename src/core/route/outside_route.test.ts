/*
 * Tries names and arguments of unknown type on openFromOutside and compares both its answer and
 * the stack of the shared Nav. A refused row has to leave that stack empty, which shows that the
 * check comes before the opening.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Nav } from './navigator';
import { openFromOutside } from './outside_route';
import { RouteHelper } from './route';

describe('openFromOutside', () => {
  // Nav outlives each row, so without the reset an accepted route would still be on the stack in
  // the next one.
  beforeEach(() => Nav.reset());

  it.each([
    ['a route with its argument', RouteHelper.tradeDetailsScreen, 'ab12', true],
    ['a route with its pair', RouteHelper.withdrawScreen, [1, 'BTC'], true],
    [
      'the seven search values',
      RouteHelper.filterResultScreen,
      [1, 5, 'all', 'all', -1, 3, ''],
      true,
    ],
    ['a route that takes nothing, with nothing', RouteHelper.walletScreen, undefined, true],
    ['a name the app does not have', '/nowhere-screen', undefined, false],
    ['a name that is no text', 42, undefined, false],
    ['a route that takes nothing, with something', RouteHelper.walletScreen, 'x', false],
    ['a route without its argument', RouteHelper.tradeDetailsScreen, undefined, false],
    ['an id given as text', RouteHelper.makeATradeScreen, '5', false],
    ['an id that is not whole', RouteHelper.previousWithdrawalsScreen, 1.5, false],
    ['a pair with a part of another kind', RouteHelper.walletAddressScreen, ['1', 'BTC'], false],
    ['a pair with a part missing', RouteHelper.resetPassScreen, ['a@quidora.test'], false],
    ['a pair with a part too many', RouteHelper.ticketDetailsScreen, ['T-1', 'Help', 'x'], false],
    [
      'search values out of order',
      RouteHelper.filterResultScreen,
      [1, 5, 'all', 'all', -1, '3', 0],
      false,
    ],
  ])('%s: opened %s', (_case, name, argument, opened) => {
    expect(openFromOutside(name, argument)).toBe(opened);
    // Keeps the argument beside the name: an accepted pair such as [1, 'BTC'] must arrive as one
    // argument, not spread into two.
    const stack = Nav.stack.map((entry) => [entry.name, entry.argument]);
    expect(stack).toEqual(opened ? [[name, argument]] : []);
  });
});
