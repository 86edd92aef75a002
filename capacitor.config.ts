import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'example.zuvo.app',
  appName: 'Zuvo',
  // The production build's browser folder (angular.json's outputPath plus the builder's "browser").
  webDir: 'dist/zuvo/browser',
  plugins: {
    // The first screen shown hides the splash itself (core/platform/splash.ts), so the
    // platform keeps it up until the app is drawn instead of guessing a duration.
    SplashScreen: {
      launchAutoHide: false,
    },
  },
};

export default config;
