/*
 * Tests CenterScreen against a real store, with the API answered by a mock adapter and navigation
 * replaced by jest functions. Each test calls setup, which fills the store, renders the screen and
 * lets deferred work settle; the test then presses controls or dispatches actions and looks at the
 * screen, the store or the recorded navigation calls. Time is faked, so anything waiting on a
 * timer moves only when a helper advances the clock. Tests that switch to another center must also
 * wait for the list requests this sets off.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import MockAdapter from '@/__fixtures__/apiMock';
import { Alert } from '@/Components/Alert';
import type { MainStackScreenProps } from '@/Navigation/types';
import { ApiClient } from '@/Services/api/client';
import { addListener, NO_CONNECTION_EVENT } from '@/Services/appMessages';
import { action } from '@/State/payloads';
import type { AppRecord, Center, Treatment } from '@/State/records';
import { makeStore } from '@/State/store';
import CenterScreen from './CenterScreen';

/**
 * The defaults describe a bookable service given in the center, without discount. The fields are
 * spread last, so a test names only what it changes.
 */
const svc = (id: string, fields: Partial<Treatment> = {}): Treatment => ({
  id,
  name: `Servicio ${id}`,
  category: 'Pelo',
  avgtime: 30,
  pvp: 10,
  pvpWithDiscount: 10,
  discount: 0,
  discountReasons: [],
  home: false,
  allowBook: true,
  ...fields,
});

/**
 * Two services in the center and one at home: the smallest set that can show both a valid choice
 * of several and a refused mix.
 */
const center = (fields: Partial<Center> = {}): Center => ({
  id: 'c1',
  name: 'Centro Uno',
  treatments: [svc('a'), svc('b'), svc('h', { home: true })],
  ...fields,
});

const app = (sections: AppRecord['sections']): AppRecord => ({ id: 103, sections });

// The classes and events tabs load their lists on mount: a center without any.
const api = new MockAdapter(ApiClient);
// On a fake clock the lists' batched redraws and the tab bar's animations run only when a test moves it, inside act.
beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  api.onGet(/\/(classes|event-classes)\//).reply(200, []);
});
// Gives back the real clock, so that code running after a test does not hang on timers nobody
// moves.
afterEach(() => jest.useRealTimers());

/** Lets the deferred work of a step (scene loading, icon fonts, the lists' next batch) settle inside act. */
async function settle() {
  // The async form of advancing also lets promises resolve between timers, so mocked replies and
  // the state changes they cause land inside act as well.
  await act(() => jest.advanceTimersByTimeAsync(60));
}

/**
 * Defaults fill in only for undefined, so null has its own meaning: sections null leaves the app
 * record unset, and c null selects no center.
 */
async function setup({
  sections = { treatments: true, classes: true, eventClasses: true },
  params,
  chosen = [] as Treatment[],
  c = center(),
}: {
  sections?: AppRecord['sections'] | null;
  params?: object;
  chosen?: Treatment[];
  c?: Center | null;
} = {}) {
  const store = makeStore();
  // The store is filled before rendering because the screen picks its first tab once, on mount,
  // from the sections known by then.
  if (sections) store.dispatch(action('SET_APP', { app: app(sections) }));
  store.dispatch(action('SELECT_CENTER', { center: c }));
  for (const t of chosen) store.dispatch(action('TOGGLE_TREATMENT', { treatment: t }));
  // The home constraint follows the first chosen service. It is set by hand because the plain
  // TOGGLE_TREATMENT action is dispatched here, not the action creator the screen uses.
  if (chosen.length) store.dispatch(action('SET_TREATMENT_HOME_CONSTRAINT', { treatmentsHomeConstraint: !!chosen[0].home }));
  const navigation = { navigate: jest.fn(), setParams: jest.fn(), goBack: jest.fn(), canGoBack: () => false };
  const route = { key: 'CenterScreen-1', name: 'CenterScreen', params };
  // The double cast is needed because the stub offers only a few navigation methods, not the full
  // typed prop.
  const props = { navigation, route } as unknown as MainStackScreenProps<'CenterScreen'>;
  const view = render(
    <Provider store={store}>
      <CenterScreen {...props} />
    </Provider>,
  );
  await settle();
  return { store, navigation, view, props };
}

/** Another center's name reloads the classes and events tabs: waits until both have their reply. */
async function listsLoadedFor(store: ReturnType<typeof makeStore>, centerId: string) {
  // The url checks matter as much as the loading flags: both flags are also false before the new
  // requests start, so alone they could pass too early.
  await waitFor(() => {
    const urls = api.history.get.map((r) => r.url ?? '');
    // The group before "classes" keeps the two lists apart: in "event-classes/c2" that word
    // follows a hyphen, not a slash or the start, so only the plain classes request matches.
    expect(urls.some((u) => new RegExp(`(^|/)classes/${centerId}$`).test(u))).toBe(true);
    expect(urls.some((u) => u.endsWith(`event-classes/${centerId}`))).toBe(true);
    expect(store.getState().classes.loading).toBe(false);
    expect(store.getState().eventClasses.loading).toBe(false);
  });
}

/**
 * Finds the category header by its accessible name, the upper-cased category and its count, such
 * as "PELO 3". The count is matched loosely so the helper works with any number of services.
 */
const openBox = (title = 'PELO') => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title} \\d+$`) }));
const mark = (id: string) => screen.getByTestId(`treatment-mark-${id}`);

describe('CenterScreen', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The stub keeps a real dialog from opening and records the arguments for the refusal test.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  test.each([
    [{ treatments: true, classes: true, eventClasses: true }, ['SERVICIOS', 'CLASES', 'EVENTOS', 'INFORMACIÓN']],
    [{ classes: true }, ['CLASES', 'INFORMACIÓN']],
    [null, ['INFORMACIÓN']],
  ])('tabs for sections %o', async (sections, titles) => {
    await setup({ sections });
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(titles.length);
    // Comparing with the element at the same position checks the order of the tabs, not just that
    // each title exists.
    titles.forEach((title, i) => expect(screen.getByRole('tab', { name: title })).toBe(tabs[i]));
  });

  // In the first row the classes tab is second, so selecting it proves the parameter is used; in
  // the second row it comes first.
  test.each([
    [{ treatments: true, classes: true }, 'CLASES'],
    [{ classes: true, eventClasses: true }, 'CLASES'],
  ])('with goToClasses and sections %o the selected tab is %s', async (sections, title) => {
    await setup({ sections, params: { goToClasses: true, day: '2030-06-03T00:00:00.000Z' } });
    expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByRole('tab', { name: title }));
  });

  test('no center: an empty view', async () => {
    await setup({ c: null });
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByTestId('CenterScreen')).toBeTruthy();
  });

  test('puts the center into the route params on mount and again only for another name', async () => {
    const { store, navigation } = await setup();
    expect(navigation.setParams).toHaveBeenLastCalledWith({ center: expect.objectContaining({ name: 'Centro Uno' }) });
    // Taken as a baseline because mounting writes the params more than once: directly in the
    // effect and again in a microtask.
    const calls = navigation.setParams.mock.calls.length;
    act(() => {
      // Same name with a phone added: the record is new, but the effect depends on the name, so no
      // further write may follow.
      store.dispatch(action('SELECT_CENTER', { center: center({ phone: '1' }) }));
    });
    expect(navigation.setParams).toHaveBeenCalledTimes(calls);
    act(() => {
      store.dispatch(action('SELECT_CENTER', { center: center({ id: 'c2', name: 'Centro Dos' }) }));
    });
    expect(navigation.setParams).toHaveBeenLastCalledWith({ center: expect.objectContaining({ name: 'Centro Dos' }) });
    await listsLoadedFor(store, 'c2');
  });

  test('the bar counts the chosen services and leaves with the last one', async () => {
    await setup();
    expect(screen.queryByTestId('BookingBar')).toBeNull();
    openBox();
    fireEvent.press(mark('a'));
    fireEvent.press(mark('b'));
    expect(screen.getByTestId('BookingBar-badge')).toHaveTextContent('2');
    expect(mark('a')).toBeChecked();
    // With a and b chosen, both in the center, the home service h is refused. Once they are
    // unmarked below, the same press on h succeeds, so the refusal depends on the current choice
    // and not on the service.
    fireEvent.press(mark('h'));
    expect(alert).toHaveBeenCalledWith(
      'No puedes hacer eso',
      'No puedes seleccionar servicios a domicilio y servicios en el centro en la misma reserva',
    );
    expect(mark('h')).not.toBeChecked();
    fireEvent.press(mark('a'));
    fireEvent.press(mark('b'));
    expect(screen.queryByTestId('BookingBar')).toBeNull();
    fireEvent.press(mark('h'));
    expect(mark('h')).toBeChecked();
    await settle();
  });

  describe('Reservar', () => {
    test('offline: the no-connection message, nothing else; the choice stays', async () => {
      const heard: string[] = [];
      const sub = addListener(NO_CONNECTION_EVENT, (m) => heard.push(m));
      const { store, navigation } = await setup({ chosen: [svc('a')] });
      // The connection is dropped after the screen is up, so the press must see the current state,
      // not the one from mounting.
      act(() => {
        store.dispatch(action('SET_APP_CONNECTION', { hasConnection: false }));
      });
      fireEvent.press(screen.getByTestId('BookingBar'));
      // Removed before the expectations, so that a failing one cannot leave the listener in place
      // for later tests.
      sub.remove();
      expect(heard).toEqual(['No es posible realizar una reserva sin conexión a Internet']);
      expect(screen.getByText('No es posible realizar una reserva sin conexión a Internet')).toBeTruthy();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(store.getState().booking.treatments).toHaveLength(1);
    });

    test.each([
      [false, ['LoginScreen', { goTo: 'BookingScreen' }]],
      [true, ['BookingScreen']],
    ])('signed in %p opens %j', async (signedIn, call) => {
      const { store, navigation } = await setup({ chosen: [svc('a')] });
      // The void hides what dispatch returns, so act sees a plain synchronous callback.
      if (signedIn) act(() => void store.dispatch(action('SET_USER', { user: { _id: 'u1' }, token: 'tk' })));
      fireEvent.press(screen.getByTestId('BookingBar'));
      expect(navigation.navigate).toHaveBeenCalledWith(...call);
    });
  });

  test('service information popup shows only the filled blocks', async () => {
    // The empty restrictions text is the case under test: the field exists, yet its heading must
    // not appear.
    await setup({ c: center({ treatments: [svc('a', { description: 'Lavado y corte', restrictions: '', cancelPolicy: '24 h antes' })] }) });
    openBox();
    fireEvent.press(screen.getByText('Información del servicio'));
    const popup = screen.getByTestId('TreatmentInfoPopup');
    expect(within(popup).getByText('Servicio a')).toBeTruthy();
    expect(within(popup).getByText('Descripción')).toBeTruthy();
    expect(within(popup).getByText('Lavado y corte')).toBeTruthy();
    expect(within(popup).queryByText('Restricciones')).toBeNull();
    expect(within(popup).getByText('Política de cancelación')).toBeTruthy();
    // As tall as its blocks, not a fixed box.
    expect(StyleSheet.flatten(popup.props.style)).not.toHaveProperty('height');
  });

  test('the first hardware back press is handled and stops the listening; unmounting stops it too', async () => {
    const remove = jest.fn();
    let handler: (() => boolean | null | undefined) | undefined;
    // Captures the screen's handler so the test can fire a back press itself, and returns a
    // subscription whose remove can be counted.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, h) => {
      handler = () => h({ type: 'hardwareBackPress', timeStamp: 0 });
      return { remove };
    });
    const { view } = await setup();
    expect(handler?.()).toBe(true);
    expect(remove).toHaveBeenCalledTimes(1);
    view.unmount();
    // One removal came from the handled press and one from the unmount cleanup, which runs even
    // though the listener is already gone: 1 + 1 = 2.
    expect(remove).toHaveBeenCalledTimes(2);
    add.mockRestore();
  });

  // The reason of type pack and name "Bono 5" must arrive as "Bono: Bono 5", which follows the
  // text from the service row through the screen's state into the popup.
  test('discount popup shows the row reasons', async () => {
    await setup({
      c: center({ treatments: [svc('a', { discount: 10, pvpWithDiscount: 9, discountReasons: [{ type: 'pack', name: 'Bono 5' }] })] }),
    });
    openBox();
    fireEvent.press(screen.getByTestId('treatment-discounts-a'));
    const popup = screen.getByTestId('DiscountPopup');
    expect(within(popup).getByText('Descuentos a aplicar')).toBeTruthy();
    expect(within(popup).getByText('Bono: Bono 5')).toBeTruthy();
    expect(popup).toHaveStyle({ height: 200 });
  });
});
