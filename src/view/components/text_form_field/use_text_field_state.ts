import {
  useEffect,
  useState,
  type ChangeEvent,
  type HTMLAttributes,
  type KeyboardEvent,
} from 'react';
import { useController } from '../../../core/di_service/use_controller';
import type { FocusNode } from './focus_node';
import { useFormScope } from './form_scope';
import { TextEditingController } from '../../../core/text_form_field/text_editing_controller';
import type { TextInputAction, TextInputType } from '../../../core/utils/text_input_type';

/** The message to show under the field, or null/undefined when the value passes. */
export type Validator = (value: string) => string | null | undefined;

export type FieldElement = HTMLInputElement | HTMLTextAreaElement;

export interface TextFieldOptions {
  controller?: TextEditingController;
  focusNode?: FocusNode;
  nextFocus?: FocusNode;
  textInputType?: TextInputType;
  inputAction?: TextInputAction;
  validator?: Validator;
  /** A shown password must not be re-cased or corrected by the keyboard. */
  isPassword?: boolean;
  onChanged: (value: string) => void;
}

type KeyboardAttributes = Pick<
  HTMLAttributes<HTMLInputElement>,
  'inputMode' | 'autoCapitalize' | 'autoCorrect' | 'spellCheck'
>;

const noAutoCorrection: KeyboardAttributes = {
  autoCapitalize: 'off',
  autoCorrect: 'off',
  spellCheck: false,
};

// Number fields stay text inputs: a browser's number input drops half-typed values such as "1.".
const keyboards: Record<TextInputType, KeyboardAttributes> = {
  text: { inputMode: 'text' },
  multiline: { inputMode: 'text' },
  number: { inputMode: 'decimal' },
  phone: { inputMode: 'tel' },
  emailAddress: { inputMode: 'email', ...noAutoCorrection },
  url: { inputMode: 'url', ...noAutoCorrection },
  datetime: { inputMode: 'text' },
  name: { inputMode: 'text', autoCapitalize: 'words' },
};

/** The text inputs of the visible screen that can take the focus, in page order. */
function focusableFields(from: HTMLElement): HTMLElement[] {
  const root: ParentNode = from.closest('[data-route]') ?? from.ownerDocument;
  return [...root.querySelectorAll<FieldElement>('input, textarea')].filter(
    (el) =>
      !el.disabled &&
      !el.readOnly &&
      !['checkbox', 'radio', 'hidden', 'button', 'submit', 'file'].includes(el.type) &&
      !el.closest('[hidden]'),
  );
}

/** The keyboard's action key: on to `nextFocus`, else to the next field for "next", else close. */
function runInputAction(field: FieldElement, action: TextInputAction, nextFocus?: FocusNode) {
  const target = nextFocus?.current;
  if (target) {
    target.focus();
    return;
  }
  if (action === 'next') {
    const fields = focusableFields(field);
    const next = fields[fields.indexOf(field) + 1];
    if (next) {
      next.focus();
      return;
    }
  }
  field.blur();
}

/** The field's edit lands in the screen's text holder before the screen hears of it. */
function setText(holder: TextEditingController, value: string): void {
  holder.text = value;
}

/**
 * What every text field shares: the bound text, focus, the message its form's check left, the
 * hidden-password flag (true when the field is created) and the keyboard's action key.
 */
export function useTextFieldState({
  controller,
  focusNode: focusRef,
  nextFocus,
  textInputType = 'text',
  inputAction = 'next',
  validator,
  isPassword = false,
  onChanged,
}: TextFieldOptions) {
  const [ownText] = useState(() => new TextEditingController());
  const text = useController(controller ?? ownText);
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [obscured, setObscured] = useState(true);
  const form = useFormScope();

  useEffect(() => {
    if (!form || !validator) return;
    return form.register({
      validate: () => {
        const message = validator(text.text);
        const shown = message ?? null;
        setError(shown);
        return shown === null;
      },
      reset: () => setError(null),
    });
  }, [form, validator, text]);

  const bind = {
    value: text.text,
    ...keyboards[textInputType],
    ...(isPassword ? noAutoCorrection : {}),
    enterKeyHint: inputAction,
    ref: (element: FieldElement | null) => {
      if (focusRef) focusRef.current = element;
    },
    onChange: (event: ChangeEvent<FieldElement>) => {
      const value = event.currentTarget.value;
      setText(text, value);
      onChanged(value);
    },
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onKeyDown: (event: KeyboardEvent<FieldElement>) => {
      if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
      // A multi-line text keeps Enter for new lines; everywhere else it is the action key.
      if (textInputType === 'multiline' && event.currentTarget instanceof HTMLTextAreaElement) {
        return;
      }
      event.preventDefault();
      runInputAction(event.currentTarget, inputAction, nextFocus);
    },
  };

  return {
    text: text.text,
    focused,
    error,
    obscured,
    toggleObscured: () => setObscured((hidden) => !hidden),
    bind,
  };
}
