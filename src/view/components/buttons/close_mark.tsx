/**
 * Draws a cross as inline SVG on a 24-unit grid scaled to `size`; the stroke is converted to grid
 * units so it keeps its pixel thickness: weight 2 at size 14 gives 48 / 14, about 3.43 units.
 */
interface Props {
  size: number;
  color?: string;
  /** Stroke thickness in px. */
  weight?: number;
}

/** The cross drawn on every close control. */
export function CloseMark({ size, color = 'currentColor', weight = 2 }: Props) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', flex: 'none' }}
    >
      <path
        d="M6 6l12 12M18 6L6 18"
        stroke={color}
        strokeWidth={(weight * 24) / size}
        strokeLinecap="round"
        fill="none"
      />
    </svg>
  );
}
