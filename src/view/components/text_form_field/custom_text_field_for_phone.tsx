/*
 * Renders a single-line decimal input bound to a text holder through useTextFieldState, which
 * supplies value, keyboard hints and handlers as one bundle, leaving only looks and placeholder
 * here.
 */
import { tr } from '../../../core/utils/messages';
import styles from './custom_text_field_for_phone.module.css';
import type { TextEditingController } from '../../../core/text_form_field/text_editing_controller';
import { useTextFieldState } from './use_text_field_state';

interface Props {
  controller?: TextEditingController;
  onChanged: (value: string) => void;
}

/** The one-line amount field of the trade form: number keyboard, "next" key, no checks. */
export function CustomTextFieldForPhone({ controller, onChanged }: Props) {
  // With no validator passed, the field never registers with a surrounding form, so its error
  // stays null.
  const field = useTextFieldState({
    controller,
    textInputType: 'number',
    inputAction: 'next',
    onChanged,
  });
  const hint = tr('0.00');
  return (
    <div
      className={styles.box}
      data-border={field.focused ? 'focused' : 'normal'}
      data-amount-field=""
    >
      <input
        {...field.bind}
        className={styles.input}
        type="text"
        placeholder={hint}
        aria-label={hint}
      />
    </div>
  );
}
