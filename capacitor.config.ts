import type { CapacitorConfig } from '@capacitor/cli';

// The Android and iOS shells around the built client (dist/). The CLI lives in tools/native,
// with the Node it needs: run it through scripts/cap.mjs.
const config: CapacitorConfig = {
  appId: 'com.halvent.corvane',
  appName: 'Corvane',
  webDir: 'dist',
  backgroundColor: '#ffffff',
  ios: {
    // The screens keep clear of the notch and the home indicator themselves (safe-area insets).
    contentInset: 'never',
  },
  plugins: {
    // The status bar lies over the page; each header fills the area beneath it with its colour.
    StatusBar: { overlaysWebView: true },
  },
};

export default config;
