import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/Components/Text';
import { t } from '@/I18n';
import type { MainStackScreenProps } from '@/Navigation/types';
import Colors from '@/Theme/Colors';
import { accountStyles } from './accountStyles';
import { ProgressBar } from './PaymentWidgets';
import { detailStateLine, renderSubscriptionAction, renderSubscriptionExtraInfo, showsUsage } from './subscriptionStates';
import type { SubscriptionView } from './subscriptionTexts';

/** One subscription or plan in full, with the texts its state calls for and, where allowed, the way to pay. */
export default function SubscriptionScreen({ navigation, route }: MainStackScreenProps<'SubscriptionScreen'>) {
  const view = route.params?.subscription as SubscriptionView | undefined;
  if (!view) return <View style={accountStyles.page} testID="SubscriptionScreen" />;
  const usage = showsUsage(view);
  const stateLine = detailStateLine(view);
  const extra = renderSubscriptionExtraInfo(view);
  const action = renderSubscriptionAction(view);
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
  name: { fontSize: 20, fontWeight: 'bold', color: Colors.primary, textAlign: 'center', marginTop: 10 },
  state: { fontSize: 15, textAlign: 'center', marginTop: 6 },
  items: { marginTop: 20 },
  leadIn: { fontSize: 15, color: Colors.black, marginBottom: 4 },
  item: { marginBottom: 8 },
  price: { fontSize: 18, fontWeight: 'bold', color: Colors.black, marginTop: 16, textAlign: 'center' },
  extra: { fontSize: 14, color: Colors.black, marginTop: 12, textAlign: 'center' },
  button: { backgroundColor: Colors.primary, paddingVertical: 14, alignItems: 'center', borderRadius: 4, marginTop: 24 },
  buttonText: { color: Colors.white, fontSize: 16, fontWeight: 'bold' },
});
