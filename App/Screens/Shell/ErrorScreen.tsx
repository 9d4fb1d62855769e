/*
 * Asks errorPage for the title, icon and explanation that fit the error in the route params, and
 * lays them out in a page that scrolls.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FaIcon } from '../../Components/Icon';
import Text from '../../Components/Text';
import type { MainStackScreenProps } from '../../Navigation/types';
import Colors from '../../Theme/Colors';
import { errorPage } from './errorPage';

/** A full page that tells why the app cannot go on. */
export default function ErrorScreen({ route }: MainStackScreenProps<'ErrorScreen'>) {
  // The route may come without params; errorPage then gets undefined.
  const page = errorPage(route.params?.error);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="ErrorScreen">
      <Text style={styles.title}>{page.title}</Text>
      <View style={styles.icon}>
        <FaIcon name={page.icon} size={150} color="#d63a3a" />
      </View>
      <Text style={styles.explanation}>{page.explanation}</Text>
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill the window, so a short text sits in the middle, and still grow
 * past it, so a long one scrolls.
 */
export const fullPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, textAlign: 'center', color: Colors.black },
  icon: { marginVertical: 40 },
  explanation: { fontSize: 16, textAlign: 'left', color: Colors.black, alignSelf: 'stretch' },
});
/**
 * The same sheet under a shorter name: a change to it also shows wherever fullPageStyles is
 * imported.
 */
const styles = fullPageStyles;
