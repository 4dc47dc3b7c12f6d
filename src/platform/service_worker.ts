// Registers the service worker. The entry calls it once the page's load event has fired, not at
// an idle moment; nothing but the app's own files loads before then to hold that event back.

import { registerSW } from 'virtual:pwa-register';
import { showAppNotice } from '#/framework/app_notices';
import { setNewVersionReload } from '#/framework/load_failure';

let reloading = false;

function reloadOnce(): void {
  if (reloading) return;
  reloading = true;
  window.location.reload();
}

/** Resolves once `worker` has installed (or failed to). */
function installed(worker: ServiceWorker): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (worker.state !== 'installing') resolve();
    };
    worker.addEventListener('statechange', check);
    check();
  });
}

export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  const takeWaiting = () => {
    // The library reloads only a page that had a worker when it started; the page of the very
    // first visit has to be told as well.
    navigator.serviceWorker.addEventListener('controllerchange', reloadOnce, { once: true });
    void updateServiceWorker(true);
  };
  const updateServiceWorker = registerSW({
    immediate: true,
    onNeedReload: reloadOnce,
    // A new version has installed and waits: offered here, or taken on the next start.
    onNeedRefresh() {
      showAppNotice({
        key: 'update',
        message: 'A new version is available',
        action: 'Reload',
        onAction: takeWaiting,
      });
    },
  });
  // The server has moved on while this page ran (a screen's code is gone): the new worker is
  // fetched and installed, then takes over as the page reloads; with none to wait for, the
  // reload alone brings the new version.
  setNewVersionReload(() => {
    void (async () => {
      const registration = await navigator.serviceWorker.getRegistration().catch(() => undefined);
      await registration?.update().catch(() => {});
      if (registration?.installing) await installed(registration.installing);
      if (registration?.waiting) takeWaiting();
      else reloadOnce();
    })();
  });
}
