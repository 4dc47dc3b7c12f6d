// The user's motion setting ("Remove animations" on Android, "Reduce motion" elsewhere).

/** Read when a motion starts, so that a change of the setting applies from the next one. */
export function prefersReducedMotion(): boolean {
  // Where there is no window (the build's render), nothing moves anyway.
  return globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
}
