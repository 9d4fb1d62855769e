/*
 * Checks how a formula is split into plain and link runs, and that only web addresses can be
 * pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import FormulaText from './FormulaText';

// The mock must return a promise because the component chains a catch on it; the reset also drops
// calls from earlier tests.
beforeEach(() => jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true));

test('runs in order; a web link opens its address, another scheme shows its label inert', () => {
  render(<FormulaText formula="Acepto las [[ condiciones | https://a.example/c ]] y [[ llamar | tel:123 ]]" />);
  expect(screen.getByText('Acepto las ')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('link', { name: 'condiciones' }));
  expect(Linking.openURL).toHaveBeenCalledWith('https://a.example/c');
  expect(screen.getByText('llamar')).toBeOnTheScreen();
  expect(screen.queryByRole('link', { name: 'llamar' })).toBeNull();
  expect(screen.getAllByRole('link')).toHaveLength(1);
});

// Without any [[ ]] part the whole formula is one text run.
test('the untranslated key shows as plain text', () => {
  render(<FormulaText formula="conditions-links" />);
  expect(screen.getByText('conditions-links')).toBeOnTheScreen();
  expect(screen.queryAllByRole('link')).toHaveLength(0);
});
