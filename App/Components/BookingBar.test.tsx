/*
 * Pins the action bar's look and behaviour by varying its count, its disabled and loading flags
 * and the bottom inset. Colours, heights and the accessible name are read from the rendered bar,
 * and presses are counted on the owner's callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import type { ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Colors from '@/Theme/Colors';
import BookingBar from './BookingBar';

/**
 * Fixes the insets without a device, so both layouts can be tested; only the bottom one varies.
 */
const withInsets = (bottom: number, ui: React.ReactElement) => (
  <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 320, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom } }}>
    {ui}
  </SafeAreaProvider>
);

describe('BookingBar', () => {
  // A count of 0 means no badge, the same as a missing number.
  test.each([[0], [undefined], [null]])('no badge for a count of %p', (number) => {
    render(<BookingBar text="Reservar" number={number} onPress={() => undefined} />);
    expect(screen.queryByTestId('BookingBar-badge')).toBeNull();
    expect(screen.getByText('Reservar')).toBeTruthy();
  });

  test('the badge shows the count, which readers hear with the text', () => {
    render(<BookingBar text="Reservar" number={3} onPress={() => undefined} />);
    expect(screen.getByTestId('BookingBar-badge')).toHaveTextContent('3');
    // The name comes from the children, so the pattern accepts text and count with or without
    // space between them.
    expect(screen.getByTestId('BookingBar')).toHaveAccessibleName(/^Reservar\s*3$/);
  });

  // A press would not get through if the touchable itself were disabled, so the true row guards
  // that it is not.
  test.each([[false], [true]])('every press reaches the owner (disabled %p)', (disabled) => {
    const onPress = jest.fn();
    render(<BookingBar text="Continuar" disabled={disabled} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('BookingBar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [false, Colors.primary, Colors.secondary],
    [true, Colors.disabled, Colors.disabled],
  ])('disabled %p: bar %s with border %s', (disabled, bar, border) => {
    render(<BookingBar text="Continuar" disabled={disabled} onPress={() => undefined} />);
    expect(screen.getByTestId('BookingBar')).toHaveStyle({ backgroundColor: bar, borderTopColor: border });
  });

  test('while loading the loader replaces the label and the badge stays', () => {
    render(<BookingBar text="Reservar" loading number={2} onPress={() => undefined} />);
    expect(screen.queryByText('Reservar')).toBeNull();
    expect(screen.getByTestId('BookingBar-loader')).toBeTruthy();
    expect(screen.getByTestId('BookingBar-badge')).toHaveTextContent('2');
  });

  // An inset above 0 picks the taller bar: 34 gives height 55 with the content at the top, 0 gives
  // 50 with it centred.
  test.each<[number, ViewStyle]>([
    [0, { height: 50, justifyContent: 'center' }],
    [34, { height: 55, justifyContent: 'flex-start', paddingTop: 5 }],
  ])('bottom inset %p', (bottom, style) => {
    render(withInsets(bottom, <BookingBar text="Reservar" onPress={() => undefined} />));
    expect(screen.getByTestId('BookingBar')).toHaveStyle(style);
  });
});
