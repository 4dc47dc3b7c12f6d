// One navigation stack kept in step with the session history: every entry on the stack
// owns one history entry, so the back action always pops exactly the top entry.

import type { ReactNode } from 'react';
import { buildAddress, HOME_ADDRESS, parseAddress, resolveAddress } from './address';
import type { HistoryAdapter } from './history';
import type { PageRouteConfig, RouteConfig, ScreenRoute } from './routes';
import { reportLoadFailure } from '#/framework/load_failure';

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

/** What a restore whose screens could not be loaded left behind, to try again from. */
interface FailedRestore {
  path: string;
  segments: string[];
  /** The depth its history entry had: the app's own entries lie beneath it. */
  depth: number | null;
}

export class NavigatorController {
  private entries: Entry[] = [];
  private rendered: RenderedPage[] = [];
  private nextId = 1;
  /**
   * The depth of the history's current entry as this controller last made it, or as the last
   * pop notification told. Every step is counted from here, never from what the browser shows
   * while a traversal is under way.
   */
  private historyDepth = 0;
  /** Where the one traversal this controller has under way is heading; null when none is. */
  private traversal: number | null = null;
  /** Entries a framed page added above pages popped while a traversal was under way. */
  private carriedForeign = 0;
  private listeners = new Set<() => void>();
  private snapshot: readonly RenderedPage[] = [];
  private unlisten: (() => void) | null = null;
  private attached = false;
  private foreignEntries = new Map<number, number>();
  private restoring = false;
  /** A history step came while the stack was being rebuilt from an address. */
  private steppedWhileRestoring = false;
  private failedRestore: FailedRestore | null = null;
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

  /** Every way out of here leaves `restoring` false once the stack is built. */
  private start(): void {
    const { path, search, hash } = this.history.currentLocation();
    const segments = parseAddress(path, search, hash);
    if (!segments || segments.length === 0) {
      this.open(segments ? [] : null);
      this.setRestoring(false);
      return;
    }
    this.setRestoring(true);
    resolveAddress(segments, this.routes).then(
      (pages) => {
        if (this.startAgainIfStepped()) return;
        this.open(pages);
        this.setRestoring(false);
      },
      (error: unknown) => {
        if (this.startAgainIfStepped()) return;
        this.keepUnloadedAddress(path, segments, error);
        this.setRestoring(false);
      },
    );
  }

  /** The user went back or forward while the screens loaded: start again from where that led. */
  private startAgainIfStepped(): boolean {
    if (!this.steppedWhileRestoring) return false;
    this.steppedWhileRestoring = false;
    this.start();
    return true;
  }

  /**
   * An address whose screens could not be loaded keeps its address over the first page, its
   * entry now the first page's own, and the user is offered to try again.
   */
  private keepUnloadedAddress(path: string, segments: string[], error: unknown): void {
    const failed: FailedRestore = { path, segments, depth: this.history.currentDepth() };
    this.failedRestore = failed;
    this.history.replace(0, path);
    this.historyDepth = 0;
    this.emit();
    reportLoadFailure(error, 'screen', () => this.retryRestore(failed));
  }

  private retryRestore(failed: FailedRestore): void {
    // Only while the user is still where it failed, with nothing opened since.
    const stillThere = () =>
      this.failedRestore === failed &&
      this.depth === 0 &&
      this.traversal === null &&
      this.history.currentLocation().path === failed.path;
    if (!stillThere()) return;
    resolveAddress(failed.segments, this.routes).then(
      (pages) => {
        if (!stillThere()) return;
        this.failedRestore = null;
        // The entry gets back the depth it had, so the app's entries beneath count again.
        if (failed.depth !== null) this.history.replace(failed.depth, failed.path);
        this.open(pages);
      },
      (error: unknown) => {
        if (stillThere()) reportLoadFailure(error, 'screen', () => this.retryRestore(failed));
      },
    );
  }

  /** Puts `pages` above the first page and brings the history in line with them. */
  private open(pages: PageRouteConfig[] | null): void {
    const depth = this.history.currentDepth();
    if (!pages) {
      // An address that names nothing shows the first page, under its own address.
      this.history.replace(depth ?? 0, HOME_ADDRESS);
      this.historyDepth = depth ?? 0;
      this.follow();
      this.emit();
      return;
    }
    for (const page of pages) this.addEntry(page, true);
    const n = pages.length;
    if (depth !== null && depth >= n) {
      // The app's own entry (a reload): the entries beneath are the app's too. Steps above
      // the last page belonged to overlays, which a reload closes.
      this.historyDepth = depth;
      if (depth === n) this.history.replace(n, this.address());
      this.follow();
    } else {
      // Opened from outside: one entry per screen, so back walks down to the first page.
      this.history.replace(0, HOME_ADDRESS);
      this.historyDepth = 0;
      this.follow();
    }
    this.emit();
  }

  /**
   * Brings the history to the stack: pushes an entry for each level it lacks, or steps back
   * over the ones it no longer has, in one traversal. While a traversal is under way nothing
   * is asked: its pop notification comes back here, so however many pops and pushes come in
   * one task, the history follows them in order.
   */
  private follow(): void {
    if (this.traversal !== null) return;
    if (this.historyDepth > this.depth) {
      const target = this.depth;
      const foreign = this.carriedForeign;
      this.carriedForeign = 0;
      if (this.history.back(this.historyDepth - target, foreign, () => this.abandoned(target))) {
        this.traversal = target;
      } else {
        // So many entries were added that the browser dropped the app's own ones beneath:
        // this entry becomes the one beneath instead.
        this.history.replace(target, this.address());
        this.historyDepth = target;
      }
      return;
    }
    while (this.historyDepth < this.depth) {
      this.historyDepth += 1;
      this.history.push(this.historyDepth, this.address(this.historyDepth));
    }
  }

  /** A traversal the browser gave up (another navigation took its place) is not waited for. */
  private abandoned(target: number): void {
    if (this.traversal !== target) return;
    this.traversal = null;
    this.historyDepth = this.history.currentDepth() ?? this.historyDepth;
    this.follow();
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

  /** True while `id` is the top page of the stack; overlays of its own may lie above it. */
  isTopPage(id: number): boolean {
    for (let index = this.entries.length - 1; index >= 0; index--) {
      const entry = this.entries[index];
      if (entry.route.kind === 'page') return entry.id === id;
    }
    return false;
  }

  push<T = unknown>(route: RouteConfig): { id: number; result: Promise<T | undefined> } {
    const pushed = this.addEntry<T>(route, false);
    this.follow();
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
    // Entries a framed page added above the top entry go with it, in one traversal.
    this.carriedForeign += this.foreignEntries.get(this.topEntry().id) ?? 0;
    this.removeTop(result);
    this.follow();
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
    this.foreignEntries.delete(entry.id);
    this.finish(entry, undefined);
    // History is one entry deeper than the stack now; step it back to match.
    this.follow();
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
    const heading = this.traversal;
    this.traversal = null;
    this.historyDepth = depth;
    // Our own traversal has landed: what the stack did meanwhile follows below. Any other
    // step is the user's (or raced ours): the stack follows the history down, and a step
    // forward to an entry the stack has no page for is undone.
    if (heading !== depth) {
      while (this.depth > depth && this.entries.length > 1) this.removeTop(undefined);
    }
    this.follow();
  }

  private emit(): void {
    this.snapshot = [...this.rendered];
    for (const listener of this.listeners) listener();
  }
}
