// The Android app: Capacitor serves the built web app from the APK and answers its plugin calls.
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.quorvane.orrelan',
  appName: 'Orrelan',
  webDir: 'dist',
  // Capacitor's own call log would interleave with the app's debug log, line for line.
  loggingBehavior: 'none',
  plugins: {
    // The app hides the splash itself, once the home has painted.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#FFFFFF',
      showSpinner: false,
    },
  },
};

export default config;
