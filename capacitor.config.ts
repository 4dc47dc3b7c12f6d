// The Android app: Capacitor serves the built web app from the APK and answers its plugin calls.
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.quorvane.orrelan',
  appName: 'Orrelan',
  webDir: 'dist',
  // Capacitor's own call log would interleave with the app's debug log, line for line.
  loggingBehavior: 'none',
  // A pinch zooms the page in a browser; the app's own web view does not zoom, as native apps
  // do not (the system's magnifier serves there). Capacitor's default, said so it stays.
  android: { zoomEnabled: false },
  plugins: {
    // The page asks for `viewport-fit=cover` and pads itself from `env(safe-area-inset-*)`. The
    // default `native` handling hands a web view that honours that (Chromium 140+) the real
    // insets, and pads an older one's view inside the bars; saying `cover` up front spares the
    // first frame a padded layout before the page's viewport is read.
    SystemBars: {
      insetsHandling: 'native',
      initialViewportFitValueHint: 'cover',
    },
    // The app hides the splash itself, once the home has painted.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#FFFFFF',
      showSpinner: false,
    },
  },
};

export default config;
