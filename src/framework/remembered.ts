// A screen's remembered choices: module-level values that outlive the screen for the
// life of the page, read and set through one hook so every screen keeps them the same way.

import { useSyncExternalStore } from 'react';

// Every remembered value, so that tests can start each case as at a fresh page load.
const all = new Set<{ reset(): void }>();

export class Remembered<T> {
  readonly #initial: T;
  // A fresh box per set: choosing the value already shown still redraws.
  #box: { readonly value: T };
  readonly #listeners = new Set<() => void>();

  constructor(initial: T) {
    this.#initial = initial;
    this.#box = { value: initial };
    all.add(this);
  }

  readonly get = (): T => this.#box.value;

  /** Stores the value and redraws every component showing it, even when it is unchanged. */
  readonly set = (value: T): void => {
    this.#box = { value };
    for (const listener of [...this.#listeners]) listener();
  };

  readonly subscribe = (onChange: () => void): (() => void) => {
    this.#listeners.add(onChange);
    return () => this.#listeners.delete(onChange);
  };

  readonly snapshot = (): { readonly value: T } => this.#box;

  reset(): void {
    this.#box = { value: this.#initial };
  }
}

/** A value kept at module level for the life of the page, starting at `initial`. */
export function remembered<T>(initial: T): Remembered<T> {
  return new Remembered(initial);
}

/** The remembered value and its setter; the component redraws on every set. */
export function useRemembered<T>(choice: Remembered<T>): [T, (value: T) => void] {
  const box = useSyncExternalStore(choice.subscribe, choice.snapshot, choice.snapshot);
  return [box.value, choice.set];
}

/** Forgets every remembered value, as at a fresh page load; for tests. */
export function resetRemembered(): void {
  for (const choice of all) choice.reset();
}
