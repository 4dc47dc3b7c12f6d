// The warm-ups' one tie to the styling library: a cache for a render of their own that notes
// the rules it asks for instead of adding them, to be added to the page's own cache (the one
// the entry provides, ../style_cache.ts) when there is time. It alone knows how that cache adds
// a rule (its insert, its record of rules added and its sheet).

import { useState, type ReactNode } from 'react';
import type { EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { pageStyleCache } from '#/framework/style_cache';

/** A rule a render asked for: called, it adds it to the page, unless it is there already. */
export type NotedRule = () => void;

/**
 * The page's style cache, except that its own rules are noted in `noted` rather than compiled
 * and added. Anything else (a sheet of its own, as global styles have) goes in as it would.
 */
function notingCache(page: EmotionCache, noted: NotedRule[]): EmotionCache {
  const seen = new Set<string>();
  return {
    ...page,
    insert(selector, serialized, sheet, shouldCache) {
      if (sheet !== page.sheet || !shouldCache) {
        return page.insert(selector, serialized, sheet, shouldCache);
      }
      const rule = `${selector} ${serialized.name}`;
      if (seen.has(rule)) return;
      seen.add(rule);
      noted.push(() => {
        // An open meanwhile may have added it already.
        if (page.inserted[serialized.name] === undefined) {
          page.insert(selector, serialized, page.sheet, true);
        }
      });
    },
  };
}

/** Draws `children` with the rules they ask for noted in `noted`, none added to the page. */
export function NotedStyles({ noted, children }: { noted: NotedRule[]; children: ReactNode }) {
  const [cache] = useState(() => notingCache(pageStyleCache, noted));
  return <CacheProvider value={cache}>{children}</CacheProvider>;
}
