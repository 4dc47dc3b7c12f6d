// Entry: inside the Android app it loads the native side first thing, then shows the app; in a
// browser, once the page has loaded it registers the service worker. Once the home is idle it
// loads what the home does not paint first: the frame's deferred parts, the other font weights,
// the ad network and every screen's chunk; then it renders each screen once, out of sight.

import { StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { CacheProvider } from '@emotion/react';
import './framework/fonts.css';
import './framework/phone_shell.css';
import './framework/scaffold/safe_area.css';
import './framework/scaffold/wide_window.css';
import { MyMaterialApp } from './app';
import { pageStyleCache } from './framework/style_cache';
import { loadDeferredParts } from './framework/startup/deferred';
import { screenLoaders } from './routes';
import { insideAndroidApp, setNativeApp } from './platform/native_app';

// The app's files are already local there: no service worker.
const inAndroidApp = insideAndroidApp();
if (inAndroidApp) {
  setNativeApp(
    import('./platform/android/android_app').then((android) => android.startAndroidApp()),
  );
}

const root = document.getElementById('root')!;
// The page's own style cache, which the warm-ups add their rules to as well.
const app = (
  <StrictMode>
    <CacheProvider value={pageStyleCache}>
      <MyMaterialApp />
    </CacheProvider>
  </StrictMode>
);
// The page may already show the home, painted by the build: its script then hands it over, to
// be hydrated as it stands. The script also learns here that the app has started.
const render = () => createRoot(root).render(app);
const start = window.orrelanStart;
if (start) start(() => hydrateRoot(root, app), render);
else render();

const later = () => {};

// What a failed load is put down to is fetched at once, small as it is: at hand before a deploy
// can take it off the server, when it is most needed.
void import('./framework/load_diagnosis').catch(later);

// The idle runner itself comes in its own small chunk. What it and the worker's registration
// do is for later: a chunk of theirs that a flaky network does not bring is left to the next
// start, and the parts the screens draw with load when first needed.
void import('./framework/startup/idle')
  .then((idle) => {
    // The worker's registration is a chunk of its own too, and waits for the load event only,
    // not for an idle moment. Nothing outside the app's own files loads before then to hold it
    // back.
    if (!inAndroidApp) {
      void idle
        .loaded()
        .then(() => import('./platform/service_worker'))
        .then((worker) => worker.registerServiceWorker())
        .catch(later);
    }
    idle.runWhenIdle([
      loadDeferredParts,
      () => import('./framework/navigation/progress_bar'),
      () => import('./framework/fonts_extra.css'),
      () => import('./platform/ad_network').then((network) => network.initializeAds()),
      () => import('./framework/startup/warm_up').then((warm) => warm.warmEach(screenLoaders())),
    ]);
  })
  .catch(later);
