/*
 * Turns the selected center's services into the rows of a virtualized list. The services are
 * grouped once per list of records; the groups become either category rows or, while a search has
 * matches, one row per service. Typing stores only the keys of the matching groups, and the rows
 * are looked up from prepared ones. The booking draft decides which category boxes start active.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import InputField from '@/Components/InputField';
import { t } from '@/I18n';
import { useAppSelector } from '@/State/hooks';
import type { Treatment } from '@/State/records';
import { selectChosenTreatments } from '@/State/selectors';
import Colors from '@/Theme/Colors';
import Spacing from '@/Theme/Spacing';
import TreatmentCategory from './TreatmentCategory';
import { groupTreatments, NO_CATEGORY, SEARCH_MIN_KEYS, searchGroups } from './treatmentGroups';
import TreatmentItem, { type TreatmentActions } from './TreatmentItem';

/** A category box with its services, or, when searching, one open box of a single service. */
type Row = { kind: 'category'; key: string; items: Treatment[] } | { kind: 'found'; key: string; item: Treatment; count: number };

/**
 * The services tab: category boxes, or one box per service of each group the search kept. Only the
 * boxes near the screen are drawn, so a keystroke costs the same with ten services or a thousand.
 */
export default function TreatmentList({ toggleTreatment, toggleRestrictions, showDiscountPopup }: TreatmentActions) {
  const treatments = useAppSelector((s) => s.center.center?.treatments);
  const chosen = useAppSelector(selectChosenTreatments);
  const { groups, categories } = useMemo(() => groupTreatments(treatments), [treatments]);
  // Holds group keys, not services: those the last search kept, empty before a search and after
  // one without match.
  const [allTreatments, setAllTreatments] = useState<string[]>([]);
  // The keys outlive a change of records, so those whose group is gone or empty are dropped here.
  const found = allTreatments.filter((key) => (groups.get(key)?.length ?? 0) > 0);

  // The rows of each group are made once, so rows a keystroke keeps are not drawn again.
  const foundRows = useMemo(() => {
    const byGroup = new Map<string, Row[]>();
    for (const [key, items] of groups) {
      byGroup.set(
        key,
        items.map((item) => ({ kind: 'found', key: `${key}/${String(item.id)}`, item, count: items.length })),
      );
    }
    return byGroup;
  }, [groups]);
  const categoryRows = useMemo(
    () =>
      categories.flatMap((key): Row[] => {
        // Drops "00category" when each service has a category; the group exists even when empty.
        const items = groups.get(key) ?? [];
        return items.length === 0 ? [] : [{ kind: 'category', key, items }];
      }),
    [groups, categories],
  );
  // An empty query and a query without match look the same here: both show the category boxes.
  const rows = found.length === 0 ? categoryRows : found.flatMap((key) => foundRows.get(key) ?? []);

  // The draft is a dependency because `active` is worked out from it; a changed draft gives a new
  // function, which makes the list draw its rows again.
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item: row }) => {
      const actions = { toggleTreatment, toggleRestrictions, showDiscountPopup };
      if (row.kind === 'found') {
        const { item, count } = row;
        return (
          <TreatmentCategory name={typeof item.category === 'string' ? item.category : ''} count={count} active>
            <TreatmentItem treatment={item} {...actions} />
          </TreatmentCategory>
        );
      }
      const active = row.items.some((item) => chosen.some((c) => c.id === item.id));
      return (
        <TreatmentCategory name={row.key === NO_CATEGORY ? t('Sin categoría') : row.key} count={row.items.length} active={active}>
          {row.items.map((item) => (
            <TreatmentItem key={item.id} treatment={item} {...actions} />
          ))}
        </TreatmentCategory>
      );
    },
    [toggleTreatment, toggleRestrictions, showDiscountPopup, chosen],
  );

  // Passed to the list as an element, not as an inline component, which would be mounted anew on
  // each render and lose the typed text and the focus.
  const search =
    categories.length >= SEARCH_MIN_KEYS ? (
      <View style={styles.search}>
        <InputField icon="search" placeholder={`${t('Buscar')}: `} onChangeText={(text) => setAllTreatments(searchGroups(groups, text))} />
      </View>
    ) : null;

  // With "handled" taps, a press on a row while the keyboard is open reaches the row instead of
  // only closing the keyboard.
  return (
    <FlatList
      style={styles.list}
      testID="TreatmentList"
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      ListHeaderComponent={search}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={12}
      maxToRenderPerBatch={8}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  search: { padding: Spacing.m },
});
