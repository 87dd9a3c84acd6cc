import { useLayoutEffect, useRef } from 'react';

interface Props {
  text: string;
  /** Px. */
  fontSize: number;
  minFontSize: number;
  className?: string;
}

/** One line whose font shrinks (down to `minFontSize`) until it fits its width. */
export function FitText({ text, fontSize, minFontSize, className }: Props) {
  const ref = useRef<HTMLSpanElement>(null);
  // Measured once per text: a row that only moves while scrolling is not laid out again.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || element.scrollWidth <= element.clientWidth) return;
    for (let size = fontSize - 1; size >= minFontSize; size--) {
      element.style.fontSize = `${size}px`;
      if (element.scrollWidth <= element.clientWidth) return;
    }
  }, [text, fontSize, minFontSize]);
  return (
    <span ref={ref} className={className} style={{ fontSize, whiteSpace: 'nowrap' }}>
      {text}
    </span>
  );
}
