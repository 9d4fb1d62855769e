/*
 * Renders the browser version of the map with two centers and checks its text, its pins and its
 * callouts. Each test starts from a fresh render with all callouts closed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import CenterMap from './CenterMap.web';

const markers = [
  { key: 'a', latitude: 40.1, longitude: -3.1, title: 'Aurora', onCalloutPress: jest.fn() },
  { key: 'b', latitude: 41.2, longitude: -3.2, title: 'Brisa', onCalloutPress: jest.fn() },
];
const region = { latitude: 40.4268, longitude: -3.7138, latitudeDelta: 0.009514, longitudeDelta: 0.013732 };

beforeEach(async () => {
  // The handlers are shared by all tests, so their call counts are cleared or a press in one test
  // would count in the next.
  markers.forEach((m) => m.onCalloutPress.mockClear());
  render(<CenterMap initialRegion={region} markers={markers} calloutAction="Ver servicios" />);
  // The icon font loads after the first render.
  await act(async () => {});
});

test('names the region centre and shows one pin per marker, callouts closed', () => {
  // Five decimals are shown, so 40.4268 is padded to 40.42680.
  expect(within(screen.getByTestId('map-region')).getByText('40.42680, -3.71380')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Aurora' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Brisa' })).toBeOnTheScreen();
  expect(screen.queryByText('Ver servicios')).toBeNull();
});

test('a pin opens its callout alone; pressing the callout fires only its handler', () => {
  fireEvent.press(screen.getByTestId('map-marker-a'));
  fireEvent.press(screen.getByTestId('map-marker-b'));
  // Opening the second pin has to close the first, since one callout at most is open.
  expect(screen.queryByTestId('map-callout-a')).toBeNull();
  // The title and the action are separate texts, joined here without a space; the button's
  // accessible name below joins them with a comma.
  expect(screen.getByTestId('map-callout-b')).toHaveTextContent('BrisaVer servicios');

  fireEvent.press(screen.getByRole('button', { name: 'Brisa, Ver servicios' }));
  expect(markers[1].onCalloutPress).toHaveBeenCalledTimes(1);
  expect(markers[0].onCalloutPress).not.toHaveBeenCalled();
});

test('pressing an open pin again closes its callout', () => {
  fireEvent.press(screen.getByTestId('map-marker-a'));
  fireEvent.press(screen.getByTestId('map-marker-a'));
  expect(screen.queryByTestId('map-callout-a')).toBeNull();
});
