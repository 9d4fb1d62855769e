import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FaIcon } from '../../Components/Icon';
import LoaderButton from '../../Components/LoaderButton';
import Text from '../../Components/Text';
import { t } from '../../I18n';
import { resetNavigate } from '../../Navigation/NavigationService';
import type { MainStackScreenProps } from '../../Navigation/types';
import { logout } from '../../Services/AuthActions';
import { useAppDispatch } from '../../State/hooks';
import Colors from '../../Theme/Colors';
import { fullPageStyles as styles } from './ErrorScreen';

/** Generic build: the signed-in client belongs to no business. */
export default function NoAppScreen({ navigation }: MainStackScreenProps<'NoAppScreen'>) {
  const dispatch = useAppDispatch();
  const onLogout = () => {
    void dispatch(logout());
    navigation.dispatch(resetNavigate('StartScreen'));
  };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="NoAppScreen">
      <Text style={styles.title}>{t('No eres cliente de ningún centro')}</Text>
      <View style={styles.icon}>
        <FaIcon name="info" size={150} color={Colors.primary} />
      </View>
      <Text style={styles.explanation}>
        {t('No estás registrado como cliente de ningún centro. Ponte en contacto con tu centro para que te incluyan en su lista de clientes')}
      </Text>
      <LoaderButton text={t('Cerrar sesión')} onPress={onLogout} buttonStyle={local.button} />
    </ScrollView>
  );
}

const local = StyleSheet.create({ button: { backgroundColor: Colors.primary, marginTop: 32, alignSelf: 'stretch' } });
