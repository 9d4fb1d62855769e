/*
 * Signs the client in and decides where to go next. The inputs write into a ref; onLoginPress
 * reads it together with the current store, dispatches login, and on a falsy reply opens the popup
 * with the error held in the store. On success it navigates first and loads the client's data
 * afterwards. The links to recovery and registration make the same connection check before they
 * navigate.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import FormView from '@/Components/FormView';
import InputField, { type InputRef } from '@/Components/InputField';
import LoaderButton from '@/Components/LoaderButton';
import NoConnectionPopup from '@/Components/NoConnectionPopup';
import Popup, { type PopupHandle } from '@/Components/Popup';
import Logo from '@/Components/ProportionalImage';
import Text from '@/Components/Text';
import { isGenericApp } from '@/Config/buildKind';
import EmbeddedApp from '@/Config/EmbeddedApp';
import { t } from '@/I18n';
import { resetNavigate } from '@/Navigation/navigationService';
import type { MainStackScreenProps } from '@/Navigation/types';
import { getApp, getGenericApp } from '@/Services/actions/AppActions';
import { loadSignedInClient, login, resetState } from '@/Services/actions/AuthActions';
import { showNoConnection } from '@/Services/appMessages';
import { useAppDispatch, useAppSelector, useAppStore } from '@/State/hooks';
import { selectAuthError, selectAuthLoading } from '@/State/selectors';
import { authStyles } from './authStyles';
import { useBackGoesBack } from './useBackGoesBack';

/** Sign-in with e-mail and password, and the ways to recovery and registration. */
export default function LoginScreen({ navigation, route }: MainStackScreenProps<'LoginScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const menu = useAppSelector((s) => s.app.app?.menu);
  const loading = useAppSelector(selectAuthLoading);
  const error = useAppSelector(selectAuthError);
  // Typing does not redraw the screen.
  const typed = useRef<{ email?: string; password?: string }>({});
  // The return key on the e-mail input moves the focus to the password input through these refs,
  // and on the password input it signs in.
  const emailInput = useRef<InputRef | null>(null);
  const passwordInput = useRef<InputRef | null>(null);
  const popup = useRef<PopupHandle>(null);

  // Clears an error left by an earlier visit or another auth screen, since they share the same
  // store field. It runs again only if dispatch changes.
  useEffect(() => {
    void dispatch(resetState());
    emailInput.current?.focus();
  }, [dispatch]);
  useBackGoesBack(navigation);

  const onLoginPress = async () => {
    // Read at the press: the return key can come before a redraw.
    const { app, center, auth, classes } = store.getState();
    if (!app.hasConnection) {
      showNoConnection(t('No puedes iniciar sesión sin estar conectado a Internet'));
      return;
    }
    // The return key is not tied to the button, so a repeated submit has to be stopped here.
    if (auth.loading) return;
    const chosen = center.center;
    // A missing center or push device is sent as an empty string, so login gets a string for both.
    const reply = await dispatch(login(typed.current.email, typed.current.password, chosen?.id ?? '', app.device?.userId ?? ''));
    // The screen stays mounted and the ref keeps the typed texts, so another press sends them
    // again.
    if (!reply) {
      popup.current?.show();
      return;
    }
    // Tested before goTo, so in a generic build the client lands on StartScreen even when coming
    // from the booking button.
    if (isGenericApp()) {
      // Awaited so that the list request has finished before StartScreen opens.
      await dispatch(getGenericApp());
      navigation.dispatch(resetNavigate('StartScreen'));
    } else if (route.params?.goTo) {
      navigation.navigate('BookingScreen');
    } else {
      // Not awaited: the client returns to the center at once while the app record loads. The
      // token is taken straight from the reply.
      void dispatch(getApp(EmbeddedApp.id, reply.token));
      // Goes back to the CenterScreen already in the history and keeps its parameters; without
      // pop, a second one could be pushed on top.
      navigation.navigate('CenterScreen', undefined, { pop: true, merge: true });
    }
    // The week already shown is the one reloaded.
    await dispatch(loadSignedInClient(chosen?.id, classes));
  };

  const onForgetPress = () => {
    if (!store.getState().app.hasConnection) {
      showNoConnection(t('No puedes recuperar tu password sin estar conectado a Internet'));
      return;
    }
    // The email is undefined if nothing has been typed.
    navigation.navigate('ForgetScreen', { email: typed.current.email });
  };

  const onRegisterPress = () => {
    if (!store.getState().app.hasConnection) {
      showNoConnection(t('No puedes registrarte sin estar conectado a Internet'));
      return;
    }
    navigation.navigate('RegisterScreen');
  };

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID="LoginScreen">
      <Popup ref={popup} type="error" title={t('Error')}>
        <Text style={styles.popupText}>{error}</Text>
      </Popup>
      <FormView style={styles.form}>
        <View style={styles.logo}>
          <Logo uri={menu} />
        </View>
        <InputField
          icon="email"
          placeholder={t('Email')}
          keyboardType="email-address"
          purpose="email"
          blurOnSubmit={false}
          refInput={(input) => {
            emailInput.current = input;
          }}
          onChangeText={(text) => {
            typed.current.email = text;
          }}
          onSubmitEditing={() => passwordInput.current?.focus()}
          externalView={styles.field}
        />
        <InputField
          icon="password"
          placeholder={t('Contraseña')}
          secureTextEntry
          purpose="current-password"
          refInput={(input) => {
            passwordInput.current = input;
          }}
          onChangeText={(text) => {
            typed.current.password = text;
          }}
          onSubmitEditing={() => void onLoginPress()}
          externalView={styles.field}
        />
        <LoaderButton text={t('Acceder')} loading={loading} onPress={() => void onLoginPress()} buttonStyle={styles.button} />
        <TouchableOpacity onPress={onForgetPress} accessibilityRole="link">
          <Text style={styles.link}>{t('¿No te acuerdas de tu contraseña?')}</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={onRegisterPress} accessibilityRole="link">
          <Text style={styles.link}>{t('¿O es que aún no tienes cuenta?')}</Text>
        </TouchableOpacity>
      </FormView>
      <NoConnectionPopup />
    </ScrollView>
  );
}

/**
 * Declared below the component but read only while rendering, by which time the module has
 * finished loading.
 */
const styles = authStyles;
