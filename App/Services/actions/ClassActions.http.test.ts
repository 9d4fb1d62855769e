/** @jest-environment ./App/__fixtures__/httpEnvironment.js */
import { withFakePlatform } from '@/__fixtures__/fakePlatform';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { secureItems } from '@/__fixtures__/storageMocks';
import type { ClassEntry } from '@/State/records';
import { classAction, getClasses, getClientWaitList } from './ClassActions';

const C = '00000000000000000000c001';
const FULL = '000000000000000000006102';
const SPOTS = '000000000000000000006103';

withFakePlatform();
// Signs the client in for each test; the signed-out test has to clear the token again itself.
beforeEach(() => void secureItems.set('AuthToken', 'token-ana'));

const byId = (list: ClassEntry[], id: string) => list.find((c) => c._id === id);

test('the week loads, a spot is taken, the wait list joined, and the reload shows both', async () => {
  const { store } = recordingStore({ center: { center: { id: C } } });
  await store.dispatch(getClasses(C));
  const week = store.getState().classes.classes;
  expect(week.map((c) => c.className)).toEqual(['Yoga', 'Pilates', 'Spinning']);
  // One spot is already taken before the test books, which sets up the refusal below.
  expect(byId(week, SPOTS)?.bookedSpots).toEqual([[0, 1]]);

  // A refusal by the platform resolves with its reply instead of rejecting, so the caller must
  // read `status`. [0, 1] is in `bookedSpots` and is refused; [1, 3] is free and accepted.
  await expect(store.dispatch(classAction(SPOTS, C, 'class', [[0, 1]]))).resolves.toEqual({ status: 'error', message: 'spot-taken' });
  await expect(store.dispatch(classAction(SPOTS, C, 'class', [[1, 3]]))).resolves.toMatchObject({ status: 'success' });
  await expect(store.dispatch(classAction(FULL, C, 'waitlist'))).resolves.toMatchObject({ status: 'success' });

  // `classAction` does not change the classes in the store, so the new booking and the wait list
  // place show after a second load.
  await store.dispatch(getClasses(C));
  const after = store.getState().classes.classes;
  expect(byId(after, SPOTS)).toMatchObject({
    joinedToClass: true,
    joined: 2,
    bookedSpots: [
      [0, 1],
      [1, 3],
    ],
  });
  expect(byId(after, FULL)).toMatchObject({ joinedToWaitlist: true, waitJoined: 2 });

  await store.dispatch(getClientWaitList());
  // Position 2 in a list of 2 agrees with `waitJoined: 2` above: the client joined behind one
  // other.
  expect(store.getState().user.waitListClasses).toEqual([
    expect.objectContaining({ id: FULL, class: 'Pilates', waitListPosition: 2, waitListLength: 2 }),
  ]);

  // The same 'unjoin' kind also leaves a wait list; there is no separate kind for it.
  await expect(store.dispatch(classAction(FULL, C, 'unjoin'))).resolves.toMatchObject({ status: 'success' });
  await store.dispatch(getClientWaitList());
  expect(store.getState().user.waitListClasses).toEqual([]);
});

test('a week with no classes of the center stores an empty list; a class action without a token is refused', async () => {
  // Undoes the token of `beforeEach`. The week still loads without one, whereas the class action
  // is refused with 401, given back as a plain value and not thrown.
  secureItems.clear();
  const { store } = recordingStore({ center: { center: { id: C } } });
  await store.dispatch(getClasses(C, '2000-01-03T00:00:00', '2000-01-09T23:59:59'));
  // An empty week is a valid answer: the asked start date is stored and `error` stays null, so it
  // can be told from a failed load.
  expect(store.getState().classes).toMatchObject({ classes: [], startDate: '2000-01-03T00:00:00', error: null });
  await expect(store.dispatch(classAction(FULL, C, 'waitlist'))).resolves.toMatchObject({ response: { status: 401 } });
});
