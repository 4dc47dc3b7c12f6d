// The system back button: the Android app's native side asks here, and the navigator answers.

let backHandler: (() => boolean) | null = null;

/** The navigator answers the back button through this; it returns the undo. */
export function setBackHandler(handler: () => boolean): () => void {
  backHandler = handler;
  return () => {
    if (backHandler === handler) backHandler = null;
  };
}

/** Closes whatever is on top; false when nothing is left to close and the app may go. */
export function systemBack(): boolean {
  try {
    return backHandler?.() === true;
  } catch {
    return false;
  }
}
