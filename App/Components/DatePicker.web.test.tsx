/*
 * Checks the browser day field: which typed days reach onChange, and how a day is written in each
 * language.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setLocale } from '@/I18n';
import DatePicker from './DatePicker.web';

// Both bounds are inclusive: the end days are picked, while one day before the first or after the
// last is not, nor is an empty field.
test.each([
  ['1985-07-14', ['1985-07-14']],
  ['1920-05-01', ['1920-05-01']],
  ['2019-06-01', ['2019-06-01']],
  ['1920-04-30', []],
  ['2019-06-02', []],
  ['', []],
])('typing %j in the browser day input picks %j', (typed, picked) => {
  const onChange = jest.fn();
  render(<DatePicker label="fecha" min="1920-05-01" max="2019-06-01" onChange={onChange} testID="d" />);
  // The component renders a plain DOM input, so it is found by its element type.
  const input = screen.UNSAFE_getByType('input' as never);
  expect(input.props).toMatchObject({ type: 'date', min: '1920-05-01', max: '2019-06-01' });
  fireEvent(input, 'change', { target: { value: typed } });
  expect(onChange.mock.calls.map((c) => c[0])).toEqual(picked);
});

test.each([
  ['es', '1985-07-14', '14/07/1985'],
  ['en', '1985-07-14', '07/14/1985'],
  ['es', undefined, 'fecha de nacimiento'],
])('in "%s" the day %j shows as %j', (code, value, shown) => {
  setLocale(code);
  render(
    <DatePicker
      label="fecha"
      value={value}
      min="1920-05-01"
      max="2019-06-01"
      placeholder="fecha de nacimiento"
      onChange={jest.fn()}
      testID="d"
    />,
  );
  expect(screen.UNSAFE_getByProps({ 'data-testid': 'd-shown' }).props.children).toBe(shown);
  // The locale is shared state, so it is put back to "es" for whatever runs next.
  setLocale('es');
});
