/*
 * Lays out a single subscription view that arrives ready-made in the route params; it loads
 * nothing and keeps no state. Helpers from subscriptionStates decide from the view which parts
 * appear: usage counts, state line, extra text and action button. A helper that yields nothing
 * removes its part from the page. The button hands the same view on to the payment screen, so both
 * pages work from the same data.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/Components/Text';
import { t } from '@/I18n';
import type { MainStackScreenProps } from '@/Navigation/types';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';
import { accountStyles } from './accountStyles';
import { ProgressBar } from './PaymentWidgets';
import { detailStateLine, renderSubscriptionAction, renderSubscriptionExtraInfo, showsUsage } from './subscriptionStates';
import type { SubscriptionView } from './subscriptionTexts';

/** One subscription or plan in full, with the texts its state calls for and, where allowed, the way to pay. */
export default function SubscriptionScreen({ navigation, route }: MainStackScreenProps<'SubscriptionScreen'>) {
  // The cast keeps undefined in the type, which forces the check on the next line before any field
  // is read.
  const view = route.params?.subscription as SubscriptionView | undefined;
  // Opened without a subscription, the page stays blank but keeps its testID.
  if (!view) return <View style={accountStyles.page} testID="SubscriptionScreen" />;
  // Switches the items between two forms: with usage a line such as "2 / 8 x ..." and a bar,
  // without it the lead-in and the plain item text.
  const usage = showsUsage(view);
  const stateLine = detailStateLine(view);
  const extra = renderSubscriptionExtraInfo(view);
  // The result is a translation key as well as a switch: it labels the button, and an empty result
  // means no button.
  const action = renderSubscriptionAction(view);
  // An item with 2 used of 8 fills its bar to 0.25, while a limit of 0 gives 0 and avoids a
  // division by zero. An item without a used count falls back to plain text even when usage is
  // shown. The line about the proportional charge is held back for type 'user', the client's own
  // subscription, and so appears for plans still on offer.
  return (
    <ScrollView style={accountStyles.page} contentContainerStyle={accountStyles.content} testID="SubscriptionScreen">
      <Text style={styles.name}>{view.name.toUpperCase()}</Text>
      {stateLine ? <Text style={[styles.state, { color: stateLine.color }]}>{stateLine.text}</Text> : null}
      <View style={styles.items}>
        {!usage ? <Text style={styles.leadIn}>{t('Con esta suscripción obtendrás:')}</Text> : null}
        {view.items.map((item, i) =>
          usage && item.used !== undefined ? (
            <View key={i} style={styles.item}>
              <Text style={accountStyles.line}>{`${item.used} / ${item.formatedText}`}</Text>
              <ProgressBar
                fraction={item.limit ? item.used / item.limit : 0}
                label={`${item.used} / ${item.formatedText}`}
                testID={`usage-bar-${i}`}
              />
            </View>
          ) : (
            <Text key={i} style={[accountStyles.line, styles.item]}>
              {item.formatedText}
            </Text>
          ),
        )}
      </View>
      <Text style={styles.price}>{view.price}</Text>
      {extra ? <Text style={styles.extra}>{extra}</Text> : null}
      {view.forceBeginMonth && view.type !== 'user' ? (
        <Text style={styles.extra}>{t('Se le cobrará la parte proporcional a lo que queda de mes')}</Text>
      ) : null}
      {action ? (
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          testID="subscription-action"
          onPress={() => navigation.navigate('SubscriptionPaymentScreen', { subscription: view })}
        >
          <Text style={styles.buttonText}>{t(action).toUpperCase()}</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: Fonts.size.h5, fontWeight: 'bold', color: Colors.primary, textAlign: 'center', marginTop: Spacing.m },
  state: { fontSize: Fonts.size.text, textAlign: 'center', marginTop: Spacing.s },
  items: { marginTop: Spacing.lg },
  leadIn: { fontSize: Fonts.size.text, color: Colors.black, marginBottom: Spacing.xs },
  item: { marginBottom: Spacing.sm },
  price: { fontSize: Fonts.size.input, fontWeight: 'bold', color: Colors.black, marginTop: Spacing.l, textAlign: 'center' },
  extra: { fontSize: Fonts.size.medium, color: Colors.black, marginTop: Spacing.md, textAlign: 'center' },
  button: { backgroundColor: Colors.primary, paddingVertical: Spacing.ml, alignItems: 'center', borderRadius: 4, marginTop: Spacing.xl },
  buttonText: { color: Colors.white, fontSize: Fonts.size.large, fontWeight: 'bold' },
});
