import React from 'react';
import { View } from 'react-native';

type Navigate = (route: string, params?: object) => void;

// Holds the place of the events tab until its list exists.
export function EventClassListStandIn(_props: { navigate: Navigate }) {
  return <View testID="EventClassList" />;
}
