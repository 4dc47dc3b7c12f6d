// Entry: takes the host shell's bridge before any outside script runs and shows the app; once
// the page has loaded it registers the service worker, and once the home is idle it loads what
// the home does not paint first: the frame's deferred parts, the other font weights, the ad
// network and every screen's chunk; then it plays a first tap and renders each screen once, out
// of sight.

import './platform/host_shell';
import { StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import './framework/fonts.css';
import './framework/phone_shell.css';
import { MyMaterialApp } from './app';
import { loadDeferredParts } from './framework/startup/deferred';
import { screenLoaders } from './catalog/catalog';

const root = document.getElementById('root')!;
const app = (
  <StrictMode>
    <MyMaterialApp />
  </StrictMode>
);
// The page may already show the home, painted by the build: its script then hands it over, to
// be hydrated as it stands.
const takeOver = window.orrelanTakeOverHome;
if (takeOver) takeOver(() => hydrateRoot(root, app));
else createRoot(root).render(app);

// The idle runner itself comes in its own small chunk.
void import('./framework/startup/idle').then((idle) => {
  // The worker's registration is a chunk of its own too, and waits for the load event only, not
  // for an idle moment. Nothing outside the app's own files loads before then to hold it back.
  void idle
    .loaded()
    .then(() => import('./platform/service_worker'))
    .then((worker) => worker.registerServiceWorker());
  idle.runWhenIdle([
    loadDeferredParts,
    () => import('./framework/fonts_extra.css'),
    () => import('./platform/ad_network').then((network) => network.initializeAds()),
    () => import('./framework/startup/warm_up').then((warm) => warm.warmEach(screenLoaders())),
  ]);
});
