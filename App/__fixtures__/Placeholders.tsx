import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/Components/Text';
import { useAppSelector } from '@/State/hooks';

/** Stands in for a route's screen until that screen is built: its name and the chosen center's. */
export default function PlaceholderScreen() {
  const route = useRoute();
  const centerName = useAppSelector((state) => state.center.center?.name);
  return (
    <View style={styles.container} testID={route.name}>
      <Text>{route.name}</Text>
      {typeof centerName === 'string' ? <Text testID="placeholder-center">{centerName}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
