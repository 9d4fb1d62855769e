import React from 'react';
import { View } from 'react-native';

type Navigate = (route: string, params?: object) => void;

// Hold the places of the classes and events tabs until their lists exist.
export function ClassTimetableStandIn(_props: { navigate: Navigate; day: string }) {
  return <View testID="ClassTimetable" />;
}

export function EventClassListStandIn(_props: { navigate: Navigate }) {
  return <View testID="EventClassList" />;
}
