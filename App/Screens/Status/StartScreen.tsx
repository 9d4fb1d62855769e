/*
 * Runs the start sequence each time this route gains focus and moves on to the screen where the
 * sequence stops. The stop becomes a reset action in resetTo, and dispatchWhenLoaded gets that
 * action together with the navigation's dispatch. Meanwhile only a loader shows.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Loader from '@/Components/Loader';
import { dispatchWhenLoaded } from '@/Navigation/LazyMainStack';
import { resetNavigate } from '@/Navigation/navigationService';
import type { RootDrawerScreenProps } from '@/Navigation/types';
import { plainError } from '@/Services/format/errorPage';
import { runStartSequence, type StartStop } from '@/Services/start/startSequence';
import { useAppStore } from '@/State/hooks';
import Colors from '@/Theme/Colors';

/**
 * Only ErrorScreen takes params. The error goes through plainError first, since navigation state
 * should hold plain, serialisable values.
 */
const resetTo = (stop: StartStop) =>
  stop.route === 'ErrorScreen' ? resetNavigate('ErrorScreen', { error: plainError(stop.error) }) : resetNavigate(stop.route);

/** First route of the drawer: loads the app and opens the first screen that fits. */
export default function StartScreen({ navigation }: RootDrawerScreenProps<'StartScreen'>) {
  const store = useAppStore();
  // Focus, not mount, starts the sequence, so a reset to this route after a logout runs it again.
  // Without useCallback each render while focused would run it too.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped inside braces because a focus effect may return only a cleanup
      // function or nothing.
      void runStartSequence(store.dispatch, store.getState, (stop) =>
        dispatchWhenLoaded((next) => navigation.dispatch(next), resetTo(stop)),
      );
    }, [store, navigation]),
  );
  return (
    <View style={styles.container} testID="StartScreen">
      <Loader size="large" color={Colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
});
