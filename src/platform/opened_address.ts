// Addresses opened while the app runs (links into the Android app), handed to the navigator in
// the order they came. One that comes before the navigator listens waits for it.

let opener: ((address: string) => void) | null = null;
const waiting: string[] = [];

/** Has the navigator open `address` as a link does: it closes what is open and opens that. */
export function openAddress(address: string): void {
  if (opener) opener(address);
  else waiting.push(address);
}

/** The navigator opens addresses through this; it returns the undo. */
export function setAddressOpener(open: (address: string) => void): () => void {
  opener = open;
  for (const address of waiting.splice(0)) open(address);
  return () => {
    if (opener === open) opener = null;
  };
}
