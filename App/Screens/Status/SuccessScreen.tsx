/*
 * Shows two messages chosen from the route params and leaves for CenterScreen by a reset. The
 * button, the hardware back key and the listener for steps back build the same action with the
 * same day, so a change to one belongs in all three.
 */
import React, { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import LoaderButton from '@/Components/LoaderButton';
import Text from '@/Components/Text';
import { t } from '@/I18n';
import { resetNavigate } from '@/Navigation/navigationService';
import type { MainStackScreenProps } from '@/Navigation/types';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';
import { successMessages, successReturnParams } from './successMessages';

/** Thanks the client after an operation that succeeded. */
export default function SuccessScreen({ navigation, route }: MainStackScreenProps<'SuccessScreen'>) {
  // Without params the empty object makes day undefined, where reading it from undefined would
  // throw.
  const params = route.params ?? {};
  // Chosen once on mount, so the messages stay as they are through later renders.
  const [[message1, message2]] = useState(() => successMessages(params));
  const day = params.day;

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.dispatch(resetNavigate('CenterScreen', successReturnParams(day)));
      // true marks the press as handled, so handlers registered earlier and the default back
      // action do not run.
      return true;
    });
    // Without the removal, a handler holding an old day would stay active after a change of day or
    // after the screen is gone.
    return () => sub.remove();
  }, [navigation, day]);

  // The browser's Back is this screen's hardware back: a step back would open the finished, emptied
  // operation, so it leaves as "Volver" does. The resets of "Volver" and the header pass.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        const { type } = e.data.action;
        // Letting other actions through matters for the reset below too: it removes this screen
        // and so can raise beforeRemove again, and blocking it would keep the client here.
        if (type !== 'GO_BACK' && type !== 'POP') return;
        // Cancels the step back, so that the reset takes its place instead of following it.
        e.preventDefault();
        navigation.dispatch(resetNavigate('CenterScreen', successReturnParams(day)));
      }),
    [navigation, day],
  );

  return (
    <View style={styles.page} testID="SuccessScreen">
      <View style={styles.titleBox}>
        <Text style={styles.title}>{t('¡Gracias!')}</Text>
      </View>
      <Text style={styles.message1}>{message1}</Text>
      <Text style={styles.message2}>{message2}</Text>
      <LoaderButton
        text={t('Volver')}
        buttonStyle={styles.button}
        onPress={() => navigation.dispatch(resetNavigate('CenterScreen', successReturnParams(day)))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
  titleBox: { borderBottomWidth: 2, borderBottomColor: Colors.primary, paddingBottom: Spacing.sm, marginBottom: Spacing.xl },
  title: { fontSize: Fonts.size.display, color: Colors.primary },
  message1: { fontSize: Fonts.size.large, textAlign: 'center', marginBottom: Spacing.sm },
  message2: { fontSize: Fonts.size.medium, textAlign: 'center', marginBottom: 32 },
  button: { backgroundColor: Colors.primary, alignSelf: 'stretch' },
});
