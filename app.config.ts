import type { ConfigContext, ExpoConfig } from 'expo/config';

// The build settings come from the environment of the build (scripts/build-web.mjs loads a settings file).
if (!process.env.EXPO_PUBLIC_API_URL) {
  throw new Error('Build setting EXPO_PUBLIC_API_URL is missing: the app would call nowhere. See settings/demo.env.');
}

export default ({ config }: ConfigContext): ExpoConfig => ({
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
  android: { package: 'com.zorn64.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [['./plugins/withRegisteredName', { name: 'zorn64' }]],
});
