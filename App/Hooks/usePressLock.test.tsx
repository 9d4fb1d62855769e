/*
 * Mounts a button that passes its work to usePressLock, and checks that the lock holds from the
 * first press until the work's promise settles, whichever way it ends. The promise is settled by
 * hand, so the test decides how long the work lasts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { usePressLock } from './usePressLock';

function Pay({ work }: { work: () => Promise<unknown> }) {
  const [locked, run] = usePressLock();
  return (
    <Pressable testID="pay" onPress={() => run(work)}>
      <Text>{locked ? 'locked' : 'open'}</Text>
    </Pressable>
  );
}

function deferred() {
  let settle: { resolve: () => void; reject: (e: unknown) => void } = { resolve: () => undefined, reject: () => undefined };
  // The executor runs at once, so the placeholder functions are already replaced when the spread
  // below copies them.
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

test.each([
  ['succeeds', (d: ReturnType<typeof deferred>) => d.resolve()],
  ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('refused'))],
])('presses during the work are ignored; once the work %s the next press goes through', async (_name, settle) => {
  let pending = deferred();
  const work = jest.fn(() => pending.promise);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<Pay work={work} />);
  fireEvent.press(screen.getByTestId('pay'));
  fireEvent.press(screen.getByTestId('pay'));
  fireEvent.press(screen.getByTestId('pay'));
  // The hook starts the work in a microtask, so the calls can be counted only once this has let it
  // run.
  await act(async () => undefined);
  expect(work).toHaveBeenCalledTimes(1);
  expect(screen.getByText('locked')).toBeTruthy();
  await act(async () => settle(pending));
  expect(screen.getByText('open')).toBeTruthy();
  // The work reads this variable at each call; with the old, settled promise the second lock would
  // open again at once.
  pending = deferred();
  fireEvent.press(screen.getByTestId('pay'));
  await act(async () => undefined);
  expect(work).toHaveBeenCalledTimes(2);
});
