import { createRef, useState, type RefObject } from 'react';

/**
 * Handle on a field's input. The screen keeps one per field, so the keyboard's action key can
 * move the focus on to the next field; controllers never hold one.
 */
export type FocusNode = RefObject<HTMLElement | null>;

/** One focus handle per named field, kept while the screen is open. */
export function useFocusNodes<K extends string>(...names: K[]): Record<K, FocusNode> {
  const [nodes] = useState(
    () =>
      Object.fromEntries(names.map((name) => [name, createRef<HTMLElement>()])) as Record<
        K,
        FocusNode
      >,
  );
  return nodes;
}
