import type { ReactNode } from 'react';
import { Controller } from '../di_service/controller';
import { Nav, type BackInterceptor } from '../route/navigator';

/** Slide-in and slide-out time of the message bar. */
export const BAR_SLIDE_MS = 1000;
/** A bar swiped sideways leaves faster than one that times out. */
export const BAR_SWIPE_MS = 300;
const DEFAULT_BAR_SECONDS = 5;

export type BarPhase = 'entering' | 'showing' | 'leaving' | 'swiped';

export interface MessageBarEntry {
  id: number;
  isError: boolean;
  text: string;
  /** Seconds on screen between sliding in and sliding out. */
  duration: number;
  phase: BarPhase;
  /** Which way a swiped bar flies off. */
  swipeDirection: -1 | 1;
}

export interface LayerOptions {
  /** What back (and, where the layer allows it, a tap outside) does; closing when not given. */
  onDismiss?: () => void;
}

export interface OverlayLayer {
  id: number;
  /** The route it was opened over; the layer shows only while that route is on top. */
  routeKey: string | null;
  content: ReactNode;
  dismiss: () => void;
}

/**
 * What floats above the visible screen: one message bar at a time (later ones wait their turn)
 * and the dialogs and sheets. Plain calls, no React context, so controllers can report from any
 * async continuation.
 *
 * Nothing floats above the PIN check: a dialog or sheet asked for while it shows waits with the
 * screen beneath it, and message bars are dropped, the one on screen too. A bar tells of
 * something just done or seen; behind the check the user did and saw nothing, and the screens
 * beneath keep their own error states.
 */
export class OverlayStore extends Controller {
  bar: MessageBarEntry | null = null;
  layers: OverlayLayer[] = [];
  private queue: MessageBarEntry[] = [];
  private counter = 0;
  private barTimer: ReturnType<typeof setTimeout> | null = null;
  private removeBackInterceptor: (() => void) | null = null;
  private knownStack = Nav.stack;

  constructor() {
    super();
    Nav.subscribe(() => this.onRoutesChanged());
  }

  /** Queues a bar; it shows as soon as the bars before it have gone. */
  showBar(isError: boolean, text: string, duration: number = DEFAULT_BAR_SECONDS): void {
    if (Nav.isLocked) return;
    const seconds = Number.isFinite(duration) ? Math.max(0, duration) : DEFAULT_BAR_SECONDS;
    this.queue.push({
      id: ++this.counter,
      isError,
      text,
      duration: seconds,
      phase: 'entering',
      swipeDirection: 1,
    });
    if (!this.bar) this.nextBar();
  }

  /** True while a bar is on screen and not already on its way out. */
  get isBarShowing(): boolean {
    return this.bar !== null && (this.bar.phase === 'entering' || this.bar.phase === 'showing');
  }

  /** Slides the current bar out early (back key). */
  closeBar(): void {
    if (!this.isBarShowing) return;
    this.leave('leaving', BAR_SLIDE_MS);
  }

  /** The user flung the bar sideways. */
  swipeBar(direction: -1 | 1): void {
    if (!this.isBarShowing || !this.bar) return;
    this.bar = { ...this.bar, swipeDirection: direction };
    this.leave('swiped', BAR_SWIPE_MS);
  }

  /** Shows a dialog or sheet over the current route; returns its closing. */
  openLayer(content: ReactNode, options: LayerOptions = {}): () => void {
    const id = ++this.counter;
    const close = () => this.closeLayer(id);
    const layer: OverlayLayer = {
      id,
      routeKey: Nav.contentRoute?.key ?? null,
      content,
      dismiss: options.onDismiss ?? close,
    };
    this.layers = [...this.layers, layer];
    this.changed(true);
    return close;
  }

  closeLayer(id: number): void {
    if (!this.layers.some((l) => l.id === id)) return;
    this.layers = this.layers.filter((l) => l.id !== id);
    this.changed();
  }

  /** Layers of the route on top; a layer over a covered route waits beneath it. */
  get visibleLayers(): OverlayLayer[] {
    const top = Nav.current?.key ?? null;
    const locked = Nav.isLocked;
    return this.layers.filter((l) => (l.routeKey === null && !locked) || l.routeKey === top);
  }

  /** The back action as the overlays see it: the bar first, then the top dialog or sheet. */
  handleBack(): boolean {
    if (this.isBarShowing) {
      this.closeBar();
      return true;
    }
    const layers = this.visibleLayers;
    if (layers.length > 0) {
      layers[layers.length - 1].dismiss();
      return true;
    }
    return false;
  }

  /**
   * A screen's own back handling, asked only after the overlays: a guard mounted after a bar
   * appeared must still let back close the bar first.
   */
  addBackInterceptor(interceptor: BackInterceptor): () => void {
    return Nav.addBackInterceptor(() => this.handleBack() || interceptor());
  }

  /** Drops everything; for tests. */
  reset(): void {
    this.dropBars();
    this.layers = [];
    this.knownStack = Nav.stack;
    this.removeBackInterceptor?.();
    this.removeBackInterceptor = null;
    this.update();
  }

  private dropBars(): void {
    if (this.barTimer) clearTimeout(this.barTimer);
    this.barTimer = null;
    this.bar = null;
    this.queue = [];
  }

  private nextBar(): void {
    const next = this.queue.shift() ?? null;
    this.bar = next;
    this.changed(next !== null);
    if (!next) return;
    this.schedule(BAR_SLIDE_MS, () => {
      this.setPhase('showing');
      this.schedule(next.duration * 1000, () => this.leave('leaving', BAR_SLIDE_MS));
    });
  }

  private leave(phase: 'leaving' | 'swiped', ms: number): void {
    this.setPhase(phase);
    this.schedule(ms, () => this.nextBar());
  }

  private setPhase(phase: BarPhase): void {
    if (!this.bar) return;
    this.bar = { ...this.bar, phase };
    this.changed();
  }

  private schedule(ms: number, action: () => void): void {
    if (this.barTimer) clearTimeout(this.barTimer);
    this.barTimer = setTimeout(() => {
      this.barTimer = null;
      action();
    }, ms);
  }

  private onRoutesChanged(): void {
    if (Nav.stack === this.knownStack) return;
    this.knownStack = Nav.stack;
    if (Nav.isLocked) this.dropBars();
    // A dialog or sheet goes with the route it was opened over.
    const alive = new Set(Nav.stack.map((e) => e.key));
    const kept = this.layers.filter((l) => l.routeKey === null || alive.has(l.routeKey));
    if (kept.length !== this.layers.length) this.layers = kept;
    this.changed();
  }

  /**
   * Announces a change and keeps the back hook present exactly while something can take it;
   * something new on screen moves the hook ahead of handlers added since.
   */
  private changed(newOnScreen = false): void {
    const wantsBack = this.isBarShowing || this.visibleLayers.length > 0;
    if (newOnScreen && this.removeBackInterceptor) {
      this.removeBackInterceptor();
      this.removeBackInterceptor = null;
    }
    if (wantsBack && !this.removeBackInterceptor) {
      this.removeBackInterceptor = Nav.addBackInterceptor(() => this.handleBack());
    } else if (!wantsBack && this.removeBackInterceptor) {
      this.removeBackInterceptor();
      this.removeBackInterceptor = null;
    }
    this.update();
  }
}

export const Overlay = new OverlayStore();
