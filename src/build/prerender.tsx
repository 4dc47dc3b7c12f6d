// Build-time render of the app at "/": the home's markup and the styles it uses, so that the
// page paints before its script runs. The client's first render must come out the same, since
// it hydrates this markup: nothing here may differ from what the browser renders first.

import { StrictMode } from 'react';
import { renderToString } from 'react-dom/server';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { MyMaterialApp } from '#/app';
import { memoryHistory } from '#/framework/navigation/history';
import type { PrerenderedHome } from './first_paint';

export function renderHome(): PrerenderedHome {
  // The browser's default cache has the same key, so it takes these styles over as its own.
  const cache = createCache({ key: 'css' });
  const server = createEmotionServer(cache);
  const html = renderToString(
    <CacheProvider value={cache}>
      <StrictMode>
        <MyMaterialApp history={memoryHistory('/')} />
      </StrictMode>
    </CacheProvider>,
  );
  return {
    html,
    styles: server.constructStyleTagsFromChunks(server.extractCriticalToChunks(html)),
  };
}
