// Entry: takes the host shell's bridge before any outside script runs, registers the
// service worker and starts the ad network without waiting for either, then shows the app.

import './platform/host_shell';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './framework/fonts.css';
import { MyMaterialApp } from './app';
import { initializeAds } from './platform/ads';
import { registerServiceWorker } from './platform/service_worker';

registerServiceWorker();
void initializeAds().catch(() => false);

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyMaterialApp />
  </StrictMode>,
);
