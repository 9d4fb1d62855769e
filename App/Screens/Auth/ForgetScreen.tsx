/*
 * Runs password recovery on one screen whose input and button text follow a step value, from
 * 'email' through 'pin' and 'password' to 'success'. The inputs write into a shared ref, and the
 * button or the return key calls onRecoverPress, which reads that ref and the store and dispatches
 * the action of the current step. A truthy result moves the step on; a falsy one opens the error
 * popup and leaves the step as it was. The order matters because the later steps send the e-mail
 * and PIN entered before them.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import FormView from '@/Components/FormView';
import InputField, { type InputRef } from '@/Components/InputField';
import LoaderButton from '@/Components/LoaderButton';
import NoConnectionPopup from '@/Components/NoConnectionPopup';
import Popup, { type PopupHandle } from '@/Components/Popup';
import Logo from '@/Components/ProportionalImage';
import Text from '@/Components/Text';
import { t } from '@/I18n';
import type { MainStackScreenProps } from '@/Navigation/types';
import { passwordUpdate, pinCheck, recoverPass } from '@/Services/actions/AuthActions';
import { showNoConnection } from '@/Services/appMessages';
import { useAppDispatch, useAppSelector, useAppStore } from '@/State/hooks';
import { selectAuthError, selectAuthLoading, selectCurrentApp } from '@/State/selectors';
import { authStyles as styles } from './authStyles';
import { useBackGoesBack } from './useBackGoesBack';

export type RecoverStep = 'email' | 'pin' | 'password' | 'success';

/**
 * Button text per step, passed through t() when drawn. The Record type makes the compiler demand a
 * text here when a step is added.
 */
const BUTTON: Record<RecoverStep, string> = { email: 'Recuperar', pin: 'Verificar', password: 'Actualizar', success: 'Volver' };

/** Sets a new password in three server steps: e-mail, the PIN sent to it, the new password. */
export default function ForgetScreen({ navigation }: MainStackScreenProps<'ForgetScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const app = useAppSelector(selectCurrentApp);
  const loading = useAppSelector(selectAuthLoading);
  const error = useAppSelector(selectAuthError);
  const [step, setStep] = useState<RecoverStep>('email');
  // Kept in a ref so that typing causes no redraw, and kept across steps because the inputs are
  // replaced: pinCheck needs the e-mail again, and passwordUpdate needs all three values.
  const typed = useRef<{ email?: string; pin?: string; password?: string }>({});
  const input = useRef<InputRef | null>(null);
  const popup = useRef<PopupHandle>(null);

  useBackGoesBack(navigation);
  // The empty dependency list limits this to the first mount, when the e-mail field is the one
  // shown.
  useEffect(() => {
    input.current?.focus();
  }, []);

  const onRecoverPress = async () => {
    // Read from the store at the press, not from the last render, so the connection and loading
    // checks see the current values.
    const state = store.getState();
    if (!state.app.hasConnection) {
      showNoConnection(t('No puedes restaurar la contraseña porque no tienes conexión a Internet'));
      return;
    }
    // A second press or return key during a request is dropped, so one step is not sent twice.
    if (state.auth.loading) return;
    const { email, pin, password } = typed.current;
    // Functions rather than promises, so building the table sends nothing and just the current
    // step's entry runs. With step 'email', a truthy recoverPass gives 'pin', the PIN input
    // replaces the e-mail input and the button reads 'Verificar'.
    const steps: Record<RecoverStep, () => Promise<RecoverStep | null>> = {
      email: async () => ((await dispatch(recoverPass(email, state.center.center?.id))) ? 'pin' : null),
      pin: async () => ((await dispatch(pinCheck(email, pin))) ? 'password' : null),
      password: async () => ((await dispatch(passwordUpdate(email, password, pin))) ? 'success' : null),
      success: async () => {
        // With pop, the navigator goes back to a LoginScreen already in the history instead of
        // adding another; merge keeps the parameters it had.
        navigation.navigate('LoginScreen', undefined, { pop: true, merge: true });
        // Returning the current step makes the setStep below a change to the same value, so
        // nothing moves.
        return 'success';
      },
    };
    const next = await steps[step]();
    // null means refused. The typed values stay in the ref, so the same step can be pressed again.
    if (next === null) popup.current?.show();
    else setStep(next);
  };

  const submit = () => void onRecoverPress();
  const refInput = (field: InputRef | null) => {
    input.current = field;
  };

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID="ForgetScreen">
      <Popup ref={popup} type="error" title={t('Error')}>
        <Text style={styles.popupText}>{error}</Text>
      </Popup>
      <FormView style={styles.form}>
        {app ? (
          <View style={styles.logo}>
            <Logo uri={app.menu} />
          </View>
        ) : null}
        {/* Each step has its own input, so a field never starts with the text of the one before. */}
        {step === 'email' ? (
          <InputField
            key="email"
            icon="email"
            placeholder={t('Email')}
            keyboardType="email-address"
            purpose="email"
            blurOnSubmit={false}
            refInput={refInput}
            onChangeText={(text) => {
              typed.current.email = text;
            }}
            onSubmitEditing={submit}
            externalView={styles.field}
          />
        ) : null}
        {step === 'pin' ? (
          <InputField
            key="pin"
            icon="pin"
            placeholder={t('Pin')}
            keyboardType="phone-pad"
            secureTextEntry
            refInput={refInput}
            onChangeText={(text) => {
              typed.current.pin = text;
            }}
            onSubmitEditing={submit}
            externalView={styles.field}
          />
        ) : null}
        {step === 'password' ? (
          <InputField
            key="password"
            icon="password"
            placeholder={t('Contraseña')}
            secureTextEntry
            purpose="new-password"
            refInput={refInput}
            onChangeText={(text) => {
              typed.current.password = text;
            }}
            onSubmitEditing={submit}
            externalView={styles.field}
          />
        ) : null}
        {step === 'success' ? <Text style={styles.message}>{t('Contraseña actualizada con exito.')}</Text> : null}
        <LoaderButton text={t(BUTTON[step])} loading={loading} onPress={submit} buttonStyle={styles.button} />
      </FormView>
      <NoConnectionPopup />
    </ScrollView>
  );
}
