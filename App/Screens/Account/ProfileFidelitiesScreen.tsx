import React from 'react';
import type { MainStackScreenProps } from '../../Navigation/types';
import DiscountListPage from './DiscountListPage';

export default function ProfileFidelitiesScreen({ navigation }: MainStackScreenProps<'ProfileFidelitiesScreen'>) {
  return <DiscountListPage list="fidelities" navigation={navigation} />;
}
