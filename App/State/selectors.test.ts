/*
 * Runs four selectors on the initial state and on one built by reducing two real actions, so the
 * selectors and the reducers are checked together.
 */
import { action } from './payloads';
import { selectClientId, selectCurrentCenterId, selectCurrentCenterName, selectSignedIn } from './selectors';
import { rootReducer, type RootState } from './store';

/**
 * The type matches no reducer case, so the slices take their defaults: center and user are null.
 */
const empty = rootReducer(undefined, { type: '@@init' });
const filled = [
  action('SELECT_CENTER', { center: { id: 'c1', name: 'Aurora Sur' } }),
  action('SET_USER', { user: { _id: 'u1', idClient: 'k1' } }),
].reduce<RootState>((s, a) => rootReducer(s, a), empty);

// The reads that go through an absent center or user.
test.each([
  ['signed in', selectSignedIn, false, true],
  ['client id', selectClientId, undefined, 'k1'],
  ['center id', selectCurrentCenterId, undefined, 'c1'],
  ['center name', selectCurrentCenterName, undefined, 'Aurora Sur'],
])('%s: before the start has loaded anything, then once it has', (_, select, before, after) => {
  // The selectors return different types, so the cast gives them one signature.
  expect((select as (s: RootState) => unknown)(empty)).toBe(before);
  expect((select as (s: RootState) => unknown)(filled)).toBe(after);
});
