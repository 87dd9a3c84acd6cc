/*
 * Renders the check-box, radio and drop-down controls, the error list and the password checklist,
 * and checks both what they report and what they draw. The three input controls keep no choice of
 * their own: a test passes the choice in as a prop and, where the report matters, listens to
 * onChanged through a mock. Since that prop is not updated after a tap, a reported change can be
 * told apart from a displayed one. Tests that need translations put them in the shared messages
 * table, which is set again after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { messages } from '../../../core/utils/messages';
import { CustomCheckBox } from './custom_check_box';
import { CustomDropDownTextField } from './custom_drop_down_text_field';
import { CustomRadioButton } from './custom_radio_button';
import { FormError } from './form_error';
import { ValidationWidget } from './validation_widget';

/**
 * The order matters, because rows are addressed by index: "National ID" has to stay at index 2 for
 * the expected "2_true" and for the radio's 2.
 */
const options = ['Passport', 'Driving licence', 'National ID'];

afterEach(() => messages.setTable('en_US', { '': '' }));

describe('CustomCheckBox', () => {
  // [checked before, row tapped, reported]
  const cases: [string[], number, string][] = [
    [[], 2, '2_true'],
    [['National ID'], 2, '2_false'],
    [['Passport'], 0, '0_false'],
    [['Passport'], 1, '1_true'],
  ];

  // The reported state is the one after the tap: with "National ID" already checked, tapping row 2
  // clears it and gives "2_false".
  it.each(cases)('with %j checked, tapping row %i reports %s', async (checked, row, expected) => {
    const onChanged = vi.fn();
    render(<CustomCheckBox options={options} selectedValue={checked} onChanged={onChanged} />);
    await userEvent.setup().click(screen.getAllByRole('checkbox')[row]);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it('shows what the caller passes, not what was tapped', async () => {
    render(
      <CustomCheckBox options={options} selectedValue={['Driving licence']} onChanged={() => {}} />,
    );
    const boxes = screen.getAllByRole('checkbox') as HTMLInputElement[];
    // React puts a controlled box back to its prop after the change event, so tapping row 0
    // without a new selectedValue leaves row 1 as the only checked one.
    await userEvent.setup().click(boxes[0]);
    expect(boxes.map((b) => b.checked)).toEqual([false, true, false]);
  });
});

describe('CustomRadioButton', () => {
  it('reports the index of the tapped row and marks the one passed in', async () => {
    const onChanged = vi.fn();
    render(<CustomRadioButton options={options} selectedIndex={1} onChanged={onChanged} />);
    const radios = screen.getAllByRole('radio') as HTMLInputElement[];
    expect(radios.map((r) => r.checked)).toEqual([false, true, false]);
    // The click lands on the text, not on the radio; the label wraps both, so it still reaches the
    // input of row 2.
    await userEvent.setup().click(screen.getByText('National ID'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(2);
  });
});

describe('empty option lists', () => {
  it.each([
    ['CustomCheckBox', <CustomCheckBox key="c" options={[]} onChanged={() => {}} />],
    ['CustomRadioButton', <CustomRadioButton key="r" options={[]} onChanged={() => {}} />],
    ['FormError', <FormError key="f" errors={[]} />],
  ])('%s draws nothing', (_, element) => {
    const { container } = render(element);
    expect(container.innerHTML).toBe('');
  });
});

describe('CustomDropDownTextField', () => {
  it('lists the options translated and reports the chosen one as given', () => {
    messages.setTable('en_US', { Passport: 'Passeport' });
    const onChanged = vi.fn();
    render(<CustomDropDownTextField options={options} onChanged={onChanged} />);
    const select = screen.getByRole('combobox') as HTMLSelectElement;
    expect(screen.getByRole('option', { name: 'Passeport' })).toBeTruthy();
    // The option reads "Passeport" but its value stays "Passport", so the untranslated value is
    // what gets selected and reported.
    fireEvent.change(select, { target: { value: 'Passport' } });
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Passport');
  });

  // "Visa" matches no option, so the select has to fall back to its blank entry and not to the
  // first option, "Passport".
  it.each([
    ['nothing chosen', null, ''],
    ['a value that is not an option', 'Visa', ''],
    ['an option', 'National ID', 'National ID'],
  ])('with %s it shows %j', (_, selectedValue, shown) => {
    render(
      <CustomDropDownTextField
        options={options}
        selectedValue={selectedValue}
        onChanged={() => {}}
      />,
    );
    expect((screen.getByRole('combobox') as HTMLSelectElement).value).toBe(shown);
  });
});

describe('FormError and ValidationWidget', () => {
  it('FormError shows one translated row per message, in order', () => {
    messages.setTable('en_US', { 'Password does not match': 'Les mots de passe diffèrent' });
    render(<FormError errors={['Password does not match', 'Current password is wrong']} />);
    // Only the first message has an entry in the table; the second shows that text without a
    // translation comes out as given.
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'Les mots de passe diffèrent',
      'Current password is wrong',
    ]);
  });

  it('ValidationWidget shows each rule as a chip in its state, then the space', () => {
    const { container } = render(
      <ValidationWidget
        ruleList={[
          { text: 'Has digit', hasError: true },
          { text: 'Min of 6 characters', hasError: false },
        ]}
        bottomSpace={15}
      />,
    );
    const chips = [...container.querySelectorAll('[data-has-error]')];
    expect(chips.map((c) => [c.textContent, c.getAttribute('data-has-error')])).toEqual([
      ['Has digit', 'true'],
      ['Min of 6 characters', 'false'],
    ]);
    // The spacer is the last child of the outer div, and React turns the number 15 into "15px".
    expect((container.firstElementChild!.lastElementChild as HTMLElement).style.height).toBe(
      '15px',
    );
  });
});
