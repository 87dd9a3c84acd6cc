import { createContext, useContext } from 'react';

/** Closes the dialog or sheet the caller is drawn in. */
export const LayerScope = createContext<() => void>(() => {});

/** For sheet and dialog bodies that close themselves (a chosen row, a finished action). */
export function useCloseOverlay(): () => void {
  return useContext(LayerScope);
}
