/*
 * Checks a paged list's placeholder, empty state, rows, next-page request and pull to refresh. A
 * shared helper renders three string rows with neither loading nor a next page, and each test
 * overrides what it needs. Scroll and touch gestures are sent as raw events, with element sizes
 * set by hand where the end of the list matters. Callback mocks and the drawn elements give the
 * results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PagedListView } from './paged_list_view';

/**
 * The component is generic, so its props are taken from its string form; Partial lets a test name
 * just the ones it changes.
 */
type Props = Partial<Parameters<typeof PagedListView<string>>[0]>;

/**
 * The props are spread last and so replace the defaults. The returned onEndReached is the default
 * mock, which records nothing if a test passes its own.
 */
function renderList(props: Props = {}) {
  const onEndReached = vi.fn();
  const view = render(
    <PagedListView<string>
      items={['a', 'b', 'c']}
      itemKey={(item) => item}
      renderItem={(item) => <p data-testid="row">{item}</p>}
      hasNext={false}
      isLoading={false}
      onEndReached={onEndReached}
      placeholder={<p>loading rows</p>}
      testId="list"
      {...props}
    />,
  );
  return { ...view, onEndReached };
}

/** Gives the scroller the sizes jsdom does not lay out, then scrolls it. */
function scrollTo(element: HTMLElement, top: number, client = 400, height = 1000): void {
  // Both sizes are configurable because a test may scroll the same element twice, and redefining a
  // fixed property would throw.
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: client });
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: height });
  element.scrollTop = top;
  fireEvent.scroll(element);
}

describe('PagedListView', () => {
  it.each([
    ['page 1 on its way with nothing listed', { items: [], isLoading: true }, 'loading rows'],
    ['nothing to list', { items: [] }, 'No Data Found'],
    ['nothing to list, with its own card', { items: [], empty: <p>none here</p> }, 'none here'],
  ])('%s shows its state instead of rows', (_name, props, text) => {
    renderList(props);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('row')).toHaveLength(0);
    expect(screen.queryByTestId('paged-list-spinner')).toBeNull();
  });

  // Loading by itself does not bring the placeholder back; it appears when the list is empty as
  // well.
  it('keeps rows on screen while a refresh reloads page 1', () => {
    renderList({ isLoading: true });
    expect(screen.getAllByTestId('row')).toHaveLength(3);
    expect(screen.queryByText('loading rows')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with a next page %s the list ends in %i spinner rows', (hasNext, count) => {
    renderList({ hasNext });
    expect(screen.getAllByTestId('row').map((row) => row.textContent)).toEqual(['a', 'b', 'c']);
    expect(screen.queryAllByTestId('paged-list-spinner')).toHaveLength(count);
  });

  it('asks the next page only when the scroll reaches its end', () => {
    const { onEndReached } = renderList({ hasNext: true });
    const list = screen.getByTestId('list');
    // With a 400 high view over 1000 of content, 300 + 400 = 700 stops short of the end, while 600
    // + 400 = 1000 reaches it.
    scrollTo(list, 300);
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(list, 600);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('renders only the rows in view of a long list', () => {
    const items = Array.from({ length: 500 }, (_, i) => `row ${i}`);
    renderList({ items });
    // The bound is loose on purpose of the check: far fewer than 500 rows, without fixing how many
    // are drawn beyond the view.
    expect(screen.queryAllByTestId('row').length).toBeLessThan(100);
  });

  it('a pull from the top refreshes; the indicator stays until the refresh ends', async () => {
    // Replaced by the promise's resolver once onRefresh is called, which lets the test hold the
    // refresh open and end it later.
    let finish: () => void = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderList({ onRefresh });
    const list = screen.getByTestId('list');
    const indicator = screen.getByTestId('pull-to-refresh');

    // A pull of 130 - 100 = 30 is too short to refresh; the next one, 260 - 100 = 160, is long
    // enough. The exact threshold between them is left open.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 130 }] });
    fireEvent.touchEnd(list);
    expect(onRefresh).not.toHaveBeenCalled();

    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 260 }] });
    fireEvent.touchEnd(list);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(indicator.style.height).toBe('48px');
    // Resolving inside act lets the list handle the end of the refresh before the indicator's
    // height is read again.
    await act(async () => finish());
    expect(indicator.style.height).toBe('0px');
  });

  it('a pull that starts below the top scrolls instead of refreshing', () => {
    const onRefresh = vi.fn(async () => {});
    renderList({ onRefresh });
    const list = screen.getByTestId('list');
    // The pull of 200 below is longer than the 160 that refreshes from the top, so the starting
    // offset is what prevents it here.
    list.scrollTop = 50;
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(list);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
