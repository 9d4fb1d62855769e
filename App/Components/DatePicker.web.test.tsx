import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import DatePicker from './DatePicker.web';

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
  const input = screen.UNSAFE_getByType('input' as never);
  expect(input.props).toMatchObject({ type: 'date', min: '1920-05-01', max: '2019-06-01' });
  fireEvent(input, 'change', { target: { value: typed } });
  expect(onChange.mock.calls.map((c) => c[0])).toEqual(picked);
});
