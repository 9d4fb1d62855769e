/* eslint-disable @typescript-eslint/no-require-imports */
// Build settings are inlined at build time; under Jest they come from the demo settings, on the fake
// platform's usual port whatever port this shell gives it.
import path from 'node:path';
import { readSettingsFile } from './scripts/build-settings';

for (const [key, value] of Object.entries(readSettingsFile(path.join(__dirname, 'settings/demo.env'), {}))) {
  if (process.env[key] === undefined) process.env[key] = value;
}

// Replaced, not spied on, so a test's own spy restores to these. Notes about ordinary states are for whoever
// debugs the app, not for a test run's output; a test that checks one spies on console.debug.
console.debug = () => undefined;
// The drawer's phone layout still reaches for InteractionManager, which React Native warns about once per file;
// the warning is the library's to mend.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};

// The real-HTTP tests' environment keeps Node's fetch aside (App/__fixtures__/httpEnvironment.js).
const runtimeFetch = (globalThis as { __runtimeFetch?: typeof fetch }).__runtimeFetch;
if (runtimeFetch) Object.defineProperty(globalThis, 'fetch', { value: runtimeFetch, writable: true, configurable: true });

jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  // The shipped mock reads a stored "" back as null, but clearing a key writes "".
  mock.multiGet.mockImplementation(async (keys: string[], callback?: (e: null, v: unknown) => void) => {
    const data = mock.__INTERNAL_MOCK_STORAGE__;
    const values = keys.map((k) => [k, Object.hasOwn(data, k) ? data[k] : null]);
    callback?.(null, values);
    return values;
  });
  return mock;
});
// An in-memory keychain, emptied before each test by App/__fixtures__/jestAfterEnv.ts.
jest.mock('expo-secure-store', () => require('./App/__fixtures__/storageMocks').secureStoreMock);
// HTML drawn as its plain text: the renderer's layout is no test's business.
jest.mock('./App/Components/HtmlText', () => {
  const React = require('react');
  const { Text } = require('react-native');
  return {
    __esModule: true,
    ...jest.requireActual('./App/Components/HtmlText'),
    default: ({ text }: { text: string }) => React.createElement(Text, null, text),
  };
});
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Native views without a Jest build of their own.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // What a ref to a view reaches: one set for all views, which the tests that read it clear.
  const methods = { stopLoading: jest.fn(), reload: jest.fn(), goBack: jest.fn(), injectJavaScript: jest.fn() };
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => methods);
    return React.createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView, methods };
});
jest.mock('expo-video', () => {
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  };
  return { __esModule: true, useVideoPlayer: () => player, VideoView: () => null };
});

// The bundler turns the app's prefetches into file fetches; under Jest every module is already at hand.
(globalThis as { __prefetchImport?: (path: string) => void }).__prefetchImport = () => undefined;
