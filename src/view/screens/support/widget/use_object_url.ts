import { useEffect, useRef } from 'react';

/** Points an image at a picked file; the page-local address is released with the tile. */
export function useObjectUrl(blob: Blob) {
  const ref = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const address = URL.createObjectURL(blob);
    if (ref.current) ref.current.src = address;
    return () => URL.revokeObjectURL(address);
  }, [blob]);
  return ref;
}
