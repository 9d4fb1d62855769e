import React from 'react';
import { View, type ViewProps } from 'react-native';

/** The view that holds a form's fields; on phones a plain view. */
export default function FormView(props: ViewProps) {
  return <View {...props} />;
}
