/*
 * Checks how an advertisement row and the two sheets it can open behave together. Each case builds
 * an advertisement from JSON, renders the row wired as on the advertisement screen, clicks and
 * then looks at what the overlay host shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { parseJson } from '../../../../core/helper/json_value';
import { Nav } from '../../../../core/route/navigator';
import { AdvertisementController } from '../../../../data/controller/advertisement/advertisement_controller';
import { Ads } from '../../../../data/model/advertisement/MainAdvertisementResponseModel';
import { AdvertisementRepo } from '../../../../data/repo/advertisement/advertisement_repo';
import { FakeApiClient } from '../../../../test/fake_api_client';
import { OverlayHost } from '../../../components/overlay/overlay_host';
import { Overlay } from '../../../../core/overlay/overlay_store';
import { AdvertisementListItem } from './advertisement_list_item';
import { showEditAdvertisementBottomSheet } from './edit_advertisement_bottom_sheet';
import { showUnpublishedSheet } from './unpublished_sheet';

/**
 * Goes through the model's own parsing, so absent fields and number flags reach the row as
 * `fromJson` delivers them.
 */
const ad = (json: string) => Ads.fromJson(parseJson(json) as never);
const controller = () => new AdvertisementController(new AdvertisementRepo(new FakeApiClient()));

/**
 * Replaced before each test, so no case sees another's controller state.
 */
let list: AdvertisementController;

// `Nav` and `Overlay` are shared between tests and are reset first. The host must be rendered
// before a row is clicked, since the sheets appear in it and not inside the row.
beforeEach(() => {
  list = controller();
  Nav.reset();
  Overlay.reset();
  render(<OverlayHost />);
  act(() => void Nav.open('/advertisement-screen'));
});
afterEach(() => Overlay.reset());

/**
 * Rendered next to the overlay host, and `screen` searches both.
 */
function row(json: string) {
  render(
    <AdvertisementListItem
      cryptoImage=""
      gatewayImage=""
      ad={ad(json)}
      onTap={() => showEditAdvertisementBottomSheet(list, ad(json).id, ad(json).isEnabled)}
      onUnpublishedTap={showUnpublishedSheet}
    />,
  );
}

describe('the advertisement row and its sheets', () => {
  it('opens no sheet for a row without an id', () => {
    row('{"status":"Enabled","type":"Buy"}');
    act(() => fireEvent.click(screen.getByTestId('advertisement-row')));
    // `queryByRole` returns null when nothing matches, whereas `getByRole` would throw, so absence
    // can be asserted.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens the sheet with the switch where the row says the advertisement is', () => {
    // The upper-case status is deliberate input here: the switch has to be on for "ENABLED" as
    // well.
    row('{"id":4,"status":"ENABLED","type":"Sell"}');
    act(() => fireEvent.click(screen.getByTestId('advertisement-row')));
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
  });

  it.each([
    ['without a publish flag', '{"id":1}', 'Published'],
    ['published', '{"id":1,"publish":1}', 'Published'],
    ['unpublished', '{"id":1,"publish":0}', 'Unpublished'],
  ])('shows a row %s as %s, and no "null"', (_, json, chip) => {
    row(json);
    // An absent publish flag counts as published; of the three rows, just the one with 0 shows
    // "Unpublished".
    expect(screen.getByText(chip)).toBeTruthy();
    expect(screen.getByTestId('advertisement-row').textContent).not.toContain('null');
  });

  it('lists the reasons of an unpublished row, numbered, without opening its sheet', () => {
    row('{"id":1,"publish":0,"unpublish_reason":["Details missing","Terms unclear"]}');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Unpublished' })));
    const reasons = screen.getByTestId('unpublished-sheet');
    // The number and the reason are joined without a space in the item's text, hence "1.Details
    // missing".
    expect([...reasons.querySelectorAll('li')].map((li) => li.textContent)).toEqual([
      '1.Details missing',
      '2.Terms unclear',
    ]);
    // The row has an id, so its edit sheet could open; its absence shows that the click on the
    // mark did not also act as a tap on the row.
    expect(screen.queryByTestId('advertisement-sheet')).toBeNull();
  });
});
