import type { CapacitorConfig } from '@capacitor/cli';

// The native shell of Velmora for Android and iOS: it packages the production web build (dist/).
const config: CapacitorConfig = {
  // The same id as the Android store's package id in src/app/meta.ts.
  appId: 'com.quillmere.velmora',
  appName: 'Velmora',
  webDir: 'dist',
  // The night ground shows behind the web view while the page loads.
  backgroundColor: '#0e0c1d',
  android: {
    // Everything the page loads comes from the app itself.
    allowMixedContent: false,
  },
  ios: {
    // The page draws under the system bars itself, using the safe-area insets.
    contentInset: 'never',
  },
  plugins: {
    LocalNotifications: {
      // The monochrome status-bar icon that the sync step copies into the Android project.
      smallIcon: 'ic_stat_velmora',
      iconColor: '#e1ba6b',
    },
  },
};

export default config;
