import { useRef, useState, type PointerEvent } from 'react';

/**
 * A sheet's height as a share of the screen, which dragging its grab handle changes between
 * `minSize` and the full screen. Spread `handlers` on the handle.
 */
export function useSheetDrag(initialSize: number | (() => number), minSize: number) {
  const [size, setSize] = useState(initialSize);
  const drag = useRef<{ y: number; size: number } | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    drag.current = { y: event.clientY, size };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    if (!drag.current) return;
    const moved = (drag.current.y - event.clientY) / window.innerHeight;
    setSize(Math.min(1, Math.max(minSize, drag.current.size + moved)));
  };
  const onPointerUp = () => {
    drag.current = null;
  };

  return {
    size,
    handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel: onPointerUp },
  };
}
