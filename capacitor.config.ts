/// <reference types="@capacitor-firebase/messaging" />
/// <reference types="@capacitor/splash-screen" />
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tav.provider',
  appName: 'TAV Provider',
  webDir: 'dist',
  plugins: {
    // native HTTP: cross-origin API and image hosts answer without CORS on the phone
    CapacitorHttp: { enabled: true },
    // the launch screen stays until the web splash screen has been drawn, which hides it
    SplashScreen: { launchAutoHide: false, backgroundColor: '#ffffff' },
    // iOS: how a push message is presented while the app is in front
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
    // the app signs in with Google and Facebook only: the other providers' code stays out of the projects
    SocialLogin: { providers: { google: true, facebook: true, apple: false, twitter: false } },
  },
  experimental: {
    ios: {
      spm: {
        // the messaging package shares its name with Firebase's own: SwiftPM takes it through a symlink
        packageOptions: { '@capacitor-firebase/messaging': { symlink: true } },
      },
    },
  },
};

export default config;
