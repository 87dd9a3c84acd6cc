/*
 * Checks the question list through a real route host, from the loader to the opened answers. The
 * fake client's reply is a promise that each test settles itself, so the state before the answer
 * can be observed as well as the one after. Open rows are read from the `data-open` attributes,
 * which gives the whole accordion's state in one comparison.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../core/di_service/registry';
import { SharedPreferences } from '../../../core/di_service/shared_preferences';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import { RouteHost } from '../../../core/route/route_host';
import { ResponseModel } from '../../../data/model/global/response_model/response_model';
import { ApiClient } from '../../../data/services/api_service';
import { setPlatform } from '../../../platform/platform';
import { memoryPlatform } from '../../../platform/memory_platform';
import { FakeApiClient } from '../../../test/fake_api_client';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { FaqScreen } from './faq_screen';
import { registerScreenControllers } from '../../../main/screen_controllers';

/**
 * The ids are the positions 0 to 2. The second answer carries a script and an image with an error
 * handler, elements the first test expects not to find in the page.
 */
const faq = [
  ['Buying?', '<p>Open the <strong>Marketplace</strong>.</p>'],
  ['Fees?', '<p>None</p><script>window.ran = 1</script><img src=x onerror="window.ran = 1">'],
  ['Timing?', '<p>Fifteen minutes</p>'],
].map(([question, answer], id) => ({ id, data_values: { question, answer } }));

let api: FakeApiClient;
/**
 * Set by the promise executor in `beforeEach`, which runs at once, so it is ready before a test
 * calls it. A promise settles only once, so each test can give one reply.
 */
let answer: (reply: ResponseModel) => void;

const page = () => within(document.querySelector<HTMLElement>('[data-route="/faq_screen"]')!);
/**
 * One text per row in document order: ['true', 'false', 'false'] means that only the first row is
 * open. Attributes are text, hence 'true' and not true.
 */
const openRows = () =>
  [...document.querySelectorAll('[data-faq-item]')].map((row) => row.getAttribute('data-open'));

// The screens under test make their controllers as the app does.
beforeAll(async () => {
  await registerScreenControllers(RouteHelper.faqScreen);
});

beforeEach(() => {
  Nav.reset();
  registry.reset();
  const device = memoryPlatform();
  setPlatform(device);
  registry.put(SharedPreferences, () => device.preferences as unknown as SharedPreferences);
  api = new FakeApiClient();
  // The reply stays pending until `answer` is called, which keeps the screen in its loading state
  // for as long as a test needs it.
  api.reply = new Promise((resolve) => (answer = resolve));
  registry.put(ApiClient, () => api);
  vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  Nav.reset();
  registry.reset();
});

/**
 * Checks the loader while the reply is still pending, then delivers the three questions inside
 * `act`, so the list is drawn by the time the caller goes on.
 */
async function mount() {
  render(
    <RouteHost
      routes={[{ name: RouteHelper.faqScreen, screen: FaqScreen }]}
      initialRoute={RouteHelper.faqScreen}
    />,
  );
  expect(document.querySelector('[data-loader]')).not.toBeNull();
  await act(async () =>
    answer(new ResponseModel(200, 'Success', JSON.stringify({ status: 'success', data: { faq } }))),
  );
}

describe('FaqScreen', () => {
  it('shows the questions with the first answer open, under the title "FAQ"', async () => {
    await mount();
    expect(page().getByRole('heading').textContent).toBe('FAQ');
    expect(document.querySelector('[data-loader]')).toBeNull();
    expect(openRows()).toEqual(['true', 'false', 'false']);
    expect(page().getByRole('button', { name: 'Buying?' }).getAttribute('aria-expanded')).toBe(
      'true',
    );
    expect(page().getByText('Marketplace').tagName).toBe('STRONG');
    expect(document.querySelectorAll('[data-route] script, [data-route] img')).toHaveLength(0);
  });

  it('opens one answer at a time; the open row closes on its tap', async () => {
    await mount();
    const user = userEvent.setup();
    // The button has no click handler of its own; the click bubbles up to the row, which does the
    // selecting.
    await user.click(page().getByRole('button', { name: 'Timing?' }));
    expect(openRows()).toEqual(['false', 'false', 'true']);
    // A tap on the answer's text also reaches the row. Row 2 is already the open one, so this
    // closes it and leaves none open.
    await user.click(page().getByText('Fifteen minutes'));
    expect(openRows()).toEqual(['false', 'false', 'false']);
    await user.click(page().getByRole('button', { name: 'Fees?' }));
    expect(openRows()).toEqual(['false', 'true', 'false']);
  });

  it('shows an empty page, not a spinner, when the list fails', async () => {
    render(
      <RouteHost
        routes={[{ name: RouteHelper.faqScreen, screen: FaqScreen }]}
        initialRoute={RouteHelper.faqScreen}
      />,
    );
    // No `mount` here, since that helper answers with success; this test settles the pending reply
    // as a failure with an empty body.
    await act(async () => answer(new ResponseModel(503, 'No Internet Connection', '')));
    expect(document.querySelector('[data-loader]')).toBeNull();
    expect(openRows()).toEqual([]);
    // The failed list draws neither rows nor the usual empty notice, and `screen` looks for that
    // notice in the whole document.
    expect(screen.queryByText('No Data Found')).toBeNull();
  });
});
