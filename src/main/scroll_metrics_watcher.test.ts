// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollMetricsWatcher } from './scroll_metrics_watcher';

/** Stands in for the browser's observer: tests say which element took which size. */
class FakeResizeObserver {
  /**
   * The watcher makes its observer itself, so this is how a test gets hold of it.
   */
  static latest: FakeResizeObserver | null = null;
  readonly observed = new Set<Element>();

  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.latest = this;
  }

  observe(target: Element): void {
    this.observed.add(target);
  }

  unobserve(target: Element): void {
    this.observed.delete(target);
  }

  disconnect(): void {
    this.observed.clear();
  }

  report(target: Element, width: number, height: number): void {
    // Like the real observer, it stays silent about elements that are not observed, so a test
    // cannot pass on a size the watcher would never receive.
    if (!this.observed.has(target)) return;
    // Only the target and the width and height are filled in, which is all the watcher reads from
    // an entry.
    const entry = { target, contentRect: { width, height } } as unknown as ResizeObserverEntry;
    this.callback([entry], this as unknown as ResizeObserver);
  }
}

function observer(): FakeResizeObserver {
  if (!FakeResizeObserver.latest) throw new Error('no observer made');
  return FakeResizeObserver.latest;
}

/** MutationObserver reports in a microtask. */
const mutationsDelivered = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let root: HTMLElement;
let changes: ReturnType<typeof vi.fn<() => void>>;
let watcher: ScrollMetricsWatcher;

function build(html: string): void {
  // The markup has to be in place before start, whose first scan looks for scroll areas; whatever
  // is added later reaches the watcher through its mutation observer.
  root.innerHTML = html;
  watcher = new ScrollMetricsWatcher(root, changes);
  watcher.start();
}

const byId = (id: string) => {
  const element = root.querySelector(`#${id}`);
  if (!element) throw new Error(`no #${id}`);
  return element;
};

beforeEach(() => {
  FakeResizeObserver.latest = null;
  // start looks the constructor up as a global, so the stub must be set before build runs.
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  root = document.createElement('div');
  document.body.append(root);
  changes = vi.fn<() => void>();
});

afterEach(() => {
  // Stopping twice is harmless, so this also suits the test that has already stopped its watcher.
  watcher?.stop();
  root.remove();
  vi.unstubAllGlobals();
});

describe('ScrollMetricsWatcher', () => {
  it.each([
    ['auto', true],
    ['scroll', true],
    ['visible', false],
    ['hidden', false],
  ])('with overflow %s watches the area and its content: %s', (overflow, watched) => {
    build(
      `<div id="area" style="overflow: ${overflow}"><ul id="list"><li id="row">a</li></ul></div>`,
    );
    const seen = observer().observed;
    expect(seen.has(byId('area'))).toBe(watched);
    expect(seen.has(byId('list'))).toBe(watched);
    // Only the direct content: its size already carries every row's.
    expect(seen.has(byId('row'))).toBe(false);
  });

  it('reports a change of size, but not the first size seen or a repeat of it', () => {
    build('<div id="area" style="overflow-y: auto"><div id="content"></div></div>');
    const content = byId('content');
    observer().report(content, 390, 800);
    expect(changes).not.toHaveBeenCalled();
    observer().report(content, 390, 800);
    expect(changes).not.toHaveBeenCalled();
    observer().report(content, 390, 1600);
    expect(changes).toHaveBeenCalledTimes(1);
    // Sizes are kept per element: 390x700 is the area's first and is only recorded, although the
    // content has reported before. 390x400 then makes the second change.
    observer().report(byId('area'), 390, 700);
    observer().report(byId('area'), 390, 400);
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('does not count a route being hidden or shown again as a change', () => {
    build('<div id="route" style="overflow: auto"></div>');
    const route = byId('route');
    // The zero size is recorded but not reported, and the return to 390x844 is skipped because the
    // last size was the hidden one.
    for (const [width, height] of [
      [390, 844],
      [0, 0],
      [390, 844],
    ]) {
      observer().report(route, width, height);
    }
    expect(changes).not.toHaveBeenCalled();
  });

  it('picks up content and scroll areas that appear later, and lets go of removed ones', async () => {
    build('<div id="route" style="overflow: auto"></div>');
    const route = byId('route');
    // One added node exercises both paths: the section is watched as direct content of the route,
    // while the scan below it finds the inner scroll area and its list.
    route.innerHTML =
      '<section id="screen"><div id="inner" style="overflow-y: scroll"><ul id="list"></ul></div></section>';
    await mutationsDelivered();
    // This is the fake's live set, so the checks after the removal below see the current state
    // without fetching it again.
    const seen = observer().observed;
    for (const id of ['screen', 'inner', 'list']) expect(seen.has(byId(id))).toBe(true);

    const list = byId('list');
    // A height of 0 with a width of 390 does not count as hidden; only 0x0 does. An empty list
    // that fills up is therefore reported.
    observer().report(list, 390, 0);
    observer().report(list, 390, 900);
    expect(changes).toHaveBeenCalledTimes(1);

    const screen = byId('screen');
    // Only the section appears in the mutation record. The list goes as well because every watched
    // element that the root no longer contains is dropped.
    screen.remove();
    await mutationsDelivered();
    expect(seen.has(screen)).toBe(false);
    expect(seen.has(list)).toBe(false);
    expect(seen.has(route)).toBe(true);
  });

  it('reports nothing once stopped', async () => {
    build('<div id="area" style="overflow: auto"><div id="content"></div></div>');
    const fake = observer();
    const content = byId('content');
    fake.report(content, 1, 1);
    watcher.stop();
    fake.report(content, 1, 2);
    // With the mutation observer disconnected, the new paragraph must not be picked up, which the
    // empty observed set below confirms.
    content.append(document.createElement('p'));
    await mutationsDelivered();
    expect(changes).not.toHaveBeenCalled();
    expect(fake.observed.size).toBe(0);
  });

  it('does nothing where the browser has no resize observer', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    expect(() => build('<div style="overflow: auto"></div>')).not.toThrow();
    // start returns before it makes either observer, so the field keeps the null set before the
    // test.
    expect(FakeResizeObserver.latest).toBeNull();
  });
});
