// Entry: takes the host shell's bridge before any outside script runs, starts registering the
// service worker and shows the app; once the home is idle it loads what the home does not
// paint first: the frame's deferred parts, the other font weights, every screen's chunk and the
// ad network.

import './platform/host_shell';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './framework/fonts.css';
import { MyMaterialApp } from './app';
import { loadDeferredParts } from './framework/deferred';
import { screenLoaders } from './routes/screen_table';

// In a chunk of its own once the page has loaded, so that the home's script does not carry it.
// Nothing outside the app's own files loads before then, so nothing can hold it back.
const registerServiceWorker = () =>
  void import('./platform/service_worker').then((worker) => worker.registerServiceWorker());
if (document.readyState === 'complete') registerServiceWorker();
else window.addEventListener('load', registerServiceWorker, { once: true });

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
