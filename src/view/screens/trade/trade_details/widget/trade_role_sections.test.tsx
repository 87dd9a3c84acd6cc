/*
 * Checks which buttons, countdown and text ActionWidget shows for a trade, given the viewer's
 * role, the trade status and the minutes left. The setup before each test stores user id 1 and
 * creates a route-bound controller over a fake API client. showTrade then fills that client's
 * reply, loads it through the controller and renders the widget in the same route scope, so widget
 * and test share one controller. A table covers the fixed states, and a last test lets a countdown
 * run out on fake timers.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../../core/di_service/registry';
import { SharedPreferenceHelper } from '../../../../../core/helper/shared_preference_helper';
import { RouteHelper } from '../../../../../core/route/route';
import { RouteScope } from '../../../../../core/route/route_scope';
import { RunningTradeDetailsController } from '../../../../../data/controller/trade/running_trade_details_controller';
import { ResponseModel } from '../../../../../data/model/global/response_model/response_model';
import { TradeDetailsRepo } from '../../../../../data/repo/trade/trade_details_repo';
import { setPlatform } from '../../../../../platform/platform';
import { memoryPlatform } from '../../../../../platform/memory_platform';
import { FakeApiClient } from '../../../../../test/fake_api_client';
import { CustomSnackbar } from '../../../../../core/snack_bar/show_custom_snackbar';
import { ActionWidget } from './action_widget';

/**
 * shownButtons filters this list, so its order is also the order in which the table rows must name
 * their buttons: Dispute comes before Release.
 */
const BUTTONS = ['I Have Paid', 'Cancel', 'Dispute', 'Release'];
/**
 * Used both to create the controller and as the RouteScope value. The two must match, or the
 * widget would not find the controller that the test has loaded.
 */
const room = { key: 'room#1', name: RouteHelper.tradeDetailsScreen, argument: 'T' };
let controller: RunningTradeDetailsController;

beforeEach(() => {
  // The clock is faked before the controller exists, so time moves only when a test advances it
  // and the countdown texts are exact.
  vi.useFakeTimers({ now: new Date('2026-01-05T10:00:00Z') });
  const device = memoryPlatform();
  setPlatform(device);
  registry.reset();
  vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
  const api = new FakeApiClient();
  void device.preferences.setString(SharedPreferenceHelper.userIdKey, '1');
  registry.putRouteFactory(
    RunningTradeDetailsController,
    () => new RunningTradeDetailsController(new TradeDetailsRepo(api), device.preferences, 'T'),
  );
  // The factory must be registered first, because this lookup builds the controller for the room.
  controller = registry.findInRoute(RunningTradeDetailsController, room);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function showTrade(role: 'buyer' | 'seller' | 'observer', status: string, minutes: number) {
  // The stored user id is 1, so the position of '1' decides the role: first makes the viewer the
  // buyer, second the seller. With 7 and 8 the viewer is neither.
  const ids = { buyer: ['1', '7'], seller: ['7', '1'], observer: ['7', '8'] }[role];
  const api = controller.repo.apiClient as FakeApiClient;
  api.reply = new ResponseModel(
    200,
    'Success',
    JSON.stringify({
      status: 'success',
      data: {
        buyer_cancel_msz: 'buyer cancel text',
        buyer_dispute_msz: 'buyer dispute text',
        seller_cancel_msz: 'seller cancel text',
        seller_dispute_msz: 'seller dispute text',
        reported_msz: 'reported text',
        buyer_remaining_min: minutes,
        seller_remaining_min: minutes,
        trade_details: { id: 5, buyer_id: ids[0], seller_id: ids[1], status },
      },
    }),
  );
  // The reply is set before this call and the data is loaded before rendering, so the widget's
  // first render already sees the trade.
  await act(() => controller.initData());
  render(
    <RouteScope.Provider value={room}>
      <ActionWidget />
    </RouteScope.Provider>,
  );
}

/**
 * queryByRole gives null for a missing button where getByRole would throw, so absent buttons
 * simply drop out and the result can be an empty list.
 */
const shownButtons = () =>
  BUTTONS.filter((name) => screen.queryByRole('button', { name }) !== null);
const hasTimer = () => screen.queryByTestId('countdown') !== null;

describe('the sections by role, status and minutes left', () => {
  // The minute limit differs by case. A buyer at status 0 still has a countdown at 1 minute and
  // loses it at 0 or below, while a buyer at status 2 has it at 2 minutes and at 1 gets Dispute
  // instead. An observer at status 2 reads the seller's text but gets no buttons.
  it.each([
    // role, status, minutes, buttons, countdown, text
    ['buyer', '0', 1, ['I Have Paid', 'Cancel'], true, 'buyer cancel text'],
    ['buyer', '0', 0, ['I Have Paid', 'Cancel'], false, 'buyer cancel text'],
    ['buyer', '0', -4, ['I Have Paid', 'Cancel'], false, 'buyer cancel text'],
    ['buyer', '2', 2, [], true, 'buyer dispute text'],
    ['buyer', '2', 1, ['Dispute'], false, null],
    ['buyer', '3', 1, ['Dispute'], false, null],
    ['seller', '0', 2, [], true, 'seller cancel text'],
    ['seller', '0', 1, ['Cancel'], false, null],
    ['seller', '2', 5, ['Dispute', 'Release'], true, 'seller dispute text'],
    ['seller', '2', 1, ['Dispute', 'Release'], false, 'seller dispute text'],
    ['seller', '3', 9, [], false, null],
    ['buyer', '8', 9, [], false, 'reported text'],
    ['seller', '8', 9, [], false, 'reported text'],
    ['buyer', '1', 9, [], false, null],
    ['seller', '9', 9, [], false, null],
    ['observer', '0', 1, [], false, null],
    ['observer', '2', 5, [], true, 'seller dispute text'],
    ['observer', '2', 1, [], false, 'seller dispute text'],
  ] as const)('%s, status %s, %d min', async (role, status, minutes, buttons, timer, text) => {
    await showTrade(role, status, minutes);
    expect(shownButtons()).toEqual(buttons);
    expect(hasTimer()).toBe(timer);
    // A null text means that nothing is asserted about the text, not that the widget must show
    // none.
    if (text !== null) expect(screen.getByText(text)).toBeTruthy();
  });

  it('an ended countdown switches to the late buttons and keeps its end through a rerender', async () => {
    await showTrade('seller', '0', 2);
    expect(screen.getByTestId('countdown').textContent).toBe('02:00 Minutes');
    act(() => vi.advanceTimersByTime(30_000));
    // Two controller changes, each in its own act, force rerenders in the middle of the countdown.
    // After 30 of 120 seconds the text must read 01:30; a countdown restarted by a rerender would
    // read 02:00.
    act(() => controller.changeTabBarMenu());
    act(() => controller.changeTabBarMenu());
    expect(screen.getByTestId('countdown').textContent).toBe('01:30 Minutes');
    // 30 and 90 seconds make up the full 2 minutes, so the countdown ends exactly here.
    act(() => vi.advanceTimersByTime(90_000));
    expect(hasTimer()).toBe(false);
    expect(shownButtons()).toEqual(['Cancel']);
    expect(controller.reemMinEnd).toBe(true);
  });
});
