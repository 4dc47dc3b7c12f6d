// What TypeScript callers (the Playwright config) use of preflight.cjs.

/** The Chromium CHROMIUM_PATH names, else the first on PATH; null when there is none. */
export function findChromium(env: NodeJS.ProcessEnv): string | null;
