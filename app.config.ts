import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { resolveBuildSettings } from './scripts/build-settings';

// Every Expo command (start, export, prebuild, doctor) reads this file, so it loads the build settings
// itself, by the rule of scripts/build-settings.js that the web build follows too.
export function loadBuildSettings(env: Record<string, string | undefined> = process.env): void {
  const settings = resolveBuildSettings(env);
  // Metro inlines the EXPO_PUBLIC_ variables from this process's environment into the bundle.
  for (const [key, value] of Object.entries(settings)) if (env[key] === undefined) env[key] = value;
}

// The web page's language before the app starts: the source catalogue's, the one the app starts in.
const sourceLanguage = (JSON.parse(fs.readFileSync(path.join(__dirname, 'App/I18n/catalogues/es.json'), 'utf8')) as { langcode: string })
  .langcode;

export default ({ config }: ConfigContext): ExpoConfig => {
  loadBuildSettings();
  return {
    ...config,
    name: 'zorn64',
    slug: 'zorn64',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'com.zorn64.app',
      supportsTablet: false,
      // The class card asks whether the companion live-class app is installed.
      infoPlist: { LSApplicationQueriesSchemes: ['vopaclass'] },
    },
    android: {
      package: 'com.zorn64.app',
      // The stored client record, bookings and discounts stay on the phone.
      allowBackup: false,
      // Camera and photos for the profile picture, location for the center list, notifications.
      permissions: ['CAMERA', 'ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'POST_NOTIFICATIONS', 'VIBRATE'],
      // Added by the template or the libraries and used by nothing here; the picker needs no storage permission.
      blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.READ_EXTERNAL_STORAGE'],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      lang: sourceLanguage,
      description: 'Reserva servicios, clases y eventos en tu centro y gestiona tu cuenta.',
    },
    plugins: [
      ['./plugins/withRegisteredName', { name: 'zorn64' }],
      ['expo-image-picker', { microphonePermission: false }],
      ['expo-location', { locationAlwaysAndWhenInUsePermission: false, locationAlwaysPermission: false, motionUsagePermission: false }],
      // Its backup rules keep the keychain out of a move to a new device, which allowBackup does not stop.
      ['expo-secure-store', { configureAndroidBackup: true, faceIDPermission: false }],
      './plugins/withCameraStorageLimit',
    ],
  };
};
