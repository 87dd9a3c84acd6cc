import { tr } from '../../../core/utils/messages';
import { ErrorModel } from '../../model/auth/sign_up_model/error_model';

/** One rule of the strong-password checklist: its text (a translation key) and its test. */
export interface PasswordRule {
  text: string;
  isMet: (password: string) => boolean;
}

// The service accepts exactly these twenty special characters.
const SPECIAL = /[!@#$%^&*(),.?":{}|<>]/;

/** The rules in the order the checklist shows them. */
export const passwordRules: readonly PasswordRule[] = Object.freeze([
  { text: 'Has uppercase letter', isMet: (password) => /[A-Z]/.test(password) },
  { text: 'Has lowercase letter', isMet: (password) => /[a-z]/.test(password) },
  { text: 'Has digit', isMet: (password) => /[0-9]/.test(password) },
  { text: 'Has special character', isMet: (password) => SPECIAL.test(password) },
  // Counted in characters as the user sees them, not in UTF-16 units.
  { text: 'Min of 6 characters', isMet: (password) => [...password].length >= 6 },
]);

/** A fresh checklist, every rule unmet: what the user sees before typing. */
export function emptyPasswordChecklist(translate: (key: string) => string = tr): ErrorModel[] {
  return passwordRules.map((rule) => new ErrorModel(translate(rule.text), true));
}

/** Sets each rule's `hasError` in place for `password`; the list keeps its translated texts. */
export function updatePasswordChecklist(list: readonly ErrorModel[], password: string): void {
  passwordRules.forEach((rule, index) => {
    const model = list[index];
    if (model) model.hasError = !rule.isMet(password);
  });
}

/** True when every chip of the checklist would show as met. */
export function isStrongPassword(password: string): boolean {
  return passwordRules.every((rule) => rule.isMet(password));
}

/**
 * The password field's check: "Enter your password" when empty; `weakMessage` when the strong
 * rule applies and is not met; null when accepted. Each form words the weak case its own way.
 */
export function validatePassword(
  password: string,
  strongRuleApplies: boolean,
  weakMessage: string,
): string | null {
  if (password === '') return 'Enter your password';
  if (strongRuleApplies && !isStrongPassword(password)) return weakMessage;
  return null;
}
