import { useLayoutEffect, useRef, type ReactNode } from 'react';

interface Props {
  children: ReactNode;
  /** Px. */
  fontSize: number;
  minFontSize: number;
  className?: string;
}

/** One line whose font shrinks (down to `minFontSize`) until it fits its width. */
export function FitText({ children, fontSize, minFontSize, className }: Props) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    for (let size = fontSize; size >= minFontSize; size--) {
      element.style.fontSize = `${size}px`;
      if (element.scrollWidth <= element.clientWidth) return;
    }
  });
  return (
    <span ref={ref} className={className} style={{ fontSize, whiteSpace: 'nowrap' }}>
      {children}
    </span>
  );
}
