/*
 * Loads the client's discounts for the current center and hands one of the two stored lists to its
 * view. `list` chooses both the list component and the test id, while loading is the same for
 * either.
 */
import React, { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { getDiscounts } from '@/Services/actions/UserActivityActions';
import { useAppDispatch, useAppSelector } from '@/State/hooks';
import { selectCurrentCenterId } from '@/State/selectors';
import { accountStyles } from './accountStyles';
import { FidelitiesList } from './ProfileFidelitiesList';
import { PacksList, type ListNavigation } from './ProfilePacksList';

type HeldList = 'packs' | 'fidelities';

/** One of the client's discount lists in full, packs or loyalty discounts; reloaded on each opening. */
export default function DiscountListView({ list, navigation }: { list: HeldList; navigation: ListNavigation }) {
  const dispatch = useAppDispatch();
  const centerId = useAppSelector(selectCurrentCenterId);
  // What the store already holds is drawn at once and replaced when the reload arrives.
  const discounts = useAppSelector((s) => s.userActivity.discounts);
  // Runs on mounting and again when the center changes. With no center yet nothing is requested;
  // the effect runs once an id appears.
  useEffect(() => {
    if (centerId) void dispatch(getDiscounts(centerId));
  }, [dispatch, centerId]);
  return (
    <ScrollView style={accountStyles.page} testID={list === 'packs' ? 'ProfilePacksScreen' : 'ProfileFidelitiesScreen'}>
      {list === 'packs' ? (
        <PacksList packs={discounts.packs} navigation={navigation} />
      ) : (
        <FidelitiesList fidelities={discounts.fidelities} navigation={navigation} />
      )}
    </ScrollView>
  );
}
