import React from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';
import Colors from '../Theme/Colors';

/** The drawer's content; its entries come with the drawer menu itself. */
export default function DrawerMenu(_props: DrawerContentComponentProps) {
  return <View style={styles.container} testID="DrawerMenu" />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.secondary },
});
