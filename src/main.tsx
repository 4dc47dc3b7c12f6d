// Entry: shows the app, then (once the home is idle) loads what it does not paint first:
// the frame's deferred parts, the other font weights, every screen's chunk and the ad network.

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './framework/fonts.css';
import { MyMaterialApp } from './app';
import { loadDeferredParts } from './framework/deferred';
import { screenLoaders } from './routes/screen_table';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyMaterialApp />
  </StrictMode>,
);

// The idle runner itself comes in its own small chunk.
void import('./framework/idle').then(({ runWhenIdle }) =>
  runWhenIdle([
    loadDeferredParts,
    () => import('./framework/fonts_extra.css'),
    () => import('./platform/ad_network').then((network) => network.initializeAds()),
    ...screenLoaders(),
  ]),
);
