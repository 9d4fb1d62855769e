/*
 * Runs the video screen against a fake player and a map of captured event handlers, so a test
 * plays the part of the video by calling a handler by name. The address request and the
 * orientation lock are mocked as well, while the store and the screen's own state handling are
 * real. The checks cover entering and leaving, the displayed time and the failure page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import React from 'react';
import { Provider } from 'react-redux';
import type { MainStackScreenProps } from '@/Navigation/types';
import { getClassVideo } from '@/Services/actions/VideoActions';
import { makeStore } from '@/State/store';
import VideoPlayerScreen from './VideoPlayerScreen';

type Listener = (payload: unknown) => void;
/**
 * Holds the newest handler per event name. The "mock" prefix is required: Jest lifts the factories
 * below above the imports and lets them use outer variables only under such names.
 */
const mockListeners = new Map<string, Listener>();
/**
 * One object serves all tests, and its duration of 2 is what the screen reads once the video is
 * ready.
 */
const mockPlayer = { play: jest.fn(), pause: jest.fn(), currentTime: 0, duration: 2, volume: 1, timeUpdateEventInterval: 0 };

jest.mock('expo-video', () => {
  // Loaded inside the factory, because the lifted factory cannot use the file's imports.
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (_url: string, setup: (p: typeof mockPlayer) => void) => {
      // Runs the setup callback on each render, so the volume and the update interval are set
      // before the player is returned.
      setup(mockPlayer);
      return mockPlayer;
    },
    VideoView: () => <View testID="video-view" />,
  };
});
// Registers again on each render, so a lookup by name finds the handler of the latest render; the
// player argument is ignored.
jest.mock('expo', () => ({ useEventListener: (_p: unknown, name: string, fn: Listener) => mockListeners.set(name, fn) }));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { LANDSCAPE: 'landscape', PORTRAIT_UP: 'portrait-up' },
}));
jest.mock('@/Services/actions/VideoActions', () => ({ getClassVideo: jest.fn(() => async () => 'https://video.example/v.mp4') }));

async function setup() {
  // The way back is open, so leaving reaches goBack, which is a plain mock: the screen stays
  // mounted and can still be examined afterwards.
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  // Only the members the screen uses are given, hence the cast through unknown.
  const props = {
    navigation,
    route: { key: 'v', name: 'VideoPlayerScreen', params: { token: 'tok' } },
  } as unknown as MainStackScreenProps<'VideoPlayerScreen'>;
  const view = render(
    <Provider store={makeStore()}>
      <VideoPlayerScreen {...props} />
    </Provider>,
  );
  // Lets the icon font's load settle.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  return { navigation, view };
}

beforeEach(() => {
  // Drops handlers of the previous test's player, so a lookup cannot reach an unmounted screen.
  mockListeners.clear();
  jest.mocked(ScreenOrientation.lockAsync).mockClear();
});

test('landscape while open at the volume limit; the end and "X" leave once; portrait after', async () => {
  const { navigation, view } = await setup();
  expect(getClassVideo).toHaveBeenCalledWith('tok');
  expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith('landscape');
  expect(mockPlayer.volume).toBe(1);
  expect(mockPlayer.play).toHaveBeenCalled();
  // The end and then the "X" both ask to leave, yet goBack may be counted only once.
  act(() => mockListeners.get('playToEnd')?.(undefined));
  fireEvent.press(screen.getByTestId('video-close'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // Portrait is restored by the effect's cleanup, so it takes an unmount and not just a call of
  // goBack.
  view.unmount();
  expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith('portrait-up');
});

test('progress after the end does not move the time', async () => {
  await setup();
  await act(async () => {
    // Ready comes first and brings the duration of 2; the update to 1 then shows as 0:01, a text
    // distinct from the duration's.
    mockListeners.get('statusChange')?.({ status: 'readyToPlay' });
    mockListeners.get('timeUpdate')?.({ currentTime: 1 });
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(screen.getByText('0:01')).toBeTruthy();
  act(() => {
    mockListeners.get('playToEnd')?.(undefined);
    // A late update to 0 would turn the text into 0:00 if it were still accepted after the end.
    mockListeners.get('timeUpdate')?.({ currentTime: 0 });
  });
  expect(screen.getByText('0:01')).toBeTruthy();
});

test('a refused video (or one without an address) says so, and its "X" goes back', async () => {
  // Replaces the reply for the next call only; later tests get the usual address again.
  jest.mocked(getClassVideo).mockImplementationOnce(() => async () => undefined);
  const { navigation } = await setup();
  expect(screen.getByTestId('video-failure')).toHaveTextContent('Ha ocurrido un error. Vuelva a intentarlo');
  expect(screen.queryByTestId('video-view')).toBeNull();
  fireEvent.press(screen.getByTestId('video-close'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
