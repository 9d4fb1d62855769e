/*
 * Renders the screen with a recording store and a mock navigation, presses its one button and
 * looks at the action that reaches the navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';
import { recordingStore } from '@/__fixtures__/recordingStore';
import NoAppScreen from './NoAppScreen';

test('the button reads "Cerrar sesión" as the catalogue has it, and signing out goes back to the start', async () => {
  // The screen uses nothing of navigation but dispatch, so one mock function is enough.
  const navigation = { dispatch: jest.fn() };
  const { store } = recordingStore();
  render(
    <Provider store={store}>
      <NoAppScreen {...({ navigation, route: { key: 'n', name: 'NoAppScreen' } } as unknown as React.ComponentProps<typeof NoAppScreen>)} />
    </Provider>,
  );
  // The icon font loads.
  await act(async () => {});
  // Matches the whole accessible name, so a change of case or a lost button role fails here.
  const button = screen.getByRole('button', { name: 'Cerrar sesión' });
  expect(screen.getByText('Cerrar sesión')).toBeOnTheScreen();
  fireEvent.press(button);
  expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET' }));
});
