// The camera writes its photo through shared storage only on Android 9 and lower; the libraries ask for
// that storage up to Android 12. The app's own entry narrows it (the manifest merger keeps the app's value).
const { withAndroidManifest, AndroidConfig } = require('expo/config-plugins');

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';

function limitCameraStorage(manifest, maxSdkVersion) {
  manifest = AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  const entries = (manifest.manifest['uses-permission'] ??= []).filter((p) => p.$['android:name'] !== WRITE);
  entries.push({ $: { 'android:name': WRITE, 'android:maxSdkVersion': String(maxSdkVersion), 'tools:replace': 'android:maxSdkVersion' } });
  manifest.manifest['uses-permission'] = entries;
  return manifest;
}

const withCameraStorageLimit = (config, { maxSdkVersion = 28 } = {}) =>
  withAndroidManifest(config, (c) => {
    c.modResults = limitCameraStorage(c.modResults, maxSdkVersion);
    return c;
  });

module.exports = withCameraStorageLimit;
