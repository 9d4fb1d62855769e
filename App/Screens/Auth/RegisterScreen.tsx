/*
 * Draws the sign-up form from the store's registerFields list, keeps what is typed in a mutable
 * record outside React state, and sends that record when the last input or the button submits. The
 * list is requested on opening. An empty one means the default form, and one that arrives later
 * redraws the fields and rebuilds the record to match. Submitting reads the store at that moment,
 * goes through the connection, loading and conditions checks in that order, then builds and
 * dispatches the request. The outcome is either the error popup or a navigation reset to
 * StartScreen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Alert } from '@/Components/Alert';
import DatePicker from '@/Components/DatePicker';
import FormulaText from '@/Components/FormulaText';
import FormView from '@/Components/FormView';
import Icon from '@/Components/Icon';
import InputField, { type InputRef } from '@/Components/InputField';
import LoaderButton from '@/Components/LoaderButton';
import NoConnectionPopup from '@/Components/NoConnectionPopup';
import Popup, { type PopupHandle } from '@/Components/Popup';
import Text from '@/Components/Text';
import { isGenericApp } from '@/Config/buildKind';
import { t } from '@/I18n';
import { resetNavigate } from '@/Navigation/navigationService';
import type { MainStackScreenProps } from '@/Navigation/types';
import { getCenterRegisterFields, loadSignedInClient, register, resetState } from '@/Services/actions/AuthActions';
import { showNoConnection } from '@/Services/appMessages';
import { joinElements } from '@/Services/format/joinElements';
import { logFailure, logNote } from '@/Services/log';
import { useAppDispatch, useAppSelector, useAppStore } from '@/State/hooks';
import { action } from '@/State/payloads';
import { selectAuthError, selectAuthLoading } from '@/State/selectors';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';
import { authStyles } from './authStyles';
import GenderPicker from './GenderPicker';
import { BIRTHDATE_BOUNDS, formFields, FormValues, orderInput, registerRequest, type FormFieldSpec } from './registerForm';
import { useBackGoesBack } from './useBackGoesBack';

/** Creates an account with the default fields or the business's own, and signs it in. */
export default function RegisterScreen({ navigation }: MainStackScreenProps<'RegisterScreen'>) {
  const dispatch = useAppDispatch();
  // The store itself is held beside the selectors so that a handler, or code after an await, can
  // read the state of that moment and not the values captured by an earlier render.
  const store = useAppStore();
  const registerFields = useAppSelector((s) => s.auth.registerFields);
  const conditionsAccepted = useAppSelector((s) => s.app.conditionsAccepted);
  const loading = useAppSelector(selectAuthLoading);
  const error = useAppSelector(selectAuthError);
  // The values to send; typing does not redraw the screen, a picker's choice does.
  const [form] = useState(() => new FormValues(registerFields));
  // FormValues is changed in place, which React cannot notice, so the picker handlers raise this
  // count to force a render; the number itself is never read.
  const [, redraw] = useState(0);
  // The text inputs now on screen by field name, filled and emptied by each input's ref callback
  // and used only to move the focus.
  const inputs = useRef(new Map<string, InputRef>());
  const popup = useRef<PopupHandle>(null);
  const scroll = useRef<ScrollView>(null);

  const fields = formFields(registerFields);
  const formula = t('conditions-links');
  // The checkbox is drawn as a bare icon, so its accessible name is put together from the formula:
  // the text of plain runs and the label of the others, joined without a separator.
  const conditionsLabel = joinElements(formula)
    .map((run) => (run.kind === 'text' ? run.text : run.label))
    .join('');

  useBackGoesBack(navigation);
  useEffect(() => {
    void dispatch(resetState());
    // Refs are attached before effects run, so the map is already filled here. A server form
    // without a field called "name" has no such entry, and then nothing is focused.
    inputs.current.get('name')?.focus();
    let live = true;
    void (async () => {
      const list = await dispatch(getCenterRegisterFields());
      // Only a missing result stops here. An empty array is truthy, so it goes on to the rebuild
      // and gives the record of the default form.
      if (!list) {
        logNote('Register fields not loaded: the shown form stays');
        return;
      }
      // Values move over by exact name. If "name" and "username" were typed and the list holds
      // just "dni", username is kept, name is dropped and dni starts undefined. Nothing is rebuilt
      // once the screen has closed.
      if (live) form.rebuild(list);
    })();
    return () => {
      live = false;
    };
  }, [dispatch, form]);

  const onRegister = async () => {
    const state = store.getState();
    if (!state.app.hasConnection) {
      showNoConnection(t('No puedes registrarte porque no estás conectado a Internet'));
      return;
    }
    // The return key on the last input calls this function directly, without passing the button,
    // so the loading check has to be here too.
    if (state.auth.loading) return;
    if (!state.app.conditionsAccepted) {
      Alert.alert(t('Antes de continuar'), t('Debe aceptar las condiciones legales y la política de privacidad'));
      // The checkbox sits below the fields, near the end of the page, and may be out of view on a
      // long form.
      scroll.current?.scrollToEnd();
      return;
    }
    const list = state.auth.registerFields;
    const extended = list.length > 0;
    const center = state.center.center;
    try {
      // This throws NoCenterError when a non-generic build has no center id; the catch below then
      // logs it and alerts, and no request is dispatched.
      const data = registerRequest(
        form.snapshot(),
        {
          generic: isGenericApp(),
          centerId: center?.id,
          pushId: state.app.device?.userId,
          conditionsAccepted: state.app.conditionsAccepted,
          platform: Platform.OS,
        },
        extended ? list : undefined,
      );
      const result = await dispatch(register(data));
      // The error is read from the store again because the state constant was taken before the
      // request was made.
      if (!result && store.getState().auth.error) popup.current?.show();
      else navigation.dispatch(resetNavigate('StartScreen'));
      // Whatever the result; only the server-field form reloads the classes, and it has no week.
      void dispatch(loadSignedInClient(center?.id, extended && {}));
    } catch (e) {
      logFailure('register', e);
      Alert.alert(t('Ha ocurrido un error inesperado en el servidor, intentalo más tarde por favor'));
    }
  };

  const onSubmit = (name: string) => {
    // The order of the form shown now, however often it has been redrawn.
    const order = orderInput(formFields(store.getState().auth.registerFields));
    // In the default form "username" is at index 3, so "password" at 4 gets the focus. "password"
    // itself leads to index 5, which is undefined, and that starts the registration.
    const next = order[order.indexOf(name) + 1];
    if (next) inputs.current.get(next)?.focus();
    else void onRegister();
  };

  const setValue = (name: string, value: string) => form.set(name, value);

  // Pickers are given their current value on each render and must redraw after a change. Text
  // inputs hold their own text and only report it, so they need no redraw.
  const renderField = (field: FormFieldSpec) => {
    if (field.kind === 'gender') {
      return (
        <GenderPicker
          key="gender"
          value={form.get('gender')}
          onChange={(value) => {
            setValue('gender', value);
            redraw((n) => n + 1);
          }}
        />
      );
    }
    if (field.kind === 'birthdate') {
      return (
        <DatePicker
          key="birthdate"
          label={t('BIRTHDATE')}
          value={form.get('birthdate')}
          min={BIRTHDATE_BOUNDS.min}
          max={BIRTHDATE_BOUNDS.max}
          placeholder="select date"
          confirmText="Confirm"
          cancelText="Cancel"
          onChange={(day) => {
            setValue('birthdate', day);
            redraw((n) => n + 1);
          }}
        />
      );
    }
    const { name } = field;
    return (
      <InputField
        key={`text-${name}`}
        label={t(field.label)}
        keyboardType={field.keyboardType}
        secureTextEntry={field.secure}
        purpose={field.purpose}
        // A new input shows what the record will send.
        defaultValue={form.get(name)}
        blurOnSubmit={false}
        refInput={(input) => {
          // A null input means the ref was detached; dropping the entry keeps onSubmit from
          // focusing an input that is gone.
          if (input) inputs.current.set(name, input);
          else inputs.current.delete(name);
        }}
        onChangeText={(text) => setValue(name, text)}
        onSubmitEditing={() => onSubmit(name)}
        externalView={styles.field}
      />
    );
  };

  // With taps "handled", a press on the checkbox or the button acts at once while the keyboard is
  // open instead of only closing it.
  return (
    <ScrollView ref={scroll} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID="RegisterScreen">
      <Popup ref={popup} type="error" title={t('Error')}>
        <Text style={styles.popupText}>{error}</Text>
      </Popup>
      <FormView style={styles.form}>
        {fields.map(renderField)}
        <View style={styles.conditions}>
          <Pressable
            onPress={() => dispatch(action('TOGGLE_CONDITIONS_CHECKBOX'))}
            accessibilityRole="checkbox"
            aria-checked={conditionsAccepted}
            accessibilityLabel={conditionsLabel}
            style={styles.checkbox}
          >
            <Icon name={conditionsAccepted ? 'checkbox-checked' : 'checkbox-unchecked'} size={20} color={Colors.primary} />
          </Pressable>
          <FormulaText formula={formula} viewStyle={styles.formula} textStyle={styles.conditionsText} linkStyle={styles.conditionsLink} />
        </View>
        <NoConnectionPopup />
        <LoaderButton text={t('Registrarse')} loading={loading} onPress={() => void onRegister()} buttonStyle={styles.button} />
      </FormView>
    </ScrollView>
  );
}

/**
 * The shared entries are spread first, so a key of the same name added below would replace the
 * shared one for this screen.
 */
const styles = StyleSheet.create({
  ...authStyles,
  conditions: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: Spacing.md },
  // A thumb-sized touch area around the drawn box; on the right it stops short of the links beside it.
  checkbox: { padding: Spacing.md, margin: -12, marginRight: -4 },
  formula: { flex: 1, marginLeft: Spacing.sm },
  conditionsText: { fontSize: Fonts.size.medium, color: Colors.panther },
  conditionsLink: { fontSize: Fonts.size.medium, color: Colors.primary },
});
