/*
 * Renders a client's packs as a list with a line for what each element still covers, plus optional
 * links to the full list and to the buying screen. The packs pass through a cap first, and the
 * link to the rest appears only when that cap cut something off. Each element is then turned into
 * its text and a used-up flag, which decides whether the line is struck. The helpers for capping,
 * lines and links and the list styles are exported along with the component.
 */
import type { NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/Components/Text';
import { t } from '@/I18n';
import type { MainStackParamList } from '@/Navigation/types';
import { formatDiscountItem } from '@/Services/format/discountTexts';
import type { Loose } from '@/State/records';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';

export type ListNavigation = Pick<NavigationProp<MainStackParamList>, 'navigate'>;

type Props = {
  packs: readonly Loose[];
  navigation: ListNavigation;
  showTitle?: boolean;
  /** At most this many, then a link to the full list. */
  max?: number;
  showBuyPacksLink?: boolean;
};

/**
 * The records are loosely typed, so anything that is not an array becomes an empty list and the
 * pack shows its name alone.
 */
const list = (value: unknown): Loose[] => (Array.isArray(value) ? (value as Loose[]) : []);

/** The first `max` entries and whether more were left out. */
export function capList<T>(items: readonly T[], max?: number): { shown: readonly T[]; more: boolean } {
  // The limit is strict: with max 3, three items come back whole, while four give the first three
  // and more = true. Without max the same array is returned uncut.
  if (typeof max === 'number' && items.length > max) return { shown: items.slice(0, max), more: true };
  return { shown: items, more: false };
}

/** An owned element: uses left and what it covers; a used-up one is struck through. */
export function ownedElementLine(element: Loose): { text: string; usedUp: boolean } {
  const covers = formatDiscountItem(element) || '';
  const left = element.leftQuantity;
  // A leftQuantity of 2 gives "2 x" and the covered item; 0, a negative or a missing quantity
  // drops the count and marks the element used up.
  if (typeof left === 'number' && left > 0) return { text: `${left} x ${covers}`, usedUp: false };
  return { text: covers, usedUp: true };
}

export function ListLink({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={listStyles.link} testID={testID}>
      <Text style={listStyles.linkText}>{t(text)}</Text>
    </Pressable>
  );
}

/** The packs the client holds. */
export function PacksList({ packs, navigation, showTitle, max, showBuyPacksLink }: Props) {
  // With no packs the section disappears, title included, unless the buy link still has to be
  // shown.
  if (packs.length === 0 && !showBuyPacksLink) return null;
  const { shown, more } = capList(packs, max);
  return (
    <View testID="PacksList">
      {showTitle ? (
        <Text style={listStyles.title} role="heading" aria-level={2}>
          {t('Bonos adquiridos').toUpperCase()}
        </Text>
      ) : null}
      {shown.map((pack, i) => (
        <View key={i} style={[listStyles.entry, i > 0 && listStyles.parted]} testID="client-pack">
          <Text style={listStyles.name}>{String(pack.name ?? '')}</Text>
          {list(pack.elements).map((element, j) => {
            const line = ownedElementLine(element);
            return (
              <Text key={String(element.id ?? j)} style={[listStyles.line, line.usedUp && styles.struck]}>
                {line.text}
              </Text>
            );
          })}
        </View>
      ))}
      {more ? <ListLink text="Ver el resto de bonos" onPress={() => navigation.navigate('ProfilePacksScreen')} /> : null}
      {showBuyPacksLink ? <ListLink text="Comprar bonos" onPress={() => navigation.navigate('CenterPacksScreen')} /> : null}
    </View>
  );
}

export default PacksList;

export const listStyles = StyleSheet.create({
  title: { fontSize: Fonts.size.large, fontWeight: 'bold', color: Colors.black, paddingHorizontal: 15, paddingTop: 15, paddingBottom: 5 },
  entry: { paddingHorizontal: 15, paddingVertical: Spacing.md, backgroundColor: Colors.white },
  // The grey band between two entries.
  parted: { borderTopWidth: 8, borderTopColor: Colors.grayLight },
  name: { fontSize: Fonts.size.text, fontWeight: 'bold', color: Colors.black, marginBottom: Spacing.xs },
  line: { fontSize: Fonts.size.medium, color: Colors.black, marginTop: Spacing.xxs },
  link: { paddingHorizontal: 15, paddingVertical: Spacing.md },
  linkText: { color: Colors.primary, fontWeight: 'bold', fontSize: Fonts.size.text },
});

/**
 * Applied after the line style, so its gray replaces the black there.
 */
const styles = StyleSheet.create({
  struck: { textDecorationLine: 'line-through', color: Colors.gray },
});
