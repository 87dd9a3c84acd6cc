/*
 * Shows one picture that can be zoomed and panned, with a spinner while it loads and an icon when
 * it fails. Pointer handlers keep the fingers that are down in refs, and turn their movement into
 * a scale and an offset held in state, which the picture's transform applies. The wheel and the
 * double tap change the same state, so the gestures continue from one another.
 */
import { useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import { Spinner } from '../../../components/custom_loader/spinner';
import styles from '../preview_image.module.css';

const MIN_SCALE = 1;
const MAX_SCALE = 5;

interface View {
  /**
   * Stays between the two limits above; at 1 the picture is whole and both offsets are 0.
   */
  scale: number;
  x: number;
  y: number;
}

type LoadState = 'loading' | 'loaded' | 'failed';

const clampScale = (scale: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));

/**
 * The picture drawn whole inside its box; two fingers zoom (up to 5x), one finger pans a
 * zoomed picture, a double tap or the wheel zooms too. No header goes with the request.
 */
export function ZoomableImage({ url }: { url: string }) {
  // An empty address counts as failed from the start, so no image element is created for it.
  const [state, setState] = useState<LoadState>(url === '' ? 'failed' : 'loading');
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  // Last known position of each pressed pointer, by pointer id. A ref is enough, since a position
  // by itself draws nothing.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Finger distance and scale at the moment the second finger came down; null while there is no
  // pinch.
  const pinch = useRef<{ distance: number; scale: number } | null>(null);

  // Needs two pressed pointers, as it reads the first two entries; callers check the size first.
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps move and up events coming here when the finger leaves the box. The optional
    // call skips it where the method does not exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: view.scale };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const last = pointers.current.get(event.pointerId);
    // A pointer that was not pressed here, such as a hovering mouse, has no entry and moves
    // nothing.
    if (!last) return;
    const next = { x: event.clientX, y: event.clientY };
    // Must be stored before the distance is measured, or the pinch would lag one event behind.
    pointers.current.set(event.pointerId, next);
    if (pointers.current.size === 2 && pinch.current) {
      // Measured against the start of the pinch, not the previous event, so rounding does not
      // build up. From distance 100 at scale 2, spreading to 150 gives 3, and spreading to 300
      // gives 6, which is cut to 5.
      const scale = clampScale((pinch.current.scale * distance()) / pinch.current.distance);
      // Back at scale 1 the offset is dropped, so a picture that was panned sits centred again.
      setView((current) => (scale === 1 ? { scale, x: 0, y: 0 } : { ...current, scale }));
    } else if (pointers.current.size === 1) {
      // Adds the finger's step to the offset: from x = 10, a move from 100 to 130 gives 40. The
      // transform lists translate before scale, so the offset is not magnified and the picture
      // keeps pace with the finger at any zoom.
      setView((current) =>
        current.scale === 1
          ? current
          : { ...current, x: current.x + next.x - last.x, y: current.y + next.y - last.y },
      );
    }
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    // Ends the pinch once fewer than two fingers remain. The one left pans on from its own stored
    // position, so the picture does not jump.
    if (pointers.current.size < 2) pinch.current = null;
  };

  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    // Up and down steps cancel out: 1 becomes 1.2 and then 1 again.
    const scale = clampScale(view.scale * (event.deltaY < 0 ? 1.2 : 1 / 1.2));
    setView((current) => (scale === 1 ? { scale, x: 0, y: 0 } : { ...current, scale }));
  };

  // Toggles: any zoomed picture goes back to whole and centred, a whole one jumps to 2.5.
  const onDoubleClick = () =>
    setView((current) =>
      current.scale > 1 ? { scale: 1, x: 0, y: 0 } : { ...current, scale: 2.5 },
    );

  // While loading, the image is hidden but stays in the tree, because its own load event is what
  // ends that state; after a failure it is removed and the icon takes its place. A cancelled
  // pointer is treated like a lifted one, so no stale finger stays in the map.
  return (
    <div
      className={styles.viewer}
      data-testid="image-viewer"
      data-scale={view.scale}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
      onDoubleClick={onDoubleClick}
    >
      {state !== 'failed' && (
        <img
          className={styles.picture}
          src={url}
          alt=""
          draggable={false}
          referrerPolicy="no-referrer"
          data-image-state={state}
          style={{
            transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
            visibility: state === 'loaded' ? 'visible' : 'hidden',
          }}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && (
        <div className={styles.centre}>
          <Spinner size={22} strokeWidth={2} />
        </div>
      )}
      {state === 'failed' && (
        <div className={styles.centre} data-testid="image-failed">
          <svg viewBox="0 0 24 24" width="48" height="48" aria-hidden="true">
            <path
              fill="#9e9e9e"
              d="M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2Zm0 16H5V5h14v14Zm-5.04-6.71-2.75 3.54-1.96-2.36L6.5 17h11l-3.54-4.71Z"
            />
          </svg>
        </div>
      )}
    </div>
  );
}
