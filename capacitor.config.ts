/*
 * Gives Capacitor the app's identity, its web build folder and a splash screen that code must
 * hide.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.corvane.pathlet',
  appName: 'Loomwell Client',
  webDir: 'dist/loomwell-client/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
