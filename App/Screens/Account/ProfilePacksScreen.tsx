import React, { useEffect } from 'react';
import { ScrollView } from 'react-native';
import type { MainStackScreenProps } from '../../Navigation/types';
import { getDiscounts } from '../../Services/UserActivityActions';
import { useAppDispatch, useAppSelector } from '../../State/hooks';
import { selectCurrentCenterId } from '../../State/selectors';
import { PacksList } from './ProfilePacksList';
import { accountStyles } from './accountStyles';

/** Every pack the client holds; reloaded on each opening. */
export default function ProfilePacksScreen({ navigation }: MainStackScreenProps<'ProfilePacksScreen'>) {
  const dispatch = useAppDispatch();
  const centerId = useAppSelector(selectCurrentCenterId);
  const packs = useAppSelector((s) => s.userActivity.discounts.packs);
  useEffect(() => {
    if (centerId) void dispatch(getDiscounts(centerId));
  }, [dispatch, centerId]);
  return (
    <ScrollView style={accountStyles.page} testID="ProfilePacksScreen">
      <PacksList packs={packs} navigation={navigation} />
    </ScrollView>
  );
}
