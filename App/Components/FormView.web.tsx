import React, { useCallback } from 'react';
import { View, type ViewProps } from 'react-native';

// Browsers and password managers look for password fields inside a form: on the web this view is one.
// A submit (Enter in a form's only field) never loads the page again: the screen's own handlers act.
const keepPage = (e: Event) => e.preventDefault();

export default function FormView(props: ViewProps) {
  const ref = useCallback((node: View | null) => {
    (node as unknown as HTMLFormElement | null)?.addEventListener('submit', keepPage);
  }, []);
  return <View {...props} ref={ref} role="form" />;
}
