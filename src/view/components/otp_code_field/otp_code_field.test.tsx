/*
 * Checks the digit filter alone and then the code field through typing, deleting, pasting and
 * Enter. The field keeps no code of its own, so tests that need an edit to show up render it
 * through a stateful parent, while the others pass a fixed value. Results are read from two sides:
 * the codes reported to the callback and the text of the drawn cells.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { otpCodeOf } from './otp_code';
import { OtpCodeField } from './otp_code_field';

/**
 * Feeds each reported code back in as value; with a fixed value the second key would be added to
 * the old code and the cells would not change.
 */
function Harness({ onChanged }: { onChanged: (code: string) => void }) {
  const [code, setCode] = useState('');
  return (
    <OtpCodeField
      value={code}
      onChanged={(next) => {
        setCode(next);
        onChanged(next);
      }}
    />
  );
}

const cells = () => screen.getAllByTestId('otp-cell').map((cell) => cell.textContent);
const input = () => screen.getByTestId('otp-code-input');

/**
 * The stub returns the text for whatever format is asked. The event inserts nothing by itself, so
 * a change of code comes from the component's paste handler.
 */
function paste(text: string) {
  fireEvent.paste(input(), { clipboardData: { getData: () => text } });
}

describe('otpCodeOf', () => {
  it.each([
    ['123456', '123456'],
    ['12 34-56', '123456'],
    ['1234567', '123456'],
    ['abc', ''],
    ['  98 ', '98'],
  ])('%j becomes %j', (text, code) => expect(otpCodeOf(text, 6)).toBe(code));
});

describe('OtpCodeField', () => {
  it('asks for the numeric keyboard and the one-time code', () => {
    render(<OtpCodeField value="" onChanged={() => {}} />);
    expect(input().getAttribute('inputmode')).toBe('numeric');
    expect(input().getAttribute('autocomplete')).toBe('one-time-code');
    expect(cells()).toEqual(['', '', '', '', '', '']);
  });

  it('reports every typed digit with the whole code and ignores other keys', async () => {
    const onChanged = vi.fn();
    render(<Harness onChanged={onChanged} />);
    const user = userEvent.setup();
    // Keyboard input goes to the focused element, so the field is clicked first.
    await user.click(input());
    await user.keyboard('4x2');
    // After "4", the x gives "4x", which filters back to "4"; that equals the current code, so
    // nothing is reported.
    expect(onChanged.mock.calls.map(([code]) => code)).toEqual(['4', '42']);
    expect(cells()).toEqual(['4', '2', '', '', '', '']);
    await user.keyboard('{Backspace}');
    expect(onChanged).toHaveBeenLastCalledWith('4');
    expect(cells()).toEqual(['4', '', '', '', '', '']);
  });

  it('stops at six digits', async () => {
    const onChanged = vi.fn();
    render(<Harness onChanged={onChanged} />);
    const user = userEvent.setup();
    await user.click(input());
    await user.keyboard('12345678');
    expect(onChanged).toHaveBeenLastCalledWith('123456');
    expect(cells()).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  // The three texts reduce to 654321: as it stands, with letters and spaces dropped, and cut after
  // six of ten digits.
  it.each([
    ['654321', ['6', '5', '4', '3', '2', '1']],
    ['Your code: 65 43 21', ['6', '5', '4', '3', '2', '1']],
    ['6543210000', ['6', '5', '4', '3', '2', '1']],
  ])('a pasted %j fills the cells', (text, expected) => {
    const onChanged = vi.fn();
    render(<Harness onChanged={onChanged} />);
    paste(text);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('654321');
    expect(cells()).toEqual(expected);
  });

  it('a paste without digits keeps the code', () => {
    const onChanged = vi.fn();
    render(<OtpCodeField value="12" onChanged={onChanged} />);
    // "hello" filters to an empty string, which the paste handler ignores rather than clearing the
    // 12 already entered.
    paste('hello');
    expect(onChanged).not.toHaveBeenCalled();
    expect(cells()).toEqual(['1', '2', '', '', '', '']);
  });

  it('the done action hands over the code', async () => {
    const onSubmitted = vi.fn();
    render(<OtpCodeField value="123" onChanged={() => {}} onSubmitted={onSubmitted} />);
    await userEvent.setup().type(input(), '{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('123');
  });
});
