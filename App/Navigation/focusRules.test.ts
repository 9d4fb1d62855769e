/*
 * Checks the two halves of the focus logic: where the focus goes between two views, and how a view
 * and the route keys are read from a navigation state. The table feeds `focusTarget` hand-made
 * views, while the last test builds a nested state for `focusViewOf` and `routeKeysOf`.
 */
import { focusTarget, focusViewOf, routeKeysOf, type FocusView } from './focusRules';

const center: FocusView = { screen: 'center', drawerOpen: false };
const drawer: FocusView = { screen: 'center', drawerOpen: true };
const booking: FocusView = { screen: 'booking', drawerOpen: false };

// Closing the drawer gives 'menu' only over the same screen; if the screen changed too, 'screen'
// wins. Without an earlier view nothing moves.
test.each<[string, FocusView | undefined, FocusView, string | null]>([
  ['the first screen after the start', undefined, center, null],
  ['the drawer opens', center, drawer, 'drawer'],
  ['the drawer stays open', drawer, drawer, null],
  ['the drawer closes over the same screen', drawer, center, 'menu'],
  ['an entry opens another screen', drawer, booking, 'screen'],
  ['a press opens another screen', center, booking, 'screen'],
  ['back to the screen below', booking, center, 'screen'],
  ['the same screen redrawn', center, center, null],
])('%s', (_what, before, after, target) => {
  expect(focusTarget(before, after)).toBe(target);
});

test('the view is the deepest focused route, and the drawer open while its history holds it', () => {
  const stack = {
    index: 1,
    routes: [
      { key: 'c', name: 'CenterScreen' },
      { key: 'b', name: 'BookingScreen' },
    ],
  };
  // Both levels have index 1, so the walk goes from `m` into its stack and ends at `b`.
  const root = (history: object[]) => ({
    index: 1,
    routes: [
      { key: 's', name: 'StartScreen' },
      { key: 'm', name: 'MainStack', state: stack },
    ],
    history,
  });
  expect(focusViewOf(root([{ type: 'route', key: 'm' }]))).toEqual({ screen: 'b', drawerOpen: false });
  expect(
    focusViewOf(
      root([
        { type: 'route', key: 'm' },
        { type: 'drawer', status: 'open' },
      ]),
    ),
  ).toEqual({ screen: 'b', drawerOpen: true });
  // Routes out of focus count too, parents before their children.
  expect([...routeKeysOf(root([]))]).toEqual(['s', 'm', 'c', 'b']);
});
