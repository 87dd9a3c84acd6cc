import { tr } from '../../../../core/utils/messages';

/** The heading while the pad is locked: whole seconds left, rounded up, so it never shows 0. */
export function inputLockedText(remainingMs: number): string {
  return `${tr('Input locked for')} ${Math.ceil(remainingMs / 1000)} Seconds.`;
}
