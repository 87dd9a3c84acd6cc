import styles from './password_visibility_button.module.css';

interface Props {
  obscured: boolean;
  onToggle: () => void;
}

/** The eye at the end of a password field: crossed out while the text is hidden. */
export function PasswordVisibilityButton({ obscured, onToggle }: Props) {
  return (
    <button
      type="button"
      className={styles.eye}
      aria-label={obscured ? 'Show password' : 'Hide password'}
      aria-pressed={!obscured}
      data-icon={obscured ? 'visibility-off' : 'visibility'}
      // Keeps the keyboard on the field while the eye is tapped.
      onMouseDown={(event) => event.preventDefault()}
      onClick={onToggle}
    >
      <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
        <path
          d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12Z"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.8"
          strokeLinejoin="round"
        />
        <circle cx="12" cy="12" r="3.2" fill="none" stroke="currentColor" strokeWidth="1.8" />
        {obscured && (
          <path d="M3.5 3.5l17 17" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
        )}
      </svg>
    </button>
  );
}
