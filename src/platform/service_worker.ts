// Registers the service worker as the app starts, without waiting for the page's load
// event (an outside script that never answers would hold that back for ever).

import { registerSW } from 'virtual:pwa-register';
import { showAppNotice } from '../framework/app_notices';

export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  const updateServiceWorker = registerSW({
    immediate: true,
    // A new version has installed and waits: offered here, or taken on the next start.
    onNeedRefresh() {
      showAppNotice({
        key: 'update',
        message: 'A new version is available',
        action: 'Reload',
        onAction: () => void updateServiceWorker(true),
      });
    },
  });
}
