/*
 * Draws the center's services by category, with a search field once there are enough categories.
 * The center's services and the booking's chosen ones come from the store, while the search result
 * is local state. A search narrows the list to matching groups; with none left, the category boxes
 * return.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import InputField from '../../Components/InputField';
import { t } from '../../I18n';
import { useAppSelector } from '../../State/hooks';
import TreatmentCategory from './TreatmentCategory';
import TreatmentItem, { type TreatmentActions } from './TreatmentItem';
import { groupTreatments, NO_CATEGORY, SEARCH_MIN_KEYS, searchGroups } from './treatmentGroups';

/** The services tab: category boxes, or one box per service of each group the search kept. */
export default function TreatmentList(actions: TreatmentActions) {
  const treatments = useAppSelector((s) => s.center.center?.treatments);
  const chosen = useAppSelector((s) => s.booking.treatments);
  // Regrouping waits for a new treatments list, so choosing a service or typing does not repeat
  // it.
  const { groups, categories } = useMemo(() => groupTreatments(treatments), [treatments]);
  // Holds the group keys the search returned, not services.
  const [allTreatments, setAllTreatments] = useState<string[]>([]);
  // Keys are checked against the current groups, so those left from another center's list drop
  // out.
  const found = allTreatments.filter((key) => (groups.get(key)?.length ?? 0) > 0);

  return (
    <View style={styles.list} testID="TreatmentList">
      {categories.length >= SEARCH_MIN_KEYS ? (
        <View style={styles.search}>
          <InputField icon="search" placeholder={`${t('Buscar')}: `} onChangeText={(text) => setAllTreatments(searchGroups(groups, text))} />
        </View>
      ) : null}
      {found.length === 0
        ? categories.map((key) => {
            const items = groups.get(key) ?? [];
            if (items.length === 0) return null;
            // A category is active as soon as one of its services is in the booking.
            const active = items.some((item) => chosen.some((c) => c.id === item.id));
            return (
              <TreatmentCategory key={key} name={key === NO_CATEGORY ? t('Sin categoría') : key} count={items.length} active={active}>
                {items.map((item) => <TreatmentItem key={item.id} treatment={item} {...actions} />)}
              </TreatmentCategory>
            );
          })
        : found.flatMap((key) => {
            // Each service gets its own box, yet count is the group's size: a group of three gives
            // three boxes showing 3.
            const items = groups.get(key) ?? [];
            return items.map((item) => (
              <TreatmentCategory key={`${key}/${item.id}`} name={typeof item.category === 'string' ? item.category : ''} count={items.length} active>
                <TreatmentItem treatment={item} {...actions} />
              </TreatmentCategory>
            ));
          })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  search: { padding: 10 },
});
