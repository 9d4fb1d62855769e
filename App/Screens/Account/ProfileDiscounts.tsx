/*
 * Reads the client's own packs and loyalty discounts from the store and passes them to the two
 * list components, which do the capping and link to the full screens.
 */
import React from 'react';
import { View } from 'react-native';
import { useAppSelector } from '@/State/hooks';
import { FidelitiesList } from './ProfileFidelitiesList';
import { PacksList, type ListNavigation } from './ProfilePacksList';

/** Profile shortlists: at most three packs and three loyalty discounts, each with its title. */
export default function ProfileDiscounts({ navigation }: { navigation: ListNavigation }) {
  const { packs, fidelities } = useAppSelector((s) => s.userActivity.discounts);
  // This looks at the center's packs, not the client's: a client without packs still gets the
  // title and the buy link when the center has some.
  const sellsPacks = useAppSelector((s) => s.center.discounts.packs.length > 0);
  return (
    <View testID="profile-discounts">
      <PacksList packs={packs} navigation={navigation} showTitle max={3} showBuyPacksLink={sellsPacks} />
      <FidelitiesList fidelities={fidelities} navigation={navigation} showTitle max={3} />
    </View>
  );
}
