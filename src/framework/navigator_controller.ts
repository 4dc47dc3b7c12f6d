// One navigation stack kept in step with the session history: every entry on the stack
// owns one history entry, so the back action always pops exactly the top entry.

import type { ReactNode } from 'react';
import type { HistoryAdapter } from './history';

export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

export interface PageTransition {
  /** Duration of the forward run; the pop plays it backwards over the same time. */
  duration: number;
  /** Style of the page at eased progress p (0: not yet in, 1: in place). */
  frame: (p: number) => Keyframe;
  curve?: Curve;
}

export interface PageRouteSpec {
  kind: 'page';
  element: ReactNode;
  transition: PageTransition;
}

export interface OverlayRouteSpec {
  kind: 'overlay';
  /** Called once the entry leaves the stack, with the result it was popped with. */
  onPopped?: (result: unknown) => void;
}

export type RouteSpec = PageRouteSpec | OverlayRouteSpec;

export interface Entry {
  id: number;
  spec: RouteSpec;
  resolve: (result: unknown) => void;
}

export interface RenderedPage {
  entry: Entry;
  exiting: boolean;
}

export class NavigatorController {
  private entries: Entry[] = [];
  private rendered: RenderedPage[] = [];
  private nextId = 1;
  /** Traversals this controller asked for whose pop notification has not come yet. */
  private pendingTraversals = 0;
  private listeners = new Set<() => void>();
  private snapshot: readonly RenderedPage[] = [];
  private unlisten: (() => void) | null = null;
  private attached = false;
  private foreignEntries = new Map<number, number>();
  private readonly history: HistoryAdapter;

  constructor(history: HistoryAdapter, home: ReactNode) {
    this.history = history;
    const homeEntry: Entry = {
      id: 0,
      spec: { kind: 'page', element: home, transition: { duration: 0, frame: () => ({}) } },
      resolve: () => {},
    };
    this.entries = [homeEntry];
    this.rendered = [{ entry: homeEntry, exiting: false }];
    this.snapshot = [...this.rendered];
  }

  /** Starts following the history; a reload lands back on the app's first entry. */
  attach(): () => void {
    this.unlisten = this.history.listen((depth) => this.onHistoryPop(depth));
    // Attaching again (a remount) must not step back a second time.
    if (this.attached) return () => this.detach();
    this.attached = true;
    const depth = this.history.currentDepth();
    if (depth > 0) {
      this.pendingTraversals += 1;
      this.history.back(depth);
    } else {
      this.history.replace(0);
    }
    return () => this.detach();
  }

  private detach(): void {
    this.unlisten?.();
    this.unlisten = null;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly RenderedPage[] => this.snapshot;

  get depth(): number {
    return this.entries.length - 1;
  }

  topEntry(): Entry {
    return this.entries[this.entries.length - 1];
  }

  isInStack(id: number): boolean {
    return this.entries.some((entry) => entry.id === id);
  }

  push<T = unknown>(spec: RouteSpec): { id: number; result: Promise<T | undefined> } {
    const id = this.nextId++;
    let resolve!: (result: unknown) => void;
    const result = new Promise<T | undefined>((r) => {
      resolve = r as (result: unknown) => void;
    });
    const entry: Entry = { id, spec, resolve };
    this.entries.push(entry);
    this.history.push(this.depth);
    if (spec.kind === 'page') this.rendered.push({ entry, exiting: false });
    this.emit();
    return { id, result };
  }

  /** Pops the top entry, as the back action does; the first page never pops. */
  pop(result?: unknown): boolean {
    if (this.entries.length <= 1) return false;
    const top = this.topEntry();
    // Entries a framed page added above the top entry go with it, in one traversal.
    const steps = 1 + (this.foreignEntries.get(top.id) ?? 0);
    this.removeTop(result);
    this.pendingTraversals += 1;
    this.history.back(steps);
    return true;
  }

  /**
   * Notes history entries that something outside the app (a framed page navigating)
   * added above entry `id` (or, negative, stepped back over), so that popping `id`
   * steps back over the ones still ahead of it too.
   */
  noteForeignEntries(id: number, count: number): void {
    if (!this.isInStack(id)) return;
    this.foreignEntries.set(id, Math.max(0, (this.foreignEntries.get(id) ?? 0) + count));
  }

  /** Pops `id` only while it is the top entry, so a double tap cannot pop twice. */
  popEntry(id: number, result?: unknown): boolean {
    if (this.topEntry().id !== id) return false;
    return this.pop(result);
  }

  /** Takes an entry off the stack when its owner goes away before it was popped. */
  discard(id: number): void {
    if (this.topEntry().id === id) {
      this.pop();
      return;
    }
    const index = this.entries.findIndex((entry) => entry.id === id);
    if (index <= 0) return;
    const [entry] = this.entries.splice(index, 1);
    this.finish(entry, undefined);
    // History is one entry deeper than the stack now; step it back to match.
    this.history.go(-1);
    this.pendingTraversals += 1;
    this.emit();
  }

  /** The exit transition of a page has ended: stop drawing it. */
  exitFinished(id: number): void {
    const before = this.rendered.length;
    this.rendered = this.rendered.filter((page) => page.entry.id !== id);
    if (this.rendered.length !== before) this.emit();
  }

  private removeTop(result: unknown): void {
    const entry = this.entries.pop();
    if (!entry) return;
    this.foreignEntries.delete(entry.id);
    this.finish(entry, result);
    this.emit();
  }

  private finish(entry: Entry, result: unknown): void {
    if (entry.spec.kind === 'page') {
      this.rendered = this.rendered.map((page) =>
        page.entry.id === entry.id ? { ...page, exiting: true } : page,
      );
    } else {
      entry.spec.onPopped?.(result);
    }
    entry.resolve(result);
  }

  private onHistoryPop(depth: number): void {
    if (this.pendingTraversals > 0) {
      // Our own traversal (or one that raced it; the counts still balance).
      this.pendingTraversals -= 1;
    } else if (this.entries.length > 1) {
      this.removeTop(undefined);
    }
    if (this.pendingTraversals > 0) return;
    // Settled: make the stack and the history agree, whatever happened in between.
    while (this.depth > depth && this.entries.length > 1) this.removeTop(undefined);
    if (this.depth < depth) {
      this.pendingTraversals += 1;
      this.history.go(this.depth - depth);
    }
  }

  private emit(): void {
    this.snapshot = [...this.rendered];
    for (const listener of this.listeners) listener();
  }
}
