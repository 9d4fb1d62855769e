/*
 * Pins `Math.random` to chosen values to check the range's two ends and that fractions are cut:
 * 0.12345678 gives 1,234,567.
 */
import { random } from './random';

test('random gives whole numbers from 0 to 9,999,999', () => {
  const spy = jest.spyOn(Math, 'random');
  try {
    spy.mockReturnValueOnce(0).mockReturnValueOnce(0.99999999999).mockReturnValueOnce(0.12345678);
    expect([random(), random(), random()]).toEqual([0, 9_999_999, 1_234_567]);
  } finally {
    spy.mockRestore();
  }
});
