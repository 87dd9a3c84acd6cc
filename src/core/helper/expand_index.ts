/** No card of a funds list is open. */
export const NONE_EXPANDED = -1;

/**
 * The open card after a tap on card `tapped`: at most one card of a list is open, so a tap on
 * the open card closes it and a tap on another opens that one instead.
 */
export function nextExpandIndex(current: number, tapped: number): number {
  return current === tapped ? NONE_EXPANDED : tapped;
}
