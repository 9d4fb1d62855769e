/*
 * Checks the browser alerts through what the mounted host draws: calls queue in the module, the
 * host shows the first, and pressing a button closes it and brings up the next. Each test leaves
 * the queue empty, which matters because the queue outlives a render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, AlertHost } from './Alert.web';

describe('web alert host', () => {
  test('a title alone gets one confirming button; alerts show one after another', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('AlertHost')).toBeNull();
    act(() => {
      Alert.alert('Primera');
      Alert.alert('Segunda', 'Con mensaje');
    });
    expect(screen.getByText('Primera')).toBeTruthy();
    expect(screen.queryByText('Segunda')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Segunda')).toBeTruthy();
    expect(screen.getByText('Con mensaje')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('AlertHost')).toBeNull();
  });

  test('the pressed button runs its own operation after the alert closes', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    // Two buttons are given, so no OK is added, and only the pressed one's onPress runs.
    act(() => Alert.alert('¿Seguro?', undefined, [{ text: 'No' }, { text: 'Sí', onPress }]));
    fireEvent.press(screen.getByRole('button', { name: 'Sí' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('¿Seguro?')).toBeNull();
  });
});
