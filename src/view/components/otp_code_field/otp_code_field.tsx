import { useId, useRef, useState, type ClipboardEvent, type CSSProperties } from 'react';
import { tr } from '../../../core/utils/messages';
import { otpCodeOf } from './otp_code';
import styles from './otp_code_field.module.css';

interface Props {
  /** The code as typed so far; the field shows it cell by cell. */
  value: string;
  /** Every change: the field's whole text, digits only. */
  onChanged: (code: string) => void;
  /** Cells; six for every code the service sends. */
  length?: number;
  /** Outline of the cells that are neither active nor filled. */
  inactiveColor?: string;
  /** Outline of the active cell. */
  activeColor?: string;
  /** Typed digits fade in. */
  animate?: boolean;
  /** The keyboard's done action. */
  onSubmitted?: (code: string) => void;
  /** Read out for the field; a translation key. */
  label?: string;
}

/**
 * The one-time-code input: one real input under a row of cells, so typing, deleting and pasting
 * a whole code behave as in any text field, with the numeric keyboard.
 */
export function OtpCodeField({
  value,
  onChanged,
  length = 6,
  inactiveColor = '#FDBF68',
  activeColor = '#FCA120',
  animate = true,
  onSubmitted,
  label = 'Verification code',
}: Props) {
  const id = useId();
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const code = otpCodeOf(value, length);

  const change = (text: string) => {
    const next = otpCodeOf(text, length);
    if (next !== code) onChanged(next);
  };

  // A pasted code replaces what was there, wherever the caret stood.
  const paste = (event: ClipboardEvent<HTMLInputElement>) => {
    event.preventDefault();
    const pasted = otpCodeOf(event.clipboardData.getData('text'), length);
    if (pasted !== '' && pasted !== code) onChanged(pasted);
  };

  const active = Math.min(code.length, length - 1);
  const style = {
    '--otp-inactive': inactiveColor,
    '--otp-active': activeColor,
  } as CSSProperties;

  return (
    <div className={styles.field} style={style} onClick={() => input.current?.focus()}>
      <input
        ref={input}
        id={id}
        className={styles.input}
        value={code}
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        enterKeyHint="done"
        maxLength={length}
        aria-label={tr(label)}
        data-testid="otp-code-input"
        onChange={(event) => change(event.target.value)}
        onPaste={paste}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onSubmitted?.(code);
        }}
      />
      <div className={styles.cells} aria-hidden="true">
        {Array.from({ length }, (_, index) => {
          const digit = code[index] ?? '';
          const state =
            focused && index === active ? 'active' : digit !== '' ? 'filled' : 'inactive';
          return (
            <span key={index} className={styles.cell} data-state={state} data-testid="otp-cell">
              {digit !== '' && <span className={animate ? styles.fadeIn : undefined}>{digit}</span>}
            </span>
          );
        })}
      </div>
    </div>
  );
}
