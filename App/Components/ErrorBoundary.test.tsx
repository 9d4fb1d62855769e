/*
 * Makes a child throw while rendering, then checks that the error page appears and that its button
 * brings the app back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import ErrorBoundary from './ErrorBoundary';

/**
 * Shell reads this flag at each render, so it must be cleared before the restart press, or the
 * fresh Shell would throw again.
 */
let broken = true;
function Shell() {
  if (broken) throw new Error('Objects are not valid as a React child');
  return <Text>start</Text>;
}

test('a failed draw shows the general error page; one press draws the app afresh', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<ErrorBoundary>{(generation) => <Shell key={generation} />}</ErrorBoundary>);
  expect(screen.getByText('Oops!')).toBeTruthy();
  expect(screen.getByText('Error inesperado, intentalo de nuevo más tarde por favor :(')).toBeTruthy();

  broken = false;
  fireEvent.press(screen.getByTestId('ErrorBoundary-restart'));
  expect(screen.getByText('start')).toBeTruthy();
  jest.restoreAllMocks();
});
