// One navigation stack kept in step with the session history: every entry on the stack
// owns one history entry, so the back action always pops exactly the top entry.

import type { ReactNode } from 'react';
import { buildAddress, HOME_ADDRESS, parseAddress, resolveAddress, titleAt } from './address';
import { documentTitle } from './document_title';
import type { HistoryAdapter } from './history';
import { screenPage, type PageRouteConfig, type RouteConfig, type ScreenRoute } from './routes';
import { loadWithRepair, reportLoadFailure } from '#/framework/load_failure';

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
  /** Counts the times the page was drawn afresh in place (the first page, under a link). */
  generation?: number;
}

/**
 * Screens' code on its way, for one of three things: a tap's screen, the stack an address names
 * as the app starts (a reload, a typed address, an installed app's shortcut), or a link opened
 * into the running app. One at a time: the next one, or a back, takes its place, and what the
 * one before it brings is dropped. The navigator draws what is on its way from it.
 */
export interface Loading {
  readonly kind: 'tap' | 'restore' | 'link';
  /** The title of the screen a restore's address names ('' where the tree cannot say yet). */
  readonly title: string;
  /** What a tap asked for: the same tap again waits for the same screen. */
  readonly key?: unknown;
  cancelled: boolean;
}

/**
 * Resolves in a task after the next frame. Every push from a tap waits for it, its code at
 * hand or not, so that the frames that answer the tap (its ink, the mouse events a touch
 * brings, the focus it moves) are drawn first, and the push's render and the slide's start
 * come in frames of their own.
 */
function afterNextFrame(): Promise<void> {
  // A page out of sight draws no frames: the push waits until it is in sight again.
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** What a restore whose screens could not be loaded left behind, to try again from. */
interface FailedRestore {
  path: string;
  segments: string[];
  /** The depth its history entry had: the app's own entries lie beneath it. */
  depth: number | null;
}

export class NavigatorController {
  #entries: Entry[] = [];
  #rendered: RenderedPage[] = [];
  #nextId = 1;
  /**
   * The depth of the history's current entry as this controller last made it, or as the last
   * pop notification told. Every step is counted from here, never from what the browser shows
   * while a traversal is under way.
   */
  #historyDepth = 0;
  /** Where the one traversal this controller has under way is heading; null when none is. */
  #traversal: number | null = null;
  /** Entries a framed page added above pages popped while a traversal was under way. */
  #carriedForeign = 0;
  #listeners = new Set<() => void>();
  #snapshot: readonly RenderedPage[] = [];
  #unlisten: (() => void) | null = null;
  #attached = false;
  #foreignEntries = new Map<number, number>();
  #loading: Loading | null = null;
  /**
   * The history's entries from this depth up no longer match the stack (a link replaced it):
   * the history steps back to it, and writes them again.
   */
  #staleFrom = Infinity;
  #failedRestore: FailedRestore | null = null;
  readonly #history: HistoryAdapter;
  /** The screens directly above the first page that an address can name. */
  readonly #routes: readonly ScreenRoute[];
  readonly #homeTitle: string;

  constructor(
    history: HistoryAdapter,
    home: ReactNode,
    routes: readonly ScreenRoute[] = [],
    homeTitle = '',
  ) {
    this.#history = history;
    this.#routes = routes;
    this.#homeTitle = homeTitle;
    const homeEntry: Entry = {
      id: 0,
      route: { kind: 'page', element: home, transition: { duration: 0, frame: () => ({}) } },
      resolve: () => {},
    };
    this.#entries = [homeEntry];
    this.#rendered = [{ entry: homeEntry, exiting: false, instant: true }];
    this.#snapshot = [...this.#rendered];
  }

  /**
   * Starts following the history, and builds the stack that the current address names:
   * a reload, a relaunch or an opened link lands where its address says.
   */
  attach(): () => void {
    this.#unlisten = this.#history.listen((depth) => this.#onHistoryPop(depth));
    // Attaching again (a remount) must not start a second time.
    if (this.#attached) return () => this.#detach();
    this.#attached = true;
    this.#start();
    return () => this.#detach();
  }

  /** Builds the stack the current address names; a step meanwhile starts it again. */
  #start(): void {
    const { path, search, hash } = this.#history.currentLocation();
    const segments = parseAddress(path, search, hash);
    if (!segments || segments.length === 0) {
      this.#open(segments ? [] : null);
      return;
    }
    const loading = this.#begin('restore', titleAt(segments, this.#routes));
    resolveAddress(segments, this.#routes).then(
      (pages) => {
        if (this.#end(loading)) this.#open(pages);
      },
      (error: unknown) => {
        if (this.#end(loading)) this.#keepUnloadedAddress(path, segments, error);
      },
    );
  }

  /** Takes the place of whatever was loading. */
  #begin(kind: Loading['kind'], title = '', key?: unknown): Loading {
    this.#cancelLoading();
    const loading: Loading = { kind, title, key, cancelled: false };
    this.#loading = loading;
    this.#emit();
    return loading;
  }

  /** True when `loading` is still the one under way, which it then no longer is. */
  #end(loading: Loading): boolean {
    if (loading.cancelled) return false;
    this.#loading = null;
    this.#emit();
    return true;
  }

  /** Drops what is loading; true when anything was. */
  #cancelLoading(): boolean {
    const loading = this.#loading;
    if (!loading) return false;
    loading.cancelled = true;
    this.#loading = null;
    this.#emit();
    return true;
  }

  /** What is on its way, for the navigator to show; null when nothing is. */
  getLoading = (): Loading | null => this.#loading;

  /**
   * Opens a screen from page `from`: one tap, one screen. A tap on the same thing while its
   * screen comes is the same tap; any other open, a link or a back takes the tap's place. The
   * push happens only if `from` is still the top entry once the code is there and `due` has
   * come: an overlay opened meanwhile (the drawer, a menu) has taken the tap's place too.
   */
  async openScreen(
    from: number,
    chosen: ScreenRoute | Promise<ScreenRoute>,
    due?: Promise<unknown>,
  ): Promise<void> {
    if (this.topEntry().id !== from || this.getRestoring()) return;
    if (this.#loading?.kind === 'tap' && this.#loading.key === chosen) return;
    const loading = this.#begin('tap', '', chosen);
    let route: ScreenRoute;
    let screen: Awaited<ReturnType<ScreenRoute['load']>>;
    try {
      route = await chosen;
      [screen] = await Promise.all([loadWithRepair(() => route.load()), due, afterNextFrame()]);
    } catch (error) {
      // Its code could not be had (offline before the cache was ready, a deploy in between, a
      // network too slow): say so, with what can help.
      if (this.#end(loading)) {
        reportLoadFailure(error, 'screen', () => void this.openScreen(from, chosen));
      }
      return;
    }
    if (this.#end(loading) && this.topEntry().id === from) this.push(screenPage(route, screen));
  }

  /**
   * Opens `address` as a link into the running app does: once its screens' code is there,
   * whatever is open closes and the stack is the one the address names, Home beneath, as a
   * page opened at it. Links and backs that come meanwhile take its place, so the last one
   * is what stays; the address and the stack agree afterwards.
   */
  openAddress(address: string): void {
    const segments = parseAddress(address) ?? [];
    if (this.getRestoring()) {
      // The start's stack is not built yet: the entry it stands at is counted from here on.
      this.#historyDepth = this.#history.currentDepth() ?? 0;
    }
    const loading = this.#begin('link');
    resolveAddress(segments, this.#routes).then(
      (pages) => {
        if (this.#end(loading)) this.#replaceStack(pages ?? []);
      },
      (error: unknown) => {
        if (this.#end(loading)) {
          reportLoadFailure(error, 'screen', () => this.openAddress(address));
        }
      },
    );
  }

  /** Closes everything above the first page at once and puts `pages` there instead. */
  #replaceStack(pages: PageRouteConfig[]): void {
    this.#failedRestore = null;
    while (this.#entries.length > 1) {
      const entry = this.#entries.pop()!;
      this.#carriedForeign += this.#foreignEntries.get(entry.id) ?? 0;
      this.#foreignEntries.delete(entry.id);
      this.#finish(entry, undefined);
    }
    // No slide out: the new screens are shown in place of the old ones, over a first page
    // drawn afresh, as a page opened at the address would have it.
    this.#rendered = this.#rendered
      .filter((page) => page.entry.id === 0)
      .map((page) => ({ ...page, generation: (page.generation ?? 0) + 1 }));
    for (const page of pages) this.#addEntry(page, true);
    this.#staleFrom = 0;
    this.#follow();
    this.#emit();
  }

  /**
   * The host's back button: drops what is loading where anything is (the screen does not come
   * after all), and otherwise pops the top entry. False on the first page with nothing loading,
   * so that the host can leave the app.
   */
  back(): boolean {
    if (!this.#loading) return this.pop();
    const restoring = this.getRestoring();
    if (restoring && (this.#history.currentDepth() ?? 0) > 0) {
      // As the browser's back does: the stack is built again from the app's entry beneath.
      this.#history.go(-1);
      return true;
    }
    this.#cancelLoading();
    // A start given up: the first page, under its own address.
    if (restoring) this.#open(null);
    return true;
  }

  /**
   * An address whose screens could not be loaded keeps its address over the first page, its
   * entry now the first page's own, and the user is offered to try again.
   */
  #keepUnloadedAddress(path: string, segments: string[], error: unknown): void {
    const failed: FailedRestore = { path, segments, depth: this.#history.currentDepth() };
    this.#failedRestore = failed;
    this.#history.replace(0, path);
    this.#historyDepth = 0;
    this.#emit();
    reportLoadFailure(error, 'screen', () => this.#retryRestore(failed));
  }

  #retryRestore(failed: FailedRestore): void {
    // Only while the user is still where it failed, with nothing opened since.
    const stillThere = () =>
      this.#failedRestore === failed &&
      this.depth === 0 &&
      this.#traversal === null &&
      this.#history.currentLocation().path === failed.path;
    if (!stillThere()) return;
    resolveAddress(failed.segments, this.#routes).then(
      (pages) => {
        if (!stillThere()) return;
        this.#failedRestore = null;
        // The entry gets back the depth it had, so the app's entries beneath count again.
        if (failed.depth !== null) this.#history.replace(failed.depth, failed.path);
        this.#open(pages);
      },
      (error: unknown) => {
        if (stillThere()) reportLoadFailure(error, 'screen', () => this.#retryRestore(failed));
      },
    );
  }

  /** Puts `pages` above the first page and brings the history in line with them. */
  #open(pages: PageRouteConfig[] | null): void {
    const depth = this.#history.currentDepth();
    if (!pages) {
      // An address that names nothing shows the first page, under its own address.
      this.#history.replace(depth ?? 0, HOME_ADDRESS);
      this.#historyDepth = depth ?? 0;
      this.#follow();
      this.#emit();
      return;
    }
    for (const page of pages) this.#addEntry(page, true);
    const n = pages.length;
    if (depth !== null && depth >= n) {
      // The app's own entry (a reload): the entries beneath are the app's too. Steps above
      // the last page belonged to overlays, which a reload closes.
      this.#historyDepth = depth;
      if (depth === n) this.#history.replace(n, this.#address());
      this.#follow();
    } else {
      // Opened from outside: one entry per screen, so back walks down to the first page.
      this.#history.replace(0, HOME_ADDRESS);
      this.#historyDepth = 0;
      this.#follow();
    }
    this.#emit();
  }

  /**
   * Brings the history to the stack: pushes an entry for each level it lacks, or steps back
   * over the ones it no longer has, in one traversal. While a traversal is under way nothing
   * is asked: its pop notification comes back here, so however many pops and pushes come in
   * one task, the history follows them in order.
   */
  #follow(): void {
    if (this.#traversal !== null) return;
    const target = Math.min(this.depth, this.#staleFrom);
    if (this.#historyDepth > target) {
      const foreign = this.#carriedForeign;
      this.#carriedForeign = 0;
      if (this.#history.back(this.#historyDepth - target, foreign, () => this.#abandoned(target))) {
        this.#traversal = target;
        return;
      }
      // So many entries were added that the browser dropped the app's own ones beneath:
      // this entry becomes the one beneath instead.
      this.#history.replace(target, this.#address(target));
      this.#historyDepth = target;
    } else if (this.#staleFrom <= this.#historyDepth) {
      this.#history.replace(this.#historyDepth, this.#address(this.#historyDepth));
    }
    this.#staleFrom = Infinity;
    while (this.#historyDepth < this.depth) {
      this.#historyDepth += 1;
      this.#history.push(this.#historyDepth, this.#address(this.#historyDepth));
    }
  }

  /** A traversal the browser gave up (another navigation took its place) is not waited for. */
  #abandoned(target: number): void {
    if (this.#traversal !== target) return;
    this.#traversal = null;
    this.#historyDepth = this.#history.currentDepth() ?? this.#historyDepth;
    this.#follow();
  }

  /** The address of the stack up to `depth` entries above the first page. */
  #address(depth = this.depth): string {
    // An overlay has no segment, as a page without an address has none.
    const segments = this.#entries.map((entry) => (entry.route as PageRouteConfig).segment);
    return buildAddress(segments.slice(1, depth + 1).filter((segment) => segment !== undefined));
  }

  /** True while the stack is being rebuilt from the address the app started at. */
  getRestoring = (): boolean => this.#loading?.kind === 'restore';

  #detach(): void {
    this.#unlisten?.();
    this.#unlisten = null;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  getSnapshot = (): readonly RenderedPage[] => this.#snapshot;

  get depth(): number {
    return this.#entries.length - 1;
  }

  topEntry(): Entry {
    return this.#entries[this.#entries.length - 1];
  }

  isInStack(id: number): boolean {
    return this.#entries.some((entry) => entry.id === id);
  }

  /** True while `id` is the top page of the stack; overlays of its own may lie above it. */
  isTopPage(id: number): boolean {
    for (let index = this.#entries.length - 1; index >= 0; index--) {
      const entry = this.#entries[index];
      if (entry.route.kind === 'page') return entry.id === id;
    }
    return false;
  }

  push<T = unknown>(route: RouteConfig): { id: number; result: Promise<T | undefined> } {
    // Whatever a tap was waiting for would come under this entry: it is not waited for.
    if (this.#loading?.kind === 'tap') this.#cancelLoading();
    const pushed = this.#addEntry<T>(route, false);
    this.#follow();
    this.#emit();
    return pushed;
  }

  #addEntry<T>(route: RouteConfig, instant: boolean) {
    const id = this.#nextId++;
    let resolve!: (result: unknown) => void;
    const result = new Promise<T | undefined>((r) => {
      resolve = r as (result: unknown) => void;
    });
    const entry: Entry = { id, route, resolve };
    this.#entries.push(entry);
    if (route.kind === 'page') this.#rendered.push({ entry, exiting: false, instant });
    return { id, result };
  }

  /** Pops the top entry, as the back action does; the first page never pops. */
  pop(result?: unknown): boolean {
    if (this.#entries.length <= 1) return false;
    // Entries a framed page added above the top entry go with it, in one traversal.
    this.#carriedForeign += this.#foreignEntries.get(this.topEntry().id) ?? 0;
    this.#removeTop(result);
    this.#follow();
    return true;
  }

  /**
   * Notes history entries that something outside the app (a framed page navigating) added above
   * page `id` (or, negative, stepped back over), so that leaving the page steps back over them
   * too. Over new ones the app lays an entry of its own, which leaves the page as it is popped:
   * the system back reaches the app first, and leaves the page in one press however many
   * entries the framed page made.
   */
  noteForeignEntries(id: number, count: number): void {
    if (!this.isTopPage(id)) return;
    const top = this.topEntry().id;
    this.#foreignEntries.set(top, Math.max(0, (this.#foreignEntries.get(top) ?? 0) + count));
    if (count > 0 && this.#traversal === null) {
      this.push({ kind: 'overlay', onPopped: () => this.#leave(id) });
    }
  }

  /** Pops page `id` and everything above it, in one traversal. */
  #leave(id: number): void {
    const index = this.#entries.findIndex((entry) => entry.id === id);
    if (index <= 0) return;
    while (this.#entries.length > index) {
      this.#carriedForeign += this.#foreignEntries.get(this.topEntry().id) ?? 0;
      this.#removeTop(undefined);
    }
    this.#follow();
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
    const index = this.#entries.findIndex((entry) => entry.id === id);
    if (index <= 0) return;
    const [entry] = this.#entries.splice(index, 1);
    this.#foreignEntries.delete(entry.id);
    this.#finish(entry, undefined);
    // History is one entry deeper than the stack now; step it back to match.
    this.#follow();
    this.#emit();
  }

  /** The exit transition of a page has ended: stop drawing it. */
  exitFinished(id: number): void {
    const before = this.#rendered.length;
    this.#rendered = this.#rendered.filter((page) => page.entry.id !== id);
    if (this.#rendered.length !== before) this.#emit();
  }

  #removeTop(result: unknown): void {
    const entry = this.#entries.pop();
    if (!entry) return;
    this.#foreignEntries.delete(entry.id);
    this.#finish(entry, result);
    this.#emit();
  }

  #finish(entry: Entry, result: unknown): void {
    if (entry.route.kind === 'page') {
      this.#rendered = this.#rendered.map((page) =>
        page.entry.id === entry.id ? { ...page, exiting: true } : page,
      );
    } else {
      entry.route.onPopped?.(result);
    }
    entry.resolve(result);
  }

  #onHistoryPop(depth: number | null): void {
    if (depth === null) {
      // An entry the app did not make, in this same page: a fragment typed over the address.
      // It names nothing of the app's: the screen stays, and the entry becomes the app's own.
      this.#history.replace(this.#historyDepth, this.#address(this.#historyDepth));
      return;
    }
    if (this.getRestoring()) {
      // The user went back or forward while the screens loaded: start again from there.
      this.#cancelLoading();
      this.#start();
      return;
    }
    const heading = this.#traversal;
    this.#traversal = null;
    this.#historyDepth = depth;
    // Our own traversal has landed: what the stack did meanwhile follows below. Any other
    // step is the user's (or raced ours): it takes the place of what was loading, the stack
    // follows the history down, and a step forward to an entry the stack has no page for is
    // undone.
    if (heading !== depth) {
      this.#cancelLoading();
      while (this.depth > depth && this.#entries.length > 1) this.#removeTop(undefined);
    }
    this.#follow();
  }

  /**
   * The title of the top page that has a node in the tree (a full-screen dialog has none and
   * keeps the one beneath); while an address is being rebuilt, that of the screen it names.
   */
  #title(): string {
    // Only a restore's loading has a title; an overlay has no tree node, as a dialog has none.
    const nodes = this.#entries.map((entry) => (entry.route as PageRouteConfig).route);
    return this.#loading?.title || nodes.findLast(Boolean)?.title || this.#homeTitle;
  }

  #emit(): void {
    this.#snapshot = [...this.#rendered];
    document.title = documentTitle(this.#title());
    for (const listener of this.#listeners) listener();
  }
}
