import { useState, type CSSProperties, type PointerEventHandler } from 'react';

/** How long the shrink (and the grow back) takes. */
export const PRESS_SCALE_MS = 500;

interface PressScale {
  style: CSSProperties;
  handlers: {
    onPointerDown: PointerEventHandler;
    onPointerUp: PointerEventHandler;
    onPointerCancel: PointerEventHandler;
    onPointerLeave: PointerEventHandler;
  };
}

/**
 * The close buttons of the ticket screens shrink to 90 % while a finger rests on them; lifting
 * it (or sliding off) grows them back. The transition reverses from wherever it stands.
 */
export function usePressScale(): PressScale {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return {
    style: {
      transform: pressed ? 'scale(0.9)' : 'scale(1)',
      transition: `transform ${PRESS_SCALE_MS}ms linear`,
    },
    handlers: {
      onPointerDown: () => setPressed(true),
      onPointerUp: release,
      onPointerCancel: release,
      onPointerLeave: release,
    },
  };
}
