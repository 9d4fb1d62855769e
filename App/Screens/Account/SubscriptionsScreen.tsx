/*
 * Loads the client's subscriptions and the center's plans when the page opens, and shows both as
 * cards. The reload action returns the raw lists, which are turned into views once and kept in
 * local state, while the loading and error flags come from the shared store. Pressing a card opens
 * the detail page with a view picked by chooseSubscriptionView. An error in the store replaces the
 * whole page.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Icon from '@/Components/Icon';
import LoadingOverlay from '@/Components/LoadingOverlay';
import Text from '@/Components/Text';
import { t } from '@/I18n';
import type { MainStackScreenProps } from '@/Navigation/types';
import { reloadSubscriptions } from '@/Services/actions/SubscriptionReloadActions';
import { useAppDispatch, useAppSelector } from '@/State/hooks';
import { selectAppError, selectAppLoading } from '@/State/selectors';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';
import { accountStyles } from './accountStyles';
import { ErrorText, ProgressBar } from './PaymentWidgets';
import { chooseSubscriptionView, formatSubscriptionExtraData, formatSubscriptionState, showsUsage } from './subscriptionStates';
import { processCenterSubscriptions, processUserSubscriptions, type SubscriptionView } from './subscriptionTexts';

/**
 * Both lists are set together from the result of one load, so the page does not mix old and new
 * data.
 */
type Views = { held: SubscriptionView[]; plans: SubscriptionView[] };

/**
 * Card for a subscription the client has; the whole card is pressable. Usage lines appear when
 * showsUsage allows them, and an item without a count is shown as 0 used, whereas the detail page
 * prints such an item as plain text. With 2 used of 8 the bar fills to 0.25, and a limit of 0
 * gives an empty bar and no division by zero.
 */
function HeldCard({ view, onPress }: { view: SubscriptionView; onPress: () => void }) {
  // An empty result leaves the date line out.
  const until = formatSubscriptionExtraData(view);
  return (
    <Pressable style={accountStyles.card} accessibilityRole="button" testID={`held-${view.id}`} onPress={onPress}>
      <View style={[accountStyles.cardBody, styles.heldHead]}>
        <View style={styles.heldTexts}>
          <Text style={styles.heldName}>{view.name}</Text>
          <Text style={styles.state}>{formatSubscriptionState(view)}</Text>
          {until ? <Text style={styles.until}>{until}</Text> : null}
        </View>
        <Icon name="arrowLink" size={22} color={Colors.gray} />
      </View>
      {showsUsage(view)
        ? view.items.map((item, i) => (
            <View key={i} style={styles.usage}>
              <Text style={[accountStyles.line, styles.usageText]}>{`${item.used ?? 0} / ${item.formatedText}`}</Text>
              <ProgressBar
                fraction={item.limit ? (item.used ?? 0) / item.limit : 0}
                label={`${item.used ?? 0} / ${item.formatedText}`}
                testID={`usage-bar-${view.id}-${i}`}
              />
            </View>
          ))
        : null}
    </Pressable>
  );
}

/**
 * Card for a plan on offer. Here the link alone is pressable, not the card, and the sentence about
 * limits is left out when the plan has no items.
 */
function PlanCard({ view, onPress }: { view: SubscriptionView; onPress: () => void }) {
  return (
    <View style={accountStyles.card} testID={`plan-${view.id}`}>
      <View style={accountStyles.cardBody}>
        <Text style={styles.planName}>{view.name.toUpperCase()}</Text>
        {view.items.length > 0 ? (
          <>
            <Text style={accountStyles.line}>{t('Esta suscripción está limitada a')}</Text>
            {view.items.map((item, i) => (
              <Text key={i} style={accountStyles.line}>
                {item.formatedText}
              </Text>
            ))}
          </>
        ) : null}
        <Pressable accessibilityRole="link" onPress={onPress}>
          <Text style={accountStyles.link}>{`${t('Ver más')}...`}</Text>
        </Pressable>
      </View>
      <View style={accountStyles.band}>
        <Text style={accountStyles.bandText}>{view.price}</Text>
      </View>
    </View>
  );
}

/** The client's subscriptions at the center, with usage, and the plans the center offers. */
export default function SubscriptionsScreen({ navigation }: MainStackScreenProps<'SubscriptionsScreen'>) {
  const dispatch = useAppDispatch();
  const error = useAppSelector(selectAppError);
  const loading = useAppSelector(selectAppLoading);
  // Until the load ends both lists are empty, so the page shows the heading for plans with nothing
  // beneath it.
  const [views, setViews] = useState<Views>({ held: [], plans: [] });

  // Runs on mount, as dispatch keeps its identity between renders. The open flag is shared by the
  // callback and the cleanup: if the user leaves before the load ends, the late result is dropped
  // and no state is set on a page that has gone.
  useEffect(() => {
    let open = true;
    // Views are built from the lists as the store holds them once the load has ended.
    void dispatch(reloadSubscriptions()).then(({ held, plans }) => {
      if (open) setViews({ held: processUserSubscriptions(held), plans: processCenterSubscriptions(plans) });
    });
    return () => {
      open = false;
    };
  }, [dispatch]);

  // This return has to stay below the hooks, because React needs them called in the same order on
  // every render.
  if (error) return <ErrorText />;

  // Used by both kinds of card. For a plan the client already holds, the choice falls on the
  // client's own view, so the detail page shows its state and usage and not an offer to subscribe.
  const goToSubscription = (view: SubscriptionView) =>
    navigation.navigate('SubscriptionScreen', { subscription: chooseSubscriptionView(view, views.held) });

  // Keys join the id with the index, so they stay unique even if an id occurs twice in a list. The
  // overlay sits outside the ScrollView, as its later sibling, so it does not scroll away with the
  // cards.
  return (
    <View style={accountStyles.page} testID="SubscriptionsScreen">
      <ScrollView contentContainerStyle={accountStyles.content}>
        {views.held.length > 0 ? (
          <>
            <Text style={accountStyles.title}>{t('Mis suscripciones').toUpperCase()}</Text>
            {views.held.map((v, i) => (
              <HeldCard key={`${v.id}-${i}`} view={v} onPress={() => goToSubscription(v)} />
            ))}
          </>
        ) : null}
        <Text style={accountStyles.title}>{t('Suscripciones disponibles').toUpperCase()}</Text>
        {views.plans.map((v, i) => (
          <PlanCard key={`${v.id}-${i}`} view={v} onPress={() => goToSubscription(v)} />
        ))}
      </ScrollView>
      <LoadingOverlay visible={loading} fade={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  heldHead: { flexDirection: 'row', alignItems: 'center' },
  heldTexts: { flex: 1 },
  heldName: { color: Colors.primary, fontSize: Fonts.size.large, fontWeight: 'bold' },
  state: { fontSize: Fonts.size.medium, color: Colors.black, marginTop: Spacing.xs },
  until: { fontSize: Fonts.size.detail, color: Colors.gray, marginTop: Spacing.xxs },
  usage: { paddingBottom: Spacing.m },
  usageText: { paddingHorizontal: Spacing.md, marginBottom: Spacing.xs },
  planName: { fontSize: Fonts.size.large, fontWeight: 'bold', color: Colors.black, marginBottom: Spacing.s },
});
