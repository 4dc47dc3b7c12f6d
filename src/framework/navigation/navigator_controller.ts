// One navigation stack kept in step with the session history: every entry on the stack
// owns one history entry, so the back action always pops exactly the top entry.

import type { ReactNode } from 'react';
import { buildAddress, HOME_ADDRESS, parseAddress, resolveAddress } from './address';
import type { HistoryAdapter } from './history';
import type { PageRouteConfig, RouteConfig, ScreenRoute } from './routes';

export interface Entry {
  id: number;
  route: RouteConfig;
  resolve: (result: unknown) => void;
}

export interface RenderedPage {
  entry: Entry;
  exiting: boolean;
  /** Rebuilt from an address: shown in place, without its push transition. */
  instant: boolean;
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
  private restoring = false;
  /** A history step came while the stack was being rebuilt from an address. */
  private steppedWhileRestoring = false;
  private readonly history: HistoryAdapter;
  /** The screens directly above the first page that an address can name. */
  private readonly routes: readonly ScreenRoute[];

  constructor(history: HistoryAdapter, home: ReactNode, routes: readonly ScreenRoute[] = []) {
    this.history = history;
    this.routes = routes;
    const homeEntry: Entry = {
      id: 0,
      route: { kind: 'page', element: home, transition: { duration: 0, frame: () => ({}) } },
      resolve: () => {},
    };
    this.entries = [homeEntry];
    this.rendered = [{ entry: homeEntry, exiting: false, instant: true }];
    this.snapshot = [...this.rendered];
  }

  /**
   * Starts following the history, and builds the stack that the current address names:
   * a reload, a relaunch or an opened link lands where its address says.
   */
  attach(): () => void {
    this.unlisten = this.history.listen((depth) => this.onHistoryPop(depth));
    // Attaching again (a remount) must not start a second time.
    if (this.attached) return () => this.detach();
    this.attached = true;
    this.start();
    return () => this.detach();
  }

  private start(): void {
    const { path, search, hash } = this.history.currentLocation();
    const segments = parseAddress(path, search, hash);
    if (!segments || segments.length === 0) {
      this.open(segments ? [] : null);
      return;
    }
    this.setRestoring(true);
    void resolveAddress(segments, this.routes).then((pages) => {
      if (this.steppedWhileRestoring) {
        // The user went back or forward meanwhile: start again from where that led.
        this.steppedWhileRestoring = false;
        this.start();
        return;
      }
      this.open(pages);
      this.setRestoring(false);
    });
  }

  /** Puts `pages` above the first page and brings the history in line with them. */
  private open(pages: PageRouteConfig[] | null): void {
    const depth = this.history.currentDepth();
    if (!pages) {
      // An address that names nothing shows the first page, under its own address.
      this.history.replace(depth ?? 0, HOME_ADDRESS);
      if (depth) this.goBack(depth);
      return;
    }
    for (const page of pages) this.addEntry(page, true);
    const n = pages.length;
    if (depth !== null && depth >= n) {
      // The app's own entry (a reload): the entries beneath are the app's too. Steps above
      // the last page belonged to overlays, which a reload closes.
      if (depth > n) this.goBack(depth - n);
      else this.history.replace(n, this.address());
    } else {
      // Opened from outside: one entry per screen, so back walks down to the first page.
      this.history.replace(0, HOME_ADDRESS);
      for (let level = 1; level <= n; level++) this.history.push(level, this.address(level));
    }
    this.emit();
  }

  private goBack(steps: number): void {
    if (this.history.back(steps)) this.pendingTraversals += 1;
    else this.history.replace(this.depth, this.address());
  }

  /** The address of the stack up to `depth` entries above the first page. */
  private address(depth = this.depth): string {
    return buildAddress(
      this.entries
        .slice(1, depth + 1)
        .flatMap((entry) =>
          entry.route.kind === 'page' && entry.route.segment ? [entry.route.segment] : [],
        ),
    );
  }

  private setRestoring(restoring: boolean): void {
    this.restoring = restoring;
    this.emit();
  }

  /** True while the stack is being rebuilt from an address. */
  getRestoring = (): boolean => this.restoring;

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

  push<T = unknown>(route: RouteConfig): { id: number; result: Promise<T | undefined> } {
    const pushed = this.addEntry<T>(route, false);
    this.history.push(this.depth, this.address());
    this.emit();
    return pushed;
  }

  private addEntry<T>(route: RouteConfig, instant: boolean) {
    const id = this.nextId++;
    let resolve!: (result: unknown) => void;
    const result = new Promise<T | undefined>((r) => {
      resolve = r as (result: unknown) => void;
    });
    const entry: Entry = { id, route, resolve };
    this.entries.push(entry);
    if (route.kind === 'page') this.rendered.push({ entry, exiting: false, instant });
    return { id, result };
  }

  /** Pops the top entry, as the back action does; the first page never pops. */
  pop(result?: unknown): boolean {
    if (this.entries.length <= 1) return false;
    const top = this.topEntry();
    // Entries a framed page added above the top entry go with it, in one traversal.
    const foreign = this.foreignEntries.get(top.id) ?? 0;
    this.removeTop(result);
    if (this.history.back(1, foreign)) {
      this.pendingTraversals += 1;
    } else {
      // So many entries were added that the browser dropped the app's own ones beneath:
      // this entry becomes the one beneath instead.
      this.history.replace(this.depth, this.address());
    }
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
    if (entry.route.kind === 'page') {
      this.rendered = this.rendered.map((page) =>
        page.entry.id === entry.id ? { ...page, exiting: true } : page,
      );
    } else {
      entry.route.onPopped?.(result);
    }
    entry.resolve(result);
  }

  private onHistoryPop(depth: number): void {
    if (this.restoring) {
      this.steppedWhileRestoring = true;
      return;
    }
    // Our own traversal (or one that raced it; the counts still balance).
    if (this.pendingTraversals > 0) this.pendingTraversals -= 1;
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
