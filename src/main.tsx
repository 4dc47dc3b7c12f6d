// Entry: starts the ad network without waiting for it, then shows the app.

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './framework/fonts.css';
import { MyMaterialApp } from './app';
import { initializeAds } from './platform/ads';

void initializeAds().catch(() => false);

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyMaterialApp />
  </StrictMode>,
);
