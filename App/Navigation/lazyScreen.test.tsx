/*
 * Checks when a lazy screen draws at once or waits behind its fallback, and how often its file is
 * fetched. Each test makes its own screen from a loader it controls. The list `prefetchScreens`
 * goes through belongs to the module, so it also holds the screens of earlier tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import Text from '@/Components/Text';
import { lazyScreen, prefetchScreens } from './lazyScreen';

function Page({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

const file = () => Promise.resolve({ default: Page });

describe('lazyScreen', () => {
  test('a screen whose file is already in draws in the first render, with no loading fallback', async () => {
    const Screen = lazyScreen(file);
    // The component has to be in before the first render, since the screen picks its path once per
    // mount.
    await Screen.preload();
    render(<Screen label="ready" />);
    expect(screen.getByText('ready')).toBeTruthy();
  });

  test('a screen whose file is still coming shows the fallback, then the screen', async () => {
    // Rendering calls the loader, which puts the promise's `resolve` here, so the test decides
    // when the file arrives.
    let arrive: (m: { default: typeof Page }) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<{ default: typeof Page }>((resolve) => (arrive = resolve)));
    render(<Screen label="late" />);
    expect(screen.queryByText('late')).toBeNull();
    await act(async () => arrive({ default: Page }));
    expect(screen.getByText('late')).toBeTruthy();
  });

  test('the file is fetched once however often it is asked for', async () => {
    const load = jest.fn(file);
    const Screen = lazyScreen(load);
    // Both calls and the render share one stored promise.
    await Promise.all([Screen.preload(), Screen.preload()]);
    render(<Screen label="once" />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('the idle prefetch fetches a file that has its own prefetch but runs none of it', async () => {
    const load = jest.fn(file);
    const prefetch = jest.fn();
    lazyScreen(load, 'page', prefetch);
    prefetchScreens();
    // Lets the promises settle, so a second round that called `prefetch` again would show in the
    // count.
    await act(async () => undefined);
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
  });
});
