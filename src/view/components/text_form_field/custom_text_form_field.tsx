/*
 * Draws one field state in two layouts. useTextFieldState owns the text, focus, error and
 * hidden-password flag; its bind object is spread onto whichever input or textarea is rendered, so
 * typing, focus moves and the Enter key behave alike in both. When a form is in scope and a
 * validator is given, the form's check sets the error, which then feeds the border, the aria
 * attributes and the message below.
 */
import { useId } from 'react';
import { tr } from '../../../core/utils/messages';
import styles from './custom_text_form_field.module.css';
import { FieldErrorText } from './field_error_text';
import type { FocusNode } from './focus_node';
import { PasswordVisibilityButton } from './password_visibility_button';
import type { TextEditingController } from '../../../core/text_form_field/text_editing_controller';
import type { TextInputAction, TextInputType } from '../../../core/utils/text_input_type';
import { useTextFieldState, type Validator } from './use_text_field_state';

interface Props {
  hintText?: string;
  labelText?: string;
  controller?: TextEditingController;
  focusNode?: FocusNode;
  nextFocus?: FocusNode;
  textInputType?: TextInputType;
  inputAction?: TextInputAction;
  /** Fill of the outlined form; the underlined form is transparent. */
  fillColor?: string;
  maxLines?: number;
  isPassword?: boolean;
  isShowSuffixIcon?: boolean;
  /** Underlined with a floating label (sign-in forms) instead of the outlined box. */
  isUnderlined?: boolean;
  onChanged: (value: string) => void;
  validator?: Validator;
}

/**
 * The form field in two looks: an outlined box with a hint (advertisement forms) or an underline
 * with a floating label (sign-in, sign-up, password recovery).
 */
export function CustomTextFormField({
  hintText = '',
  labelText = '',
  controller,
  focusNode,
  nextFocus,
  textInputType = 'text',
  inputAction = 'next',
  fillColor,
  maxLines = 1,
  isPassword = false,
  isShowSuffixIcon = false,
  isUnderlined = false,
  onChanged,
  validator,
}: Props) {
  const id = useId();
  // useId gives each mounted field its own id, so label, input and message stay linked when
  // several fields share a screen.
  const errorId = `${id}-error`;
  const field = useTextFieldState({
    controller,
    focusNode,
    nextFocus,
    textInputType,
    inputAction,
    validator,
    isPassword,
    onChanged,
  });
  // A validator that returns an empty string still fails the field: the border shows the error,
  // but aria-describedby is omitted because FieldErrorText renders nothing to point at.
  const hasError = field.error !== null;
  const common = {
    ...field.bind,
    id,
    'aria-invalid': hasError,
    'aria-describedby': field.error ? errorId : undefined,
  };
  const eye = isPassword && isShowSuffixIcon && (
    <PasswordVisibilityButton obscured={field.obscured} onToggle={field.toggleObscured} />
  );
  const inputType = isPassword && field.obscured ? 'password' : 'text';

  if (isUnderlined) {
    // The label stays raised after blur while text remains, so it never drops onto the typed
    // value.
    const floating = field.focused || field.text !== '';
    // Error outranks focus here: a focused field with a message gets 'error', while the outlined
    // look below gives 'focused'.
    const line = hasError ? 'error' : field.focused ? 'focused' : 'normal';
    return (
      <div className={styles.field}>
        <div className={styles.underlined} data-border={line} data-floating={floating}>
          <label className={styles.floatingLabel} htmlFor={id}>
            {tr(labelText)}
          </label>
          <input {...common} className={styles.underlinedInput} type={inputType} />
          {eye}
        </div>
        <FieldErrorText text={field.error} maxLines={2} id={errorId} />
      </div>
    );
  }

  // Outlined: the focus colour wins over the error colour while the field is being edited.
  const border = field.focused ? 'focused' : hasError ? 'error' : 'normal';
  const hint = hintText ? tr(hintText) : undefined;
  // A textarea cannot mask its text, so a password with maxLines 3 still renders as a single-line
  // input. More than one line alone does not let Enter add a line; that also needs textInputType
  // 'multiline'.
  const multiLine = maxLines > 1 && !isPassword;
  const outlinedProps = {
    ...common,
    className: styles.outlinedInput,
    placeholder: hint,
    'aria-label': hint,
  };
  return (
    <div className={styles.field}>
      <div
        className={styles.outlined}
        style={fillColor ? { backgroundColor: fillColor } : undefined}
        data-border={border}
      >
        {multiLine ? (
          <textarea {...outlinedProps} rows={maxLines} />
        ) : (
          <input {...outlinedProps} type={inputType} />
        )}
        {eye}
      </div>
      <FieldErrorText text={field.error} id={errorId} />
    </div>
  );
}
