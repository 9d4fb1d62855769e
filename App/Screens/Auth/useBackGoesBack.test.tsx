/*
 * Runs the hook against a stubbed BackHandler, calls the captured handler by hand and then
 * unmounts, counting releases on one shared remove mock.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { useBackGoesBack } from './useBackGoesBack';

test('the back button goes back once and is then released; closing the screen releases it too', () => {
  const remove = jest.fn();
  let handler: (() => boolean | null | undefined) | undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, h) => {
    handler = () => h({ type: 'hardwareBackPress', timeStamp: 0 });
    return { remove };
  });
  const navigation = { goBack: jest.fn() };
  const { unmount } = renderHook(() => useBackGoesBack(navigation));
  expect(handler?.()).toBe(true);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(remove).toHaveBeenCalledTimes(1);

  // Cleared so that the next count covers only the effect's cleanup, which calls remove even after
  // the handler has done so.
  remove.mockClear();
  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});
