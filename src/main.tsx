// Entry: shows the app, then (once the home is idle) loads what it does not paint first:
// the frame's deferred parts, the other font weights, every screen's chunk and the ad network.

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './framework/fonts.css';
import { MyMaterialApp } from './app';
import { loadDeferredParts } from './framework/deferred';
import { runWhenIdle } from './framework/idle';
import { screenLoaders } from './routes/screen_table';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyMaterialApp />
  </StrictMode>,
);

void runWhenIdle([
  loadDeferredParts,
  () => import('./framework/fonts_extra.css'),
  () => import('./platform/ad_network').then((network) => network.initializeAds()),
  ...screenLoaders(),
]);
