import { useRef, useState, type RefObject, type TouchEvent } from 'react';

/** How far (px) a pull from the top must travel to start a refresh. */
const PULL_THRESHOLD = 70;

export interface PullToRefresh {
  /** Height of the indicator above the content, 0 when hidden. */
  indicatorHeight: number;
  /** Whether the indicator follows the finger (no easing). */
  pulling: boolean;
  handlers: {
    onTouchStart: (event: TouchEvent) => void;
    onTouchMove: (event: TouchEvent) => void;
    onTouchEnd: () => void;
    onTouchCancel: () => void;
  };
}

/**
 * Pull-to-refresh on a scroll container: a pull that starts at the top and travels far enough
 * runs `onRefresh`; the indicator stays until its promise settles.
 */
export function usePullToRefresh(
  scrollerRef: RefObject<HTMLElement | null>,
  onRefresh: (() => Promise<void>) | undefined,
): PullToRefresh {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const touchStart = useRef<number | null>(null);

  const onTouchStart = (event: TouchEvent) => {
    if (!onRefresh || refreshing) return;
    const element = scrollerRef.current;
    touchStart.current = element && element.scrollTop <= 0 ? event.touches[0].clientY : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (touchStart.current === null) return;
    const distance = event.touches[0].clientY - touchStart.current;
    setPull(distance > 0 ? Math.min(distance / 2, PULL_THRESHOLD * 1.5) : 0);
  };
  const onTouchEnd = () => {
    if (touchStart.current === null) return;
    touchStart.current = null;
    const release = pull;
    setPull(0);
    if (release >= PULL_THRESHOLD / 2 && onRefresh) {
      setRefreshing(true);
      void onRefresh().finally(() => setRefreshing(false));
    }
  };

  return {
    indicatorHeight: refreshing ? 48 : pull,
    pulling: pull > 0,
    handlers: { onTouchStart, onTouchMove, onTouchEnd, onTouchCancel: onTouchEnd },
  };
}
