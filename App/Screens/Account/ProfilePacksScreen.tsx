/*
 * Shows DiscountListView in its packs mode and hands it this route's navigation object.
 */
import React from 'react';
import type { MainStackScreenProps } from '@/Navigation/types';
import DiscountListView from './DiscountListView';

export default function ProfilePacksScreen({ navigation }: MainStackScreenProps<'ProfilePacksScreen'>) {
  return <DiscountListView list="packs" navigation={navigation} />;
}
