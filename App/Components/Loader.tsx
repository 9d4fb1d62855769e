import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { t } from '@/I18n';

/** The spinner of slow work, named for screen readers. */
export default function Loader(props: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={t('Cargando...')} {...props} />;
}
