// The ad network's start: its script, when one is configured, loads once the home is idle.

import { insideAndroidApp } from './native_app';
import { settings } from './settings';

let initialization: Promise<boolean> | null = null;

function loadNetworkScript(url: string, integrity: string): Promise<boolean> {
  // A script from outside runs only when the build pins its exact content.
  if (!integrity) return Promise.resolve(false);
  return new Promise((resolve) => {
    const script = document.createElement('script');
    script.src = url;
    script.async = true;
    script.integrity = integrity;
    script.crossOrigin = 'anonymous';
    script.onload = () => resolve(true);
    script.onerror = () => resolve(false);
    document.head.appendChild(script);
  });
}

/**
 * Starts the ad network once; the answer says whether an outside network is ready. Inside the
 * Android app the page holds the native bridge, so no outside script runs there: the slot
 * shows the house banner.
 */
export function initializeAds(): Promise<boolean> {
  initialization ??=
    settings.adScriptUrl && !insideAndroidApp()
      ? loadNetworkScript(settings.adScriptUrl, settings.adScriptIntegrity)
      : Promise.resolve(false);
  return initialization;
}
