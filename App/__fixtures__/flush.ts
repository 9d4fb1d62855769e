import { act } from '@testing-library/react-native';

/** Runs the pending fake timers a few rounds, letting the promises they free settle in between. */
export async function flush() {
  for (let i = 0; i < 6; i++) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}
