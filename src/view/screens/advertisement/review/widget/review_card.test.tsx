/*
 * Renders the card from reviews parsed out of JSON text, so the model's conversion and the card's
 * display are checked together.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { parseJson } from '../../../../../core/helper/json_value';
import { messages } from '../../../../../core/utils/messages';
import { Reviews } from '../../../../../data/model/advertisement/AdvertisementReviewResponseModel';
import { ReviewCard } from './review_card';

/**
 * The cast to never satisfies whatever parameter type fromJson declares.
 */
const review = (text: string) => Reviews.fromJson(parseJson(text) as never);

// "Great" gets a translation so that a card translating the feedback would show "Génial" and fail.
// "Negative" has none and therefore appears as its own key.
beforeEach(() => messages.setTable('en_US', { Great: 'Génial', Positive: 'Positif' }));
// The table is shared module state, so it is emptied for the next test.
afterEach(() => messages.setTable('en_US', {}));

describe('ReviewCard', () => {
  it.each([
    ['a text that is also a translation key', '"Great"', 'Great'],
    ['markup', '"<img src=x onerror=alert(1)><b>ok</b>"', '<img src=x onerror=alert(1)><b>ok</b>'],
    ['a number', '5', '5'],
    ['nothing', 'null', ''],
  ])('shows %s as the reviewer wrote it', (_, feedback, shown) => {
    // The feedback is pasted in as raw JSON, which is why the text cases carry their own quotes
    // and 5 does not.
    const { container } = render(<ReviewCard review={review(`{"feedback":${feedback}}`)} />);
    expect(container.querySelector('p')?.textContent).toBe(shown);
    // The selector asks for the source x because the card may draw images of its own.
    expect(container.querySelector('img[src="x"], b')).toBeNull();
  });

  it.each([
    ['{"type":0}', 'Negative'],
    ['{"type":"0"}', 'Negative'],
    ['{"type":1}', 'Positif'],
    ['{"type":"2"}', 'Positif'],
    ['{}', 'Positif'],
  ])('%s is a %s review', (json, verdict) => {
    render(<ReviewCard review={review(json)} />);
    expect(screen.getByText(verdict)).toBeTruthy();
  });

  it('shows no "null" for an absent name or time and the local time of a stamp', () => {
    const { container, rerender } = render(<ReviewCard review={review('{}')} />);
    expect(container.textContent).not.toContain('null');
    // Neither half of an unreadable stamp can be formatted, so each becomes "--".
    rerender(<ReviewCard review={review('{"created_at":"bad"}')} />);
    expect(container.textContent).toContain('--, --');
  });
});
