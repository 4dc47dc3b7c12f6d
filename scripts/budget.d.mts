// What TypeScript callers (the browser tests) use of budget.mjs.

/** Every address the build painted a page of its own for, as its segments. */
export function paintedAddresses(dist: string, parent?: string[]): string[][];
