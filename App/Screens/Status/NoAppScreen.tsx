/*
 * Tells a signed-in client without a business whom to turn to, and offers signing out as the way
 * on. ErrorPageView draws the page object built here and takes the button as its child. A press
 * starts the logout and sends the navigation back to StartScreen.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import ErrorPageView from '@/Components/ErrorPageView';
import Text from '@/Components/Text';
import { t } from '@/I18n';
import { resetNavigate } from '@/Navigation/navigationService';
import type { MainStackScreenProps } from '@/Navigation/types';
import { logout } from '@/Services/actions/AuthActions';
import { useAppDispatch } from '@/State/hooks';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';

/** Generic build: the signed-in client belongs to no business. */
export default function NoAppScreen({ navigation }: MainStackScreenProps<'NoAppScreen'>) {
  const dispatch = useAppDispatch();
  const onLogout = () => {
    // Not awaited: the reset below follows at once, even if the logout is still running.
    void dispatch(logout());
    // A reset replaces the history, so Back does not return here. StartScreen runs its start
    // sequence on focus and picks the next screen.
    navigation.dispatch(resetNavigate('StartScreen'));
  };
  // Built during render, so t is asked again each time instead of once at module load.
  const page = {
    title: t('No eres cliente de ningún centro'),
    icon: 'info' as const,
    explanation: t(
      'No estás registrado como cliente de ningún centro. Ponte en contacto con tu centro para que te incluyan en su lista de clientes',
    ),
  };
  return (
    <ErrorPageView page={page} testID="NoAppScreen" iconColor={Colors.primary}>
      {/* A plain button: its text stands as the catalogue writes it. */}
      <TouchableOpacity accessibilityRole="button" onPress={onLogout} style={local.button}>
        <Text style={local.text}>{t('Cerrar sesión')}</Text>
      </TouchableOpacity>
    </ErrorPageView>
  );
}

const local = StyleSheet.create({
  button: {
    backgroundColor: Colors.primary,
    marginTop: 32,
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.l,
  },
  text: { color: Colors.white, textAlign: 'center', fontWeight: 'normal', fontSize: Fonts.size.medium },
});
