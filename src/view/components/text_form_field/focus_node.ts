import type { RefObject } from 'react';

/**
 * Handle on a field's input. The screen's controller keeps one per field (`createRef()`), so the
 * keyboard's action key can move the focus on to the next field.
 */
export type FocusNode = RefObject<HTMLElement | null>;
