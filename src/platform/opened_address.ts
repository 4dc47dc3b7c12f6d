// An address opened while the app runs (a link into the Android app): the navigator starts
// again from it, with the same rules as a page opened at that address.

let opened = 0;
const listeners = new Set<() => void>();

/** Makes `address` the page's own and has the navigator rebuild its stack from it. */
export function openAddress(address: string): void {
  // No state: to the navigator this is an entry it did not make, as a link's is.
  window.history.replaceState(null, '', address);
  opened += 1;
  listeners.forEach((listener) => listener());
}

/** Counts the addresses opened so far; the navigator is drawn afresh for each. */
export const openedAddresses = (): number => opened;

export function subscribeOpenedAddresses(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
