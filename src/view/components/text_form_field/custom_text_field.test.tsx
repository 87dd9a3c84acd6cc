/*
 * Checks the behaviour that the form text fields share: validation through the form, border state,
 * password hiding, text reporting and the Enter key. Tests that apply to every form field run over
 * one table of components, while the amount field, which differs, has its own cases. A form
 * controller validates the fields mounted inside its form, and a text controller carries text
 * between screen and field in both directions. Calls that change React state from outside, such as
 * validate, reset, blur and clear, are wrapped in act so the page is up to date before it is read.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, type ComponentType, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { messages } from '../../../core/utils/messages';
import { CustomForm } from './custom_form';
import { CustomTextField } from './custom_text_field';
import { CustomTextFieldForPhone } from './custom_text_field_for_phone';
import { CustomTextFormField } from './custom_text_form_field';
import type { FocusNode } from './focus_node';
import { FormController } from './form_controller';
import { TextEditingController } from '../../../core/text_form_field/text_editing_controller';
import type { TextInputAction } from '../../../core/utils/text_input_type';
import type { Validator } from './use_text_field_state';

/**
 * The props the tabled fields have in common, so that one test body can render any of them.
 */
interface FieldProps {
  controller?: TextEditingController;
  focusNode?: FocusNode;
  nextFocus?: FocusNode;
  inputAction?: TextInputAction;
  validator?: Validator;
  isPassword?: boolean;
  isShowSuffixIcon?: boolean;
  hintText?: string;
  maxLines?: number;
  onChanged: (value: string) => void;
}

// Every text field of the forms, so shared behaviour is checked on each of them.
const fields: [string, ComponentType<FieldProps>][] = [
  ['CustomTextField', (p) => <CustomTextField {...p} />],
  ['outlined CustomTextFormField', (p) => <CustomTextFormField {...p} />],
  [
    'underlined CustomTextFormField',
    (p) => <CustomTextFormField {...p} isUnderlined labelText="Label" />,
  ],
];

/**
 * The input itself does not carry the border state; the nearest ancestor with data-border does.
 */
function boxOf(input: HTMLElement): HTMLElement {
  return input.closest('[data-border]') as HTMLElement;
}

function inForm(form: FormController, children: ReactNode) {
  return <CustomForm formKey={form}>{children}</CustomForm>;
}

/**
 * Follows the validator contract: a message when the text is wrong, null when it is fine.
 */
const required: Validator = (value) => (value === '' ? 'Please enter your password' : null);

// Some tests put French texts in the shared table, so it is set again after each one.
afterEach(() => messages.setTable('en_US', { '': '' }));

describe('field checks', () => {
  it.each(fields)('%s shows its message only once the form is checked', async (_, Field) => {
    const form = new FormController();
    const user = userEvent.setup();
    render(inForm(form, <Field onChanged={() => {}} validator={required} />));
    const input = screen.getByRole('textbox');
    // Typing a letter and deleting it leaves the field edited but empty, so the validator would
    // reject it. Neither the edit nor the blur may show the message; only validate() does.
    await user.type(input, 'x{Backspace}');
    act(() => input.blur());
    expect(screen.queryByText('Please enter your password')).toBeNull();

    // Starts as the opposite of the expected result, so the check fails if validate() never
    // assigns it.
    let valid = true;
    act(() => void (valid = form.validate()));
    expect(valid).toBe(false);
    expect(screen.getByText('Please enter your password')).toBeTruthy();
    expect(input.getAttribute('aria-invalid')).toBe('true');
    expect(boxOf(input).dataset.border).toBe('error');

    // Correcting the text and checking again must both return true and remove the old message.
    await user.type(input, 'secret');
    act(() => void (valid = form.validate()));
    expect(valid).toBe(true);
    expect(screen.queryByText('Please enter your password')).toBeNull();
  });

  // Validation must not stop at the first failure, or the user would find the mistakes one at a
  // time.
  it('checks every field, so all messages show at once', () => {
    const form = new FormController();
    render(
      inForm(
        form,
        <>
          <CustomTextField onChanged={() => {}} validator={() => 'first wrong'} />
          <CustomTextFormField onChanged={() => {}} validator={() => 'second wrong'} />
        </>,
      ),
    );
    act(() => void form.validate());
    expect(screen.getByText('first wrong')).toBeTruthy();
    expect(screen.getByText('second wrong')).toBeTruthy();
  });

  it('forgets a field that left the screen', () => {
    const form = new FormController();
    const { rerender } = render(
      inForm(form, <CustomTextField onChanged={() => {}} validator={() => 'wrong'} />),
    );
    // Unmounts the field while the form stays. Its validator always fails, so a true result proves
    // that the form no longer asks it.
    rerender(inForm(form, null));
    expect(form.validate()).toBe(true);
  });

  // The first validator accepts anything and is replaced on rerender. "ab" has 2 characters, under
  // the minimum of 3, so the message proves both that the new validator ran and that it was given
  // the controller's text, with nothing typed.
  it('runs the latest validator and checks the bound text', () => {
    const form = new FormController();
    const text = new TextEditingController('ab');
    const { rerender } = render(
      inForm(
        form,
        <CustomTextField controller={text} onChanged={() => {}} validator={() => null} />,
      ),
    );
    const minThree: Validator = (v) => (v.length < 3 ? 'too short' : null);
    rerender(
      inForm(form, <CustomTextField controller={text} onChanged={() => {}} validator={minThree} />),
    );
    act(() => void form.validate());
    expect(screen.getByText('too short')).toBeTruthy();
    // Reset takes the message away even though the text is still too short.
    act(() => form.reset());
    expect(screen.queryByText('too short')).toBeNull();
  });

  // The validator returns the key and the field translates it on display, so validators need no
  // translation of their own.
  it('shows the message translated', () => {
    messages.setTable('en_US', { 'Enter your password': 'Saisissez le mot de passe' });
    const form = new FormController();
    render(
      inForm(
        form,
        <CustomTextField onChanged={() => {}} validator={() => 'Enter your password'} />,
      ),
    );
    act(() => void form.validate());
    expect(screen.getByText('Saisissez le mot de passe')).toBeTruthy();
  });
});

describe('border colour by state', () => {
  // [field, focused, error, expected]
  const cases: [string, boolean, boolean, string][] = [
    ['CustomTextField', false, false, 'normal'],
    ['CustomTextField', true, false, 'focused'],
    ['CustomTextField', false, true, 'error'],
    ['CustomTextField', true, true, 'error'],
    ['outlined CustomTextFormField', true, false, 'focused'],
    ['outlined CustomTextFormField', false, true, 'error'],
    ['outlined CustomTextFormField', true, true, 'focused'],
    ['underlined CustomTextFormField', true, false, 'focused'],
    ['underlined CustomTextFormField', true, true, 'error'],
  ];

  // The form is validated first and the focus given afterwards, so the error is already in place
  // when the focus arrives. The outlined form field is the exception in the table: with both, it
  // shows focused where the others stay on error.
  it.each(cases)('%s focused=%s error=%s is %s', (name, focused, error, expected) => {
    // Finds the component by its label, so the names in the cases must match the field table
    // exactly.
    const Field = fields.find(([n]) => n === name)![1];
    const form = new FormController();
    render(inForm(form, <Field onChanged={() => {}} validator={() => (error ? 'wrong' : null)} />));
    act(() => void form.validate());
    const input = screen.getByRole('textbox');
    if (focused) act(() => input.focus());
    expect(boxOf(input).dataset.border).toBe(expected);
  });

  // Uses the placeholder to find the input, as this field is not in the shared table.
  it('the amount field turns orange while focused', () => {
    render(<CustomTextFieldForPhone onChanged={() => {}} />);
    const input = screen.getByPlaceholderText('0.00');
    expect(boxOf(input).dataset.border).toBe('normal');
    act(() => input.focus());
    expect(boxOf(input).dataset.border).toBe('focused');
  });
});

describe('password fields', () => {
  it.each(fields)('%s with the eye starts hidden and each tap flips it', async (_, Field) => {
    const user = userEvent.setup();
    const { container } = render(<Field onChanged={() => {}} isPassword isShowSuffixIcon />);
    // A password input has no textbox role, so it is found by tag.
    const input = container.querySelector('input')!;
    // Searches anew on each call, with a loose name pattern, so it still finds the button after a
    // tap has changed it.
    const eye = () => screen.getByRole('button', { name: /password/ });

    expect(input.type).toBe('password');
    expect(eye().dataset.icon).toBe('visibility-off');
    await user.click(eye());
    expect(input.type).toBe('text');
    expect(eye().dataset.icon).toBe('visibility');
    await user.click(eye());
    expect(input.type).toBe('password');
    expect(eye().dataset.icon).toBe('visibility-off');
  });

  // Hiding depends on isPassword alone; the eye button has to be asked for separately.
  it.each(fields)('%s without the eye stays hidden and shows no button', (_, Field) => {
    const { container } = render(<Field onChanged={() => {}} isPassword />);
    expect(container.querySelector('input')!.type).toBe('password');
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Showing the password changes the type of the input, and the value must survive that switch.
  it('tapping the eye keeps the typed text', async () => {
    const user = userEvent.setup();
    const { container } = render(
      <CustomTextField onChanged={() => {}} isPassword isShowSuffixIcon />,
    );
    const input = container.querySelector('input')!;
    await user.type(input, 'abc');
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input.value).toBe('abc');
  });
});

describe('text and change callbacks', () => {
  it.each(fields)(
    '%s reports the whole text after each edit and fills the holder',
    async (_, Field) => {
      const user = userEvent.setup();
      const onChanged = vi.fn();
      const text = new TextEditingController();
      render(<Field controller={text} onChanged={onChanged} />);
      await user.type(screen.getByRole('textbox'), 'ab');
      // Two keystrokes give two calls, each with the full text so far and not just the new letter.
      expect(onChanged.mock.calls).toEqual([['a'], ['ab']]);
      expect(text.text).toBe('ab');
    },
  );

  // The other direction: text set on the controller, both before the first render and later
  // through clear(), must reach the input.
  it.each(fields)('%s shows text the screen puts in the holder', (_, Field) => {
    const text = new TextEditingController('kept');
    render(<Field controller={text} onChanged={() => {}} />);
    const input = screen.getByRole('textbox') as HTMLInputElement;
    expect(input.value).toBe('kept');
    act(() => text.clear());
    expect(input.value).toBe('');
  });

  // The field does no filtering of its own, so whoever receives the text has to cope with "1.x".
  it('the amount field reports every edit, letters included', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<CustomTextFieldForPhone onChanged={onChanged} />);
    await user.type(screen.getByPlaceholderText('0.00'), '1.x');
    expect(onChanged).toHaveBeenLastCalledWith('1.x');
  });

  // The pattern for fields such as a date, where a tap opens something and the text is not typed
  // by hand.
  it('a read-only field takes no typing and reports taps', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const onChanged = vi.fn();
    render(<CustomTextField readOnly onTap={onTap} onChanged={onChanged} hintText="Select date" />);
    const input = screen.getByPlaceholderText('Select date');
    await user.click(input);
    await user.type(input, '12');
    expect(onTap).toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows the hint translated', () => {
    messages.setTable('en_US', { 'Enter your password': 'Mot de passe' });
    render(<CustomTextField hintText="Enter your password" onChanged={() => {}} />);
    expect(screen.getByPlaceholderText('Mot de passe')).toBeTruthy();
  });
});

describe('the keyboard action key', () => {
  // Three fields in a row, with a read-only one in the middle. The link from first to second is
  // optional, so the tests can tell an explicit target from a search for the next field.
  function Pair({
    action,
    linked,
    maxLines,
  }: {
    action: TextInputAction;
    linked: boolean;
    maxLines?: number;
  }) {
    // One ref serves as the target of the first field and the focus node of the last. Creating it
    // during render is enough, since each test renders Pair once.
    const second = createRef<HTMLElement>();
    return (
      <div>
        <CustomTextField
          hintText="first"
          inputAction={action}
          nextFocus={linked ? second : undefined}
          maxLines={maxLines}
          onChanged={() => {}}
        />
        <CustomTextField hintText="middle" readOnly onChanged={() => {}} />
        <CustomTextField hintText="second" focusNode={second} onChanged={() => {}} />
      </div>
    );
  }

  // [action, nextFocus given, where the focus ends]
  const cases: [TextInputAction, boolean, string][] = [
    ['next', true, 'second'],
    ['done', true, 'second'],
    ['next', false, 'second'],
    ['done', false, 'nowhere'],
  ];

  // An explicit target wins even for "done". Without one, "next" skips the read-only field and
  // lands on "second", while "done" just drops the focus.
  it.each(cases)('%s with nextFocus=%s moves the focus to %s', async (action, linked, expected) => {
    const user = userEvent.setup();
    render(<Pair action={action} linked={linked} />);
    await user.click(screen.getByPlaceholderText('first'));
    await user.keyboard('{Enter}');
    const focused = document.activeElement as HTMLInputElement;
    // When nothing has the focus the active element is the body, which has no placeholder, so it
    // is given a name of its own.
    expect(focused === document.body ? 'nowhere' : focused.placeholder).toBe(expected);
  });

  // With no field after it, the focus must leave the input and not stay or wrap around.
  it('on the last field "next" closes the keyboard', async () => {
    const user = userEvent.setup();
    render(<CustomTextFormField hintText="only" onChanged={() => {}} />);
    await user.click(screen.getByPlaceholderText('only'));
    await user.keyboard('{Enter}');
    expect(document.activeElement).toBe(document.body);
  });

  // Five lines make the field a textarea, where Enter would normally add a line break. With the
  // plain text keyboard type it must still move the focus.
  it('a multi-line field still moves on for a plain text keyboard', async () => {
    const user = userEvent.setup();
    render(<Pair action="next" linked maxLines={5} />);
    const first = screen.getByPlaceholderText('first');
    expect(first.tagName).toBe('TEXTAREA');
    await user.click(first);
    await user.keyboard('{Enter}');
    expect((document.activeElement as HTMLInputElement).placeholder).toBe('second');
  });
});
