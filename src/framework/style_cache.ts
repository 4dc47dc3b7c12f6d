// The page's style cache, made here rather than left to the styling library to make on its own:
// the entry provides it to the app, and the warm-ups, which render in roots of their own outside
// the app's tree, add their rules to this same cache, so a rule is compiled and added once.

import createCache from '@emotion/cache';

/** Keyed as the library's own would be, so it reads back the rules the build wrote into the page. */
export const pageStyleCache = createCache({ key: 'css' });
