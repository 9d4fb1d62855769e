/*
 * Shows the loyalty discounts on a page of their own by pointing the shared list view at
 * "fidelities".
 */
import React from 'react';
import type { MainStackScreenProps } from '@/Navigation/types';
import DiscountListView from './DiscountListView';

export default function ProfileFidelitiesScreen({ navigation }: MainStackScreenProps<'ProfileFidelitiesScreen'>) {
  return <DiscountListView list="fidelities" navigation={navigation} />;
}
