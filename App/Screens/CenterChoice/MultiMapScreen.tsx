import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import CenterMap from '@/Components/CenterMap';
import type { CenterMarker } from '@/Components/CenterMap.types';
import { t } from '@/I18n';
import type { MainStackScreenProps } from '@/Navigation/types';
import { chooseCenter } from '@/Services/actions/CenterChoiceActions';
import { useAppDispatch, useAppSelector } from '@/State/hooks';
import type { Center } from '@/State/records';
import { selectAppCenters, selectCurrentCenter } from '@/State/selectors';
import { firstRegion, placedCenters } from './centerMap';

const NO_CENTERS: Center[] = [];

/** The centers on a map: only the given one, else every center of the app. */
export default function MultiMapScreen({ navigation, route }: MainStackScreenProps<'MultiMapScreen'>) {
  const dispatch = useAppDispatch();
  const appCenters = useAppSelector(selectAppCenters) ?? NO_CENTERS;
  const chosen = useAppSelector(selectCurrentCenter);
  const only = route.params?.center;
  // The region the map opens on; later choices do not move it.
  const [region] = useState(() => firstRegion(chosen, appCenters));

  // Opened from the center screen the choice is already made: the callout leads back to it.
  const go = (center: Center) => {
    if (only) {
      navigation.goBack();
      return;
    }
    dispatch(chooseCenter(center));
    navigation.navigate('CenterScreen');
  };

  const markers: CenterMarker[] = placedCenters(only ? [only] : appCenters).map(({ center, latitude, longitude }, i) => ({
    key: typeof center.id === 'string' ? center.id : String(i),
    latitude,
    longitude,
    title: typeof center.name === 'string' ? center.name : '',
    onCalloutPress: () => go(center),
  }));

  return (
    <View style={styles.page} testID="MultiMapScreen">
      <CenterMap initialRegion={region} markers={markers} calloutAction={t('Ver servicios')} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
