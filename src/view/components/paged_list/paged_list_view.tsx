import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Spinner } from '../custom_loader/spinner';
import { NoDataWidget } from '../no_data/no_data_widget';
import { PullIndicator } from './pull_indicator';
import { usePullToRefresh } from './use_pull_to_refresh';
import styles from './paged_list_view.module.css';

/** Past this many rows only the rows in view are rendered. */
const VIRTUALIZE_FROM = 60;

interface Props<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => string | number;
  /** Shows the spinner row at the end while the service has a next page. */
  hasNext: boolean;
  /** Page 1 is on its way: the placeholder shows while the list is empty. */
  isLoading: boolean;
  onEndReached: () => void;
  /** Pull-to-refresh; the indicator stays until the promise settles. */
  onRefresh?: () => Promise<void>;
  /** Shown above the rows, scrolling with them. */
  header?: ReactNode;
  placeholder?: ReactNode;
  /** Shown when there is nothing to list (default: the "No Data Found" card). */
  empty?: ReactNode;
  /** A rough row height for lists long enough to be virtualised. */
  estimatedRowHeight?: number;
  className?: string;
  testId?: string;
}

function atEnd(element: HTMLElement): boolean {
  return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
}

/**
 * The scrolling list every paged screen uses: rows, the spinner row while there is a next page,
 * pull-to-refresh, and the end-of-scroll signal for the next page.
 */
export function PagedListView<T>({
  items,
  renderItem,
  itemKey,
  hasNext,
  isLoading,
  onEndReached,
  onRefresh,
  header,
  placeholder,
  empty,
  estimatedRowHeight = 96,
  className,
  testId,
}: Props<T>) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const [headerHeight, setHeaderHeight] = useState(0);
  const endReached = useRef(onEndReached);
  useEffect(() => {
    endReached.current = onEndReached;
  }, [onEndReached]);

  const virtual = items.length >= VIRTUALIZE_FROM;
  // The virtualizer hands out fresh functions each render; nothing here memoizes them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: virtual ? items.length : 0,
    getScrollElement: () => scrollerRef.current,
    estimateSize: () => estimatedRowHeight,
    overscan: 6,
    scrollMargin: headerHeight,
    getItemKey: (index) => itemKey(items[index], index),
  });

  useLayoutEffect(() => {
    const element = headerRef.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeaderHeight(element.offsetHeight));
    observer.observe(element);
    setHeaderHeight(element.offsetHeight);
    return () => observer.disconnect();
  }, [header]);

  const onScroll = useCallback(() => {
    const element = scrollerRef.current;
    if (element && atEnd(element)) endReached.current();
  }, []);

  // A page too short to scroll can never reach its end by scrolling: ask the next one at once.
  useEffect(() => {
    const element = scrollerRef.current;
    if (!element || !hasNext || isLoading) return;
    if (element.scrollHeight > 0 && element.scrollHeight <= element.clientHeight + 1) {
      endReached.current();
    }
  }, [items.length, hasNext, isLoading]);

  const pull = usePullToRefresh(scrollerRef, onRefresh);

  const showPlaceholder = isLoading && items.length === 0;
  const showEmpty = !isLoading && items.length === 0;

  let body: ReactNode;
  if (showPlaceholder) body = placeholder ?? null;
  else if (showEmpty) body = empty ?? <NoDataWidget />;
  else if (virtual) {
    body = (
      <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            className={styles.virtualRow}
            style={{ transform: `translateY(${row.start - headerHeight}px)` }}
          >
            {renderItem(items[row.index], row.index)}
          </div>
        ))}
      </div>
    );
  } else {
    body = (
      <div className={styles.rows}>
        {items.map((item, index) => (
          <div key={itemKey(item, index)}>{renderItem(item, index)}</div>
        ))}
      </div>
    );
  }

  return (
    <div
      ref={scrollerRef}
      className={[styles.scroller, className].filter(Boolean).join(' ')}
      data-testid={testId}
      data-paged-list=""
      onScroll={onScroll}
      {...pull.handlers}
    >
      {onRefresh && <PullIndicator pull={pull} />}
      {header !== undefined && <div ref={headerRef}>{header}</div>}
      {body}
      {!showPlaceholder && !showEmpty && hasNext && (
        <div className={styles.endRow} data-testid="paged-list-spinner">
          <Spinner size={28} strokeWidth={3} />
        </div>
      )}
    </div>
  );
}
