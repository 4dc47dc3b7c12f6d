// The user's motion setting ("Remove animations" on Android, "Reduce motion" elsewhere).

/** Read when a motion starts, so that a change of the setting applies from the next one. */
export function prefersReducedMotion(): boolean {
  return (
    typeof window !== 'undefined' &&
    window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true
  );
}
