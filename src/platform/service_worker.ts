// Registers the service worker as the app starts, without waiting for the page's load
// event (an outside script that never answers would hold that back for ever).

import { registerSW } from 'virtual:pwa-register';
import { showAppNotice } from '../framework/app_notices';

let reloading = false;

function reloadOnce(): void {
  if (reloading) return;
  reloading = true;
  window.location.reload();
}

export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  const updateServiceWorker = registerSW({
    immediate: true,
    onNeedReload: reloadOnce,
    // A new version has installed and waits: offered here, or taken on the next start.
    onNeedRefresh() {
      showAppNotice({
        key: 'update',
        message: 'A new version is available',
        action: 'Reload',
        onAction: () => {
          // The library reloads only a page that had a worker when it started; the page of
          // the very first visit has to be told as well.
          navigator.serviceWorker.addEventListener('controllerchange', reloadOnce, { once: true });
          void updateServiceWorker(true);
        },
      });
    },
  });
}
