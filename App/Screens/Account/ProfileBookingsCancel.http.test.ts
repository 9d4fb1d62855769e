/** @jest-environment ./App/__fixtures__/httpEnvironment.js */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { withFakePlatform } from '@/__fixtures__/fakePlatform';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { getBookings, removeBooking } from '@/Services/actions/UserActivityActions';
import { setToken } from '@/Services/api/client';

const C = '00000000000000000000c001';
const ana = { _id: '00000000000000000000d001', idClient: '00000000000000000000e101' };

const server = withFakePlatform();
// Storage and token are set anew for each case, so nothing a previous case stored is carried into
// the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  setToken('token-ana');
});

// The class bookings name their class by `idWorkGroup`, by their own id, or stand on a wait list.
test.each([
  ['00000000000000000000b002', '/v1/classes/:c/:word/:id'],
  ['00000000000000000000b003', '/v1/classes/:c/:word/:id'],
  ['00000000000000000000b004', '/v1/classes/:c/:word/:id'],
  ['00000000000000000000b001', '/v1/users/bookings/:id/cancel'],
])('cancelling %s through %s leaves the reloaded list', async (id, route) => {
  const { store } = recordingStore({ center: { center: { id: C } }, user: { user: ana } });
  await store.dispatch(getBookings(C));
  // The booking is taken from the loaded list rather than built by hand, so the cancel route is
  // chosen from the fields the platform really sends.
  const booking = store.getState().userActivity.bookings!.find((b) => b._id === id)!;
  await store.dispatch(removeBooking(booking));
  // Loading again makes the check about what the platform now holds, not about a local removal.
  await store.dispatch(getBookings(C));
  const left = store.getState().userActivity.bookings!.map((b) => b._id);
  expect(left).not.toContain(id);
  // Without this, a reload that returned nothing would also pass the line above.
  expect(left.length).toBeGreaterThan(0);
  // The whole list of POST routes is compared, so a second cancel request or a wrong route fails.
  expect(
    server()
      .platform.log.filter((r) => r.method === 'POST')
      .map((r) => r.route),
  ).toEqual([route]);
});
