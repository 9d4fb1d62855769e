import React from 'react';
import type { MainStackScreenProps } from '../../Navigation/types';
import DiscountListPage from './DiscountListPage';

export default function ProfilePacksScreen({ navigation }: MainStackScreenProps<'ProfilePacksScreen'>) {
  return <DiscountListPage list="packs" navigation={navigation} />;
}
