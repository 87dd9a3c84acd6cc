/*
 * Renders a boxed input with an optional label row above and an error line below. Text, focus,
 * error and password state come from the shared text field hook; this component turns them into
 * markup, border state and accessibility attributes. One generated id ties the input to its label
 * and its error message, and one set of props feeds either a single-line input or a textarea.
 */
import { useId, type CSSProperties } from 'react';
import { tr } from '../../../core/utils/messages';
import { MyColor } from '../../../core/utils/my_color';
import styles from './custom_text_field.module.css';
import { FieldErrorText } from './field_error_text';
import type { FocusNode } from './focus_node';
import { LabelTextInstruction } from './label_text_instruction';
import { PasswordVisibilityButton } from './password_visibility_button';
import type { TextEditingController } from '../../../core/text_form_field/text_editing_controller';
import type { TextInputAction, TextInputType } from '../../../core/utils/text_input_type';
import { useTextFieldState, type Validator } from './use_text_field_state';

interface Props {
  hintText?: string;
  labelText?: string;
  instructions?: string;
  isRequired?: boolean;
  /**
   * On by default, so labelText and instructions appear only when a caller passes false.
   */
  hideLabel?: boolean;
  controller?: TextEditingController;
  focusNode?: FocusNode;
  nextFocus?: FocusNode;
  textInputType?: TextInputType;
  inputAction?: TextInputAction;
  fillColor?: string;
  /**
   * Above 1 the field becomes a textarea with this many rows, unless it is a password.
   */
  maxLines?: number;
  readOnly?: boolean;
  /** A disabled field shows its text and takes no focus. */
  enabled?: boolean;
  isPassword?: boolean;
  /**
   * Has an effect only together with isPassword.
   */
  isShowSuffixIcon?: boolean;
  onChanged: (value: string) => void;
  onTap?: () => void;
  validator?: Validator;
  radius?: number;
  borderWidth?: number;
  verticalPadding?: number;
  horizontalPadding?: number;
}

/** The general boxed text field of the forms, with an optional label row above it. */
export function CustomTextField({
  hintText = '',
  labelText = '',
  instructions,
  isRequired = false,
  hideLabel = true,
  controller,
  focusNode,
  nextFocus,
  textInputType = 'text',
  inputAction = 'next',
  fillColor = MyColor.cardGrey,
  maxLines = 1,
  readOnly = false,
  enabled = true,
  isPassword = false,
  isShowSuffixIcon = false,
  onChanged,
  onTap,
  validator,
  radius = 6,
  borderWidth = 1,
  verticalPadding = 12,
  horizontalPadding = 22,
}: Props) {
  // Unique per mounted field, so several fields on one screen never share label or error links.
  const id = useId();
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
  // An error stays red even while the field has the focus.
  const border = field.error !== null ? 'error' : field.focused ? 'focused' : 'normal';
  const hint = hintText ? tr(hintText) : undefined;
  // A textarea can't mask its text, so a password stays a single-line input even with maxLines 5.
  const multiLine = maxLines > 1 && !isPassword;
  const boxStyle: CSSProperties = {
    backgroundColor: fillColor,
    borderRadius: radius,
    borderWidth,
    padding: `${verticalPadding}px ${horizontalPadding}px`,
  };
  // The hook's bindings are spread first, so a key set below would win over one of the same name.
  // With the label hidden, the hint serves as the accessible name; otherwise the label row names
  // the input through its id. The "|| undefined" leaves aria-required out altogether for optional
  // fields.
  const common = {
    ...field.bind,
    id,
    className: styles.input,
    placeholder: hint,
    readOnly,
    disabled: !enabled,
    onClick: onTap,
    'aria-label': hideLabel ? hint : undefined,
    'aria-invalid': field.error !== null,
    'aria-describedby': field.error ? errorId : undefined,
    'aria-required': isRequired || undefined,
  };

  return (
    <div className={styles.field}>
      {!hideLabel && (
        <LabelTextInstruction
          labelText={labelText}
          isRequired={isRequired}
          instructions={instructions}
          htmlFor={id}
        />
      )}
      <div className={styles.box} style={boxStyle} data-border={border}>
        {multiLine ? (
          <textarea {...common} rows={maxLines} />
        ) : (
          <input {...common} type={isPassword && field.obscured ? 'password' : 'text'} />
        )}
        {isPassword && isShowSuffixIcon && (
          <PasswordVisibilityButton obscured={field.obscured} onToggle={field.toggleObscured} />
        )}
      </div>
      <FieldErrorText text={field.error} id={errorId} />
    </div>
  );
}
