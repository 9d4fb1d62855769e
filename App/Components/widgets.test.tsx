/*
 * Renders the shared widgets and checks them through what a user or a reader would meet: texts,
 * styles, accessibility props and the callbacks that presses fire. The popups are driven from
 * outside, by an emission of showNoConnection or by the show method on a ref, and are closed by a
 * press on a backdrop found by its test id. Calls that change state outside a fired event are
 * wrapped in act, so the assertions after them read the updated tree. The button and field tests
 * are mostly tables of props with the result each must give.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { flush } from '@/__fixtures__/flush';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { renderShell } from '@/__fixtures__/shellNavigator';
import { showNoConnection } from '@/Services/appMessages';
import InputField from './InputField';
import LoaderButton from './LoaderButton';
import NoConnectionPopup from './NoConnectionPopup';
import Popup, { type PopupHandle } from './Popup';
import Text from './Text';

describe('NoConnectionPopup', () => {
  // Restored here and not at the end of the test that fakes the clock, so a failed assertion there
  // cannot leave the later tests on fake timers.
  afterEach(() => jest.useRealTimers());

  test('outside a navigator one emission opens every mounted popup with the message; a later one replaces it', () => {
    render(
      <>
        <NoConnectionPopup />
        <NoConnectionPopup />
      </>,
    );
    expect(screen.queryAllByText('No tiene conexión')).toHaveLength(0);
    act(() => showNoConnection('Sin red para reservar'));
    expect(screen.getAllByText('No tiene conexión')).toHaveLength(2);
    expect(screen.getAllByText('Sin red para reservar')).toHaveLength(2);
    // The popups are still open from the first emission, so this one has to change the text in
    // place.
    act(() => showNoConnection('Otra cosa'));
    expect(screen.getAllByText('Otra cosa')).toHaveLength(2);
    expect(screen.queryByText('Sin red para reservar')).toBeNull();
  });

  test('in a navigator only the screen in focus opens its popup, so one tap outside closes it', async () => {
    // The stack's card animations end on the clock: a fake one ends them only inside act.
    jest.useFakeTimers();
    // Gives each screen a component of its own with the same popup inside, so two popups are
    // mounted while one screen has the focus.
    const owner = (name: string) =>
      function Owner() {
        return (
          <>
            <Text>{name}</Text>
            <NoConnectionPopup />
          </>
        );
      };
    const { ref } = renderShell(recordingStore().store, { CenterScreen: owner('center'), LoginScreen: owner('login') }, [
      { name: 'CenterScreen' },
      { name: 'LoginScreen' },
    ]);
    await flush();
    act(() => showNoConnection('Sin red para entrar'));
    // Hidden elements are counted as well: the covered screen may be left out of ordinary queries,
    // and a second popup opened there would then go unnoticed.
    expect(screen.getAllByText('Sin red para entrar', { includeHiddenElements: true })).toHaveLength(1);
    fireEvent.press(screen.getByTestId('NoConnectionPopup-backdrop'));
    expect(screen.queryByText('Sin red para entrar', { includeHiddenElements: true })).toBeNull();

    // Back on the screen below, its own popup answers.
    await act(async () => ref.goBack());
    // The focus must have moved to the lower screen before the next emission, as focus decides
    // which popup opens.
    await flush();
    act(() => showNoConnection('Sin red para reservar'));
    expect(screen.getAllByText('Sin red para reservar', { includeHiddenElements: true })).toHaveLength(1);
  });

  test('an unmounted popup hears nothing', () => {
    // The null keeps the second slot of the fragment, so the first popup stays mounted across the
    // rerender and only the second one goes.
    const both = (second: boolean) => (
      <>
        <NoConnectionPopup />
        {second ? <NoConnectionPopup /> : null}
      </>
    );
    const { rerender } = render(both(true));
    rerender(both(false));
    act(() => showNoConnection('Solo uno'));
    expect(screen.getAllByText('Solo uno')).toHaveLength(1);
  });
});

describe('Popup', () => {
  test('starts closed, opens with show and closes with a touch outside', () => {
    const ref = createRef<PopupHandle>();
    render(<Popup ref={ref} title="Hola" testID="p" />);
    expect(screen.queryByText('Hola')).toBeNull();
    // If the ref were not filled, the optional call would do nothing and the height check would
    // fail for want of the element.
    act(() => ref.current?.show());
    expect(screen.getByTestId('p')).toHaveStyle({ height: 150 });
    fireEvent.press(screen.getByTestId('p-backdrop'));
    expect(screen.queryByText('Hola')).toBeNull();
  });

  // Columns are the type, the title colour and the band colour. An undefined band means that no
  // background colour is set, and leaving the type out must look the same as 'info'.
  test.each([
    ['error', '#ffffff', '#de2121'],
    ['info', '#7b3fa0', undefined],
    [undefined, '#7b3fa0', undefined],
  ])('type %s: title %s on band %s', (type, titleColour, band) => {
    const ref = createRef<PopupHandle>();
    render(<Popup ref={ref} title="T" type={type} testID="p" />);
    act(() => ref.current?.show());
    expect(screen.getByText('T')).toHaveStyle({ color: titleColour });
    expect(screen.getByTestId('p-band')).toHaveStyle({ backgroundColor: band });
  });
});

describe('LoaderButton', () => {
  // The text wins over the children, the label is put in capitals, and with neither prop it is an
  // empty string, not undefined.
  test.each([
    [{ text: 'Acceder' }, 'ACCEDER'],
    [{ text: 'Acceder', children: 'Otro' }, 'ACCEDER'],
    [{ children: 'Volver' }, 'VOLVER'],
    [{}, ''],
  ])('label of %o is %j', (props, label) => {
    render(<LoaderButton {...props} />);
    expect(screen.getByRole('button')).toHaveProp('accessibilityLabel', label);
  });

  test('while loading only the loader shows and presses are ignored', () => {
    const onPress = jest.fn();
    const { rerender } = render(<LoaderButton text="Acceder" loading onPress={onPress} />);
    expect(screen.queryByText('ACCEDER')).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The same mock is kept, so exactly one call at the end also shows that the press made while
    // loading was dropped, not held back until the loader went.
    rerender(<LoaderButton text="Acceder" loading={false} onPress={onPress} />);
    fireEvent.press(screen.getByText('ACCEDER'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('InputField', () => {
  // The label stands in for a placeholder that is not given. It is not drawn as a text of its own
  // either way, so in the second row it does not appear at all.
  test.each([
    [{ label: 'Email' }, 'Email'],
    [{ label: 'Email', placeholder: 'Tu email' }, 'Tu email'],
  ])('placeholder of %o is %s', (props, shown) => {
    render(<InputField {...props} testID="in" />);
    expect(screen.getByTestId('in')).toHaveProp('placeholder', shown);
    expect(screen.queryByText('Email')).toBeNull();
  });

  // Leaving the prop out counts as true. With false the field gets 'submit', which in React Native
  // reports the return key without taking the focus away.
  test.each([
    [undefined, 'blurAndSubmit'],
    [true, 'blurAndSubmit'],
    [false, 'submit'],
  ])('blurOnSubmit %s keeps focus rule %s', (blurOnSubmit, behaviour) => {
    render(<InputField blurOnSubmit={blurOnSubmit} testID="in" />);
    expect(screen.getByTestId('in')).toHaveProp('submitBehavior', behaviour);
  });

  test('reports every change and the return key', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    render(<InputField testID="in" onChangeText={onChangeText} onSubmitEditing={onSubmitEditing} />);
    fireEvent.changeText(screen.getByTestId('in'), 'ana@example.com');
    fireEvent(screen.getByTestId('in'), 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('ana@example.com');
    expect(onSubmitEditing).toHaveBeenCalled();
  });
});
