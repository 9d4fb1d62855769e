/*
 * Lists the center's packs from the store, each with its elements, its price and a link that opens
 * the payment with that pack. It starts no load itself: packs, error and loading flag are all read
 * from state that others fill. An error takes over the page only when there is no pack to draw,
 * and the overlay lies over the list while the app loads.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import LoadingOverlay from '@/Components/LoadingOverlay';
import Text from '@/Components/Text';
import { t } from '@/I18n';
import type { MainStackScreenProps } from '@/Navigation/types';
import { formatPrice } from '@/Services/format/format';
import { useAppSelector } from '@/State/hooks';
import type { Loose } from '@/State/records';
import { selectAppError, selectAppLoading } from '@/State/selectors';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';
import { accountStyles } from './accountStyles';
import { packElementLine } from './packTexts';
import { ErrorText } from './PaymentWidgets';

/**
 * The records are loosely typed, so anything but an array counts as empty: a pack whose `elements`
 * is undefined gets a card with no lines instead of throwing in `map`.
 */
const list = (value: unknown): Loose[] => (Array.isArray(value) ? (value as Loose[]) : []);

/** The packs the center sells, as loaded at start. */
export default function CenterPacksScreen({ navigation }: MainStackScreenProps<'CenterPacksScreen'>) {
  const packs = useAppSelector((s) => s.center.discounts.packs);
  const error = useAppSelector(selectAppError);
  // The last of the hooks; all of them have to stay above the early return so their order is the
  // same on each render.
  const loading = useAppSelector(selectAppLoading);
  // The error may come from any load; packs that are there are still worth showing.
  if (error && list(packs).length === 0) return <ErrorText />;
  // Without packs and without an error the title stands alone. Card keys join id and position, so
  // two packs with the same id stay distinct, as `k1-0` and `k1-1`. The whole pack record goes
  // along as the route's parameter.
  return (
    <View style={accountStyles.page} testID="CenterPacksScreen">
      <ScrollView contentContainerStyle={accountStyles.content}>
        <Text style={accountStyles.title}>{t('Bonos del centro').toUpperCase()}</Text>
        {list(packs).map((pack, i) => (
          <View key={`${String(pack.id)}-${i}`} style={accountStyles.card} testID={`pack-${String(pack.id)}`}>
            <View style={accountStyles.cardBody}>
              <Text style={styles.name}>{String(pack.name ?? '').toUpperCase()}</Text>
              {list(pack.elements).map((element, j) => (
                <Text key={j} style={accountStyles.line}>
                  {packElementLine(element)}
                </Text>
              ))}
              <Pressable accessibilityRole="link" onPress={() => navigation.navigate('PackPaymentScreen', { pack })}>
                <Text style={accountStyles.link}>{t('Comprar bono')}</Text>
              </Pressable>
            </View>
            <View style={accountStyles.band}>
              <Text style={accountStyles.bandText}>{formatPrice(pack.price as number)}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <LoadingOverlay visible={loading} fade={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: Fonts.size.large, fontWeight: 'bold', color: Colors.black, marginBottom: Spacing.s },
});
