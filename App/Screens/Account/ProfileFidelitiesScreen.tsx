import React, { useEffect } from 'react';
import { ScrollView } from 'react-native';
import type { MainStackScreenProps } from '../../Navigation/types';
import { getDiscounts } from '../../Services/UserActivityActions';
import { useAppDispatch, useAppSelector } from '../../State/hooks';
import { selectCurrentCenterId } from '../../State/selectors';
import { FidelitiesList } from './ProfileFidelitiesList';
import { accountStyles } from './accountStyles';

/** Every loyalty discount of the client; reloaded on each opening. */
export default function ProfileFidelitiesScreen({ navigation }: MainStackScreenProps<'ProfileFidelitiesScreen'>) {
  const dispatch = useAppDispatch();
  const centerId = useAppSelector(selectCurrentCenterId);
  const fidelities = useAppSelector((s) => s.userActivity.discounts.fidelities);
  useEffect(() => {
    if (centerId) void dispatch(getDiscounts(centerId));
  }, [dispatch, centerId]);
  return (
    <ScrollView style={accountStyles.page} testID="ProfileFidelitiesScreen">
      <FidelitiesList fidelities={fidelities} navigation={navigation} />
    </ScrollView>
  );
}
