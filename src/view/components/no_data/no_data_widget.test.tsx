/*
 * Renders the card with and without props and checks its message, picture address and picture
 * height. A small translation table is installed first, so the cases cover a translated text as
 * well as texts without an entry, which appear unchanged.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { messages } from '../../../core/utils/messages';
import { NoDataWidget } from './no_data_widget';

describe('NoDataWidget', () => {
  let saved: typeof messages.keys;

  beforeEach(() => {
    // The messages object is shared by the module's users, so its keys are kept here and put back
    // after each test.
    saved = messages.keys;
    messages.setTable('en_US', { 'No Advertisement Found': 'Aucune annonce' });
  });

  afterEach(() => {
    messages.keys = saved;
  });

  it.each([
    { props: {}, text: 'No Data Found', height: '130px' },
    {
      props: { text: 'No Advertisement Found', imageHeight: 100 },
      text: 'Aucune annonce',
      height: '100px',
    },
    { props: { text: 'No Ticket Found' }, text: 'No Ticket Found', height: '130px' },
  ])('shows "$text" under the picture at $height', ({ props, text, height }) => {
    render(<NoDataWidget {...props} />);
    const card = screen.getByTestId('no-data');
    expect(card.textContent).toBe(text);
    const picture = card.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('/assets/images/no_data.svg');
    expect(picture.style.height).toBe(height);
  });
});
