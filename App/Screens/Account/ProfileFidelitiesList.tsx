/*
 * Turns loyalty discounts into texts and draws them as a list, capped on request. One function
 * decides the wording from the percentage reached, and the component just places what it gets: a
 * progress line with a bar, or the rewards held. The tag and the expiry date depend on exactly 100
 * percent. List styles, capping and the link come from the packs list, so a change there affects
 * both lists.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/Components/Text';
import { t } from '@/I18n';
import { formatDiscountItem, type DiscountItem } from '@/Services/format/discountTexts';
import { formatDateShort } from '@/Services/format/format';
import type { Loose } from '@/State/records';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';
import { ProgressBar } from './PaymentWidgets';
import { capList, ListLink, listStyles, type ListNavigation } from './ProfilePacksList';

/**
 * Without max the whole list is shown and there is no link to the rest.
 */
type Props = { fidelities: readonly Loose[]; navigation: ListNavigation; showTitle?: boolean; max?: number };

type Rewarded = DiscountItem & { quantity?: unknown; discount?: unknown };

export type FidelityTexts = {
  reached: boolean;
  /** Shown with the "reached" tag. */
  expires: string | null;
  /**
   * Exactly one of progress and held is non-null; the component relies on this to choose between
   * the bar and the single line.
   */
  progress: { line: string; fraction: number; toGet: string } | null;
  held: string | null;
};

/**
 * Falls back to an empty string when the formatter yields nothing usable, so the lines below don't
 * print "null" or "false".
 */
const covers = (item: Rewarded | undefined) => formatDiscountItem(item) || '';

/** The texts of one loyalty discount, by how far the client has got. */
export function fidelityTexts(fidelity: Loose): FidelityTexts {
  const condition = (fidelity.condition ?? {}) as Rewarded;
  const reward = (fidelity.reward ?? {}) as Rewarded;
  const percent = fidelity.conditionPercent;
  // In Spanish, a discount of 100 reads "gratis" and one of 50 reads "al 50%".
  const rewardText = reward.discount === 100 ? t('gratis') : `${t('al')} ${String(reward.discount)}%`;
  const reached = percent === 100;
  // Not the opposite of reached: 120, or a percentage that isn't a number, is neither, and falls
  // through to the rewards held without a tag.
  const below = typeof percent === 'number' && percent < 100;
  // Needs both exactly 100 percent and a date, so 120 with a date shows no expiry.
  const expires = reached && fidelity.expires ? `${t('Caduca el')} ${formatDateShort(fidelity.expires as string)}` : null;
  // With 60 percent, 3 of 5 cuts done and one free cut as reward, this gives "3/5 Corte", a
  // fraction of 0.6 and "Para conseguir 1 x Corte gratis".
  if (below) {
    return {
      reached,
      expires,
      progress: {
        line: `${String(fidelity.conditionQuantity)}/${String(condition.quantity)} ${covers(condition)}`,
        fraction: percent / 100,
        toGet: `${t('Para conseguir')} ${String(reward.quantity)} x ${covers(reward)} ${rewardText}`,
      },
      held: null,
    };
  }
  // Counts with the fidelity's own rewardQuantity, the rewards held, whereas the progress text
  // uses reward.quantity, what completing the condition earns.
  return { reached, expires, progress: null, held: `${t('Tienes')} ${String(fidelity.rewardQuantity)} x ${covers(reward)} ${rewardText}` };
}

/** The client's loyalty discounts with their progress or the rewards held. */
export function FidelitiesList({ fidelities, navigation, showTitle, max }: Props) {
  // Returns before the title is drawn, so an empty list leaves no heading behind.
  if (fidelities.length === 0) return null;
  // With four discounts and a max of 3, three are drawn and the link to the full screen appears.
  const { shown, more } = capList(fidelities, max);
  return (
    <View testID="FidelitiesList">
      {showTitle ? (
        <Text style={listStyles.title} role="heading" aria-level={2}>
          {t('Premiamos tu fidelidad').toUpperCase()}
        </Text>
      ) : null}
      {shown.map((fidelity, i) => {
        // Worked out once per entry, so the tag, the bar and the lines all come from the same
        // reading of the percentage.
        const texts = fidelityTexts(fidelity);
        return (
          <View key={String(fidelity.id ?? i)} style={[listStyles.entry, i > 0 && listStyles.parted]} testID="client-fidelity">
            <View style={styles.head}>
              <Text style={[listStyles.name, styles.name]}>{String(fidelity.name ?? '')}</Text>
              {texts.reached ? (
                <View style={styles.tag} testID="fidelity-reached">
                  <Text style={styles.tagText}>{t('✓ Ya es tuyo ✓')}</Text>
                </View>
              ) : null}
            </View>
            {texts.progress ? (
              <>
                <Text style={listStyles.line}>{texts.progress.line}</Text>
                <ProgressBar fraction={texts.progress.fraction} label={texts.progress.line} testID="fidelity-bar" />
                <Text style={listStyles.line}>{texts.progress.toGet}</Text>
              </>
            ) : (
              <Text style={listStyles.line}>{texts.held}</Text>
            )}
            {texts.expires ? <Text style={styles.expires}>{texts.expires}</Text> : null}
          </View>
        );
      })}
      {more ? <ListLink text="Ver el resto de descuentos" onPress={() => navigation.navigate('ProfileFidelitiesScreen')} /> : null}
    </View>
  );
}

export default FidelitiesList;

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1 },
  tag: { backgroundColor: Colors.primary, paddingHorizontal: Spacing.sm, paddingVertical: 3, borderRadius: 3, marginLeft: Spacing.sm },
  tagText: { color: Colors.white, fontSize: Fonts.size.small },
  expires: { alignSelf: 'flex-end', fontSize: Fonts.size.small, color: Colors.gray, marginTop: Spacing.s },
});
