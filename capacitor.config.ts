import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.velmos.employee',
  appName: 'Velmos',
  webDir: 'dist/velmos',
  server: {
    // The native build is told apart by being served from "localhost".
    hostname: 'localhost',
  },
  plugins: {
    SplashScreen: {
      launchAutoHide: false,
    },
    Keyboard: {
      resize: 'body',
    },
  },
};

export default config;
