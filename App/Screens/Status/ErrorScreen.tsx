import React from 'react';
import ErrorPageView from '@/Components/ErrorPageView';
import type { MainStackScreenProps } from '@/Navigation/types';
import { errorPage } from '@/Services/format/errorPage';

/** A full page that tells why the app cannot go on. */
export default function ErrorScreen({ route }: MainStackScreenProps<'ErrorScreen'>) {
  return <ErrorPageView page={errorPage(route.params?.error)} testID="ErrorScreen" />;
}
