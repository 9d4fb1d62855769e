/*
 * Draws one service as a pressable row: mark, name, duration and prices, with a discount icon and
 * an info link when the record has something for them. The record comes in as a prop, and its
 * name, duration and discount fall back to empty or zero when they have another type. Whether the
 * service is chosen is read from the booking draft in the store, not kept here. A press only calls
 * back to the owner, so the mark changes once the store does.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Alert } from '@/Components/Alert';
import Icon from '@/Components/Icon';
import Text from '@/Components/Text';
import { t } from '@/I18n';
import { getDiscountReasons } from '@/Services/format/discountTexts';
import { formatPrice } from '@/Services/format/format';
import { readFlag } from '@/Services/replies/recordFields';
import { useAppSelector } from '@/State/hooks';
import type { Treatment } from '@/State/records';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';
import { discountPercent } from './treatmentGroups';

export type TreatmentActions = {
  /**
   * Optional: without it a press on a bookable row ends in the same alert as one on a row that
   * cannot be booked.
   */
  toggleTreatment?: (treatment: Treatment) => boolean;
  toggleRestrictions: (treatment: Treatment) => void;
  showDiscountPopup: (text: string) => void;
};

type Props = TreatmentActions & { treatment: Treatment };

const NOT_BOOKABLE_BACKGROUND = '#ddd';
/**
 * Anything but a string counts as empty, while a string of spaces counts as filled.
 */
const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** One service row. Its mark follows the booking draft, by `id`. */
export default function TreatmentItem({ treatment, toggleTreatment, toggleRestrictions, showDiscountPopup }: Props) {
  // The selector yields a boolean, so a change to the draft redraws this row on its own account
  // only when its own answer flips. Comparing ids instead of objects keeps the mark when the
  // center's records are loaded anew.
  const chosen = useAppSelector((s) => s.booking.treatments.some((c) => c.id === treatment.id));
  // The initializer runs once per mounted row, so redraws reuse the text; it belongs to the
  // treatment the row was mounted with.
  const [discountText] = useState(() => getDiscountReasons(treatment));
  const bookable = readFlag(treatment, 'allowBook');
  // Decides only whether the discount is shown; the percentage itself comes from the two prices.
  // With `pvp` 8, `pvpWithDiscount` 7 and `discount` 13 the row reads 12%, and with `discount` 0
  // the discounted price stays hidden even when it differs.
  const discount = typeof treatment.discount === 'number' ? treatment.discount : 0;
  // The array check matters for a plain text, whose length would otherwise pass and show the icon.
  const reasons = Array.isArray(treatment.discountReasons) && treatment.discountReasons.length > 0;
  const hasInfo = filled(treatment.description) || filled(treatment.restrictions) || filled(treatment.cancelPolicy);
  const name = typeof treatment.name === 'string' ? treatment.name : '';
  const minutes = typeof treatment.avgtime === 'number' ? treatment.avgtime : 0;

  // Shared by the row and the mark. A touch on the mark goes to the inner pressable alone, so the
  // service is toggled once and not twice.
  const press = () => {
    // The returned boolean is not read: when the owner refuses, the draft stays as it was and so
    // does the mark.
    if (bookable && toggleTreatment) toggleTreatment(treatment);
    else Alert.alert(t('Acción no permitida'), t('Necesitas una suscripción a este servicio para poder reservarlo'));
  };

  // The info link is a sibling of the row's pressable, so opening the information does not toggle
  // the service. The discount icon lies inside the row but is a pressable of its own and takes its
  // own press. A chosen service that is not bookable shows the cross and reads as unchecked.
  return (
    <View
      style={[styles.item, { backgroundColor: bookable ? Colors.white : NOT_BOOKABLE_BACKGROUND }]}
      testID={`treatment-${treatment.id}`}
    >
      {/* The whole row takes a press; readers and the keyboard use the mark inside, one control per action. */}
      <Pressable onPress={press} style={styles.row} accessible={false} focusable={false}>
        <Pressable
          onPress={press}
          style={styles.mark}
          accessibilityRole="checkbox"
          accessibilityLabel={name}
          // The web renders the aria form only.
          aria-checked={bookable && chosen}
          testID={`treatment-mark-${treatment.id}`}
        >
          {bookable ? (
            <Icon name={chosen ? 'checkmark' : 'add-circle'} size={30} color={Colors.primary} />
          ) : (
            <Icon name="close" size={30} color={Colors.gray} />
          )}
        </Pressable>
        <View style={styles.middle}>
          <Text style={styles.name}>{name}</Text>
          {readFlag(treatment, 'home') ? <Text style={[styles.home, { color: Colors.primary }]}>{t('A domicilio')}</Text> : null}
          <View style={styles.line}>
            <Text style={styles.minutes}>
              {`${minutes} Min. `}
              {discount !== 0 ? (
                <Text style={[styles.percent, { color: Colors.primary }]}>{`| ${discountPercent(treatment)}% ${t('desc')}`}</Text>
              ) : null}
            </Text>
            {reasons ? (
              <Pressable
                onPress={() => showDiscountPopup(discountText)}
                accessibilityRole="button"
                accessibilityLabel={t('Descuentos a aplicar')}
                testID={`treatment-discounts-${treatment.id}`}
                hitSlop={8}
                style={styles.discounts}
              >
                <Icon name="info" size={18} color={Colors.primary} style={styles.info} />
              </Pressable>
            ) : null}
          </View>
        </View>
        <View style={styles.prices}>
          {discount !== 0 ? (
            <>
              <Text style={styles.struck}>{formatPrice(treatment.pvp)}</Text>
              <Text style={styles.price}>{formatPrice(treatment.pvpWithDiscount)}</Text>
            </>
          ) : (
            <Text style={styles.price}>{formatPrice(treatment.pvp)}</Text>
          )}
        </View>
      </Pressable>
      {hasInfo ? (
        <Pressable onPress={() => toggleRestrictions(treatment)} accessibilityRole="link" style={styles.infoLink}>
          <Text style={[styles.infoLinkText, { color: Colors.primary }]}>{t('Información del servicio')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The mark and the prices have fixed widths, which lines them up from row to row; the middle
 * column takes what is left.
 */
const styles = StyleSheet.create({
  item: { borderBottomWidth: 1, borderBottomColor: Colors.border, paddingVertical: Spacing.m, paddingHorizontal: Spacing.m },
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 40, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, paddingHorizontal: Spacing.sm },
  name: { fontSize: Fonts.size.large, color: Colors.black },
  home: { fontSize: Fonts.size.small },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xxs },
  minutes: { fontSize: Fonts.size.detail, color: Colors.gray },
  percent: { fontWeight: 'bold' },
  info: { marginLeft: Spacing.s },
  prices: { width: 80, alignItems: 'flex-end' },
  struck: { color: Colors.gray, textDecorationLine: 'line-through', fontSize: Fonts.size.detail },
  price: { fontSize: Fonts.size.text, color: Colors.black },
  // Taller than its text, so a press on it meets it rather than the row above; the margin keeps the row's height.
  infoLink: { paddingTop: Spacing.s, paddingBottom: Spacing.s, marginBottom: -6, paddingLeft: 48, alignSelf: 'flex-start' },
  // The browser knows no hit slop: the padding makes the target, the margin keeps the line.
  discounts: { padding: Spacing.xs, margin: -4 },
  infoLinkText: { fontWeight: 'bold', fontSize: Fonts.size.detail },
});
