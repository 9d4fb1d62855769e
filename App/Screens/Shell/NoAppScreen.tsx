/*
 * Tells a signed-in client without a business whom to turn to, and offers signing out as the way
 * on. The texts go to ErrorPageView as one page object, with the button as its child.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import ErrorPageView from '../../Components/ErrorPageView';
import LoaderButton from '../../Components/LoaderButton';
import { t } from '../../I18n';
import { resetNavigate } from '../../Navigation/NavigationService';
import type { MainStackScreenProps } from '../../Navigation/types';
import { logout } from '../../Services/actions/AuthActions';
import { useAppDispatch } from '../../State/hooks';
import Colors from '../../Theme/Colors';

/** Generic build: the signed-in client belongs to no business. */
export default function NoAppScreen({ navigation }: MainStackScreenProps<'NoAppScreen'>) {
  const dispatch = useAppDispatch();
  const onLogout = () => {
    // Not awaited: the navigation below is dispatched at once, even if the logout is still
    // running.
    void dispatch(logout());
    navigation.dispatch(resetNavigate('StartScreen'));
  };
  // Built during render, so t is asked again each time instead of once at module load. 'as const'
  // keeps the icon as the literal 'info', not a plain string.
  const page = {
    title: t('No eres cliente de ningún centro'),
    icon: 'info' as const,
    explanation: t(
      'No estás registrado como cliente de ningún centro. Ponte en contacto con tu centro para que te incluyan en su lista de clientes',
    ),
  };
  return (
    <ErrorPageView page={page} testID="NoAppScreen" iconColor={Colors.primary}>
      <LoaderButton text={t('Cerrar sesión')} onPress={onLogout} buttonStyle={local.button} />
    </ErrorPageView>
  );
}

const local = StyleSheet.create({ button: { backgroundColor: Colors.primary, marginTop: 32, alignSelf: 'stretch' } });
