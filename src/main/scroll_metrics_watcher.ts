/**
 * Reports when a scrollable area inside `root` changes size or its content does (a list that
 * grew after a page load, a keyboard that shrank the view). Scrolling itself is not reported.
 */
export class ScrollMetricsWatcher {
  private resizeObserver: ResizeObserver | null = null;
  private mutationObserver: MutationObserver | null = null;
  private readonly watched = new Set<Element>();
  private readonly scrollers = new Set<Element>();
  /** Last size seen per element; the first report of an element only records it. */
  private readonly sizes = new WeakMap<Element, string>();

  constructor(
    private readonly root: Element,
    private readonly onChange: () => void,
  ) {}

  start(): void {
    if (this.resizeObserver || typeof ResizeObserver === 'undefined') return;
    this.resizeObserver = new ResizeObserver((entries) => this.onResize(entries));
    this.mutationObserver = new MutationObserver((records) => this.onMutations(records));
    this.mutationObserver.observe(this.root, { childList: true, subtree: true });
    this.scan(this.root);
  }

  stop(): void {
    this.resizeObserver?.disconnect();
    this.mutationObserver?.disconnect();
    this.resizeObserver = null;
    this.mutationObserver = null;
    this.watched.clear();
    this.scrollers.clear();
  }

  private onResize(entries: ResizeObserverEntry[]): void {
    let changed = false;
    for (const entry of entries) {
      const { width, height } = entry.contentRect;
      const size = `${width}x${height}`;
      const last = this.sizes.get(entry.target);
      this.sizes.set(entry.target, size);
      // Showing or hiding a route (no box at all) is navigation, not a change of content.
      if (last === undefined || last === size || last === HIDDEN || size === HIDDEN) continue;
      changed = true;
    }
    if (changed) this.onChange();
  }

  private onMutations(records: MutationRecord[]): void {
    let removed = false;
    for (const record of records) {
      if (record.removedNodes.length > 0) removed = true;
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        if (this.scrollers.has(record.target as Element)) this.watch(node);
        this.scan(node);
      }
    }
    if (removed) this.forgetDetached();
  }

  /** Watches every scrollable in the subtree and the direct content of each. */
  private scan(top: Element): void {
    const elements = [top, ...top.querySelectorAll('*')];
    for (const element of elements) {
      if (!isScrollable(element)) continue;
      this.scrollers.add(element);
      this.watch(element);
      for (const content of element.children) this.watch(content);
    }
  }

  private watch(element: Element): void {
    if (this.watched.has(element)) return;
    this.watched.add(element);
    this.resizeObserver?.observe(element);
  }

  private forgetDetached(): void {
    for (const element of this.watched) {
      if (this.root.contains(element)) continue;
      this.resizeObserver?.unobserve(element);
      this.watched.delete(element);
      this.scrollers.delete(element);
    }
  }
}

const HIDDEN = '0x0';

function isScrollable(element: Element): boolean {
  const style = getComputedStyle(element);
  return [style.overflow, style.overflowY, style.overflowX].some(
    (value) => value === 'auto' || value === 'scroll' || value === 'overlay',
  );
}
