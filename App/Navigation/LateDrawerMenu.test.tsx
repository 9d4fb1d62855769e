/*
 * Checks when LateDrawerMenu draws the menu: once the first screen is up, or sooner if the drawer
 * is not closed. The drawer status, the menu and the first-screen hook are mocked, so each case
 * sets both conditions by hand.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LateDrawerMenu } from './AppDrawer';

let mockStatus: 'open' | 'closed' = 'closed';
jest.mock('@react-navigation/drawer', () => ({
  ...jest.requireActual('@react-navigation/drawer'),
  // Reads the variable on each call, so a status set before render is the one the component sees.
  useDrawerStatus: () => mockStatus,
}));
jest.mock('./DrawerMenu', () => {
  const { Text } = jest.requireActual('react-native');
  return function DrawerMenu() {
    return <Text testID="DrawerMenu">menu</Text>;
  };
});
/**
 * Collects the callbacks the component registers; running them plays the part of the first screen
 * being drawn.
 */
const mockWaiting: (() => void)[] = [];
jest.mock('./LazyMainStack', () => ({
  ...jest.requireActual('./LazyMainStack'),
  afterFirstScreen: (run: () => void) => {
    mockWaiting.push(run);
    return () => undefined;
  },
}));

const props = {} as DrawerContentComponentProps;

test.each([
  { status: 'closed' as const, firstScreenUp: false, drawn: false },
  { status: 'open' as const, firstScreenUp: false, drawn: true },
  { status: 'closed' as const, firstScreenUp: true, drawn: true },
])('drawer $status, first screen up: $firstScreenUp: menu drawn $drawn', ({ status, firstScreenUp, drawn }) => {
  mockStatus = status;
  mockWaiting.length = 0;
  render(<LateDrawerMenu {...props} />);
  // Running the callbacks sets state in the component, so act is needed for the redraw to finish
  // before the check.
  if (firstScreenUp) act(() => mockWaiting.forEach((run) => run()));
  expect(screen.queryByTestId('DrawerMenu') !== null).toBe(drawn);
});
