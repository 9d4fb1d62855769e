import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Colors from '../../Theme/Colors';

/** First route of the drawer: the primary colour with a loader while the app starts. */
export default function StartScreen() {
  return (
    <View style={styles.container} testID="StartScreen">
      <ActivityIndicator size="large" color={Colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
});
