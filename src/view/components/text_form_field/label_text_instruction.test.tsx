/*
 * Checks the label row alone and as part of `CustomTextField`: which pieces appear and in what
 * order, how the instructions open and close, and how the translated label names its input. The
 * tests share the global message table and the timer mode, so both are put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { messages } from '../../../core/utils/messages';
import { CustomTextField } from './custom_text_field';
import { LabelTextInstruction } from './label_text_instruction';

afterEach(() => {
  // Drops the 'Zip Code' translation, so later tests do not look for a label under the wrong text.
  messages.setTable('en_US', { '': '' });
  vi.useRealTimers();
});

describe('LabelTextInstruction', () => {
  // [required, instructions, what the row shows in order]
  const cases: [boolean, string | undefined, string][] = [
    [true, 'Front side only', 'Passport|i|*'],
    [true, undefined, 'Passport|*'],
    [false, 'Front side only', 'Passport|i'],
    [false, undefined, 'Passport'],
  ];

  it.each(cases)('required=%s instructions=%s shows %s', (isRequired, instructions, expected) => {
    const { container } = render(
      <LabelTextInstruction
        labelText="Passport"
        isRequired={isRequired}
        instructions={instructions}
      />,
    );
    // Reads the row's direct children in page order; the tooltip is still closed, so the icon adds
    // just "i", as in 'Passport|i|*'.
    const parts = [...container.firstElementChild!.children].map((el) => el.textContent);
    expect(parts.join('|')).toBe(expected);
  });

  it('a tap on the icon shows the instructions at once, then they go', () => {
    vi.useFakeTimers();
    render(<LabelTextInstruction labelText="Passport" instructions="Front side only" />);
    expect(screen.queryByRole('tooltip')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Instructions' }));
    expect(screen.getByRole('tooltip').textContent).toBe('Front side only');
    // Advances exactly the tooltip's display time; `act` lets React apply the state change before
    // the next check.
    act(() => void vi.advanceTimersByTime(3000));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('a long press shows them too, and a tap elsewhere hides them', async () => {
    render(<LabelTextInstruction labelText="Passport" instructions="Front side only" />);
    fireEvent.contextMenu(screen.getByRole('button', { name: 'Instructions' }));
    expect(screen.getByRole('tooltip')).toBeTruthy();
    // A user-event click also sends the pointerdown that the tooltip listens for, which a bare
    // `fireEvent.click` would not.
    await userEvent.setup().click(document.body);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('translates the label and names the field with it', () => {
    messages.setTable('en_US', { 'Zip Code': 'Code postal' });
    render(<CustomTextField hideLabel={false} labelText="Zip Code" onChanged={() => {}} />);
    // Finding the input by the translated text proves that the label's `htmlFor` matches the
    // input's id.
    expect(screen.getByLabelText('Code postal')).toBeTruthy();
  });

  it('a field with hideLabel left on has no label row', () => {
    render(<CustomTextField labelText="Zip Code" isRequired onChanged={() => {}} />);
    expect(screen.queryByText('Zip Code')).toBeNull();
    expect(screen.queryByText('*')).toBeNull();
  });
});
