/**
 * Draws one of a fixed set of icons as an inline SVG, looking its outline up by name in this
 * table. The accepted names are derived from the keys, so a new entry, drawn for a 24 by 24 box,
 * is usable at once.
 */
const paths = {
  expandMore: 'M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z',
  expandLess: 'M12 8l-6 6 1.41 1.41L12 10.83l4.59 4.58L18 14z',
  copy: 'M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z',
  search:
    'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
} as const;

export type MaterialIconName = keyof typeof paths;

interface Props {
  name: MaterialIconName;
  size?: number;
  color?: string;
}

/** A small line icon drawn in the current text colour (chevrons, copy, search). */
export function MaterialIcon({ name, size = 20, color = 'currentColor' }: Props) {
  // Hidden from screen readers, so a button holding only an icon needs its own label.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" fill={color}>
      <path d={paths[name]} />
    </svg>
  );
}
