import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tav.provider',
  appName: 'TAV Provider',
  webDir: 'dist',
  plugins: {
    // native HTTP: cross-origin API and image hosts answer without CORS on the phone
    CapacitorHttp: { enabled: true },
  },
};

export default config;
