/*
 * Lists the apps in the store and restarts navigation on the one pressed. Opening clears the
 * chosen center and the current app record, and starts the timer that fills the list. What is
 * shown follows from the store's apps and two local states, `filled` and `found`. A press goes
 * through the store first, then device storage, and reaches the start screen only when the write
 * has succeeded.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import InputField from '@/Components/InputField';
import Text from '@/Components/Text';
import { t } from '@/I18n';
import defaultApp from '@/Images/defaultApp.png';
import marketplaceLogo from '@/Images/ferlo.png';
import { resetNavigate } from '@/Navigation/navigationService';
import type { MainStackScreenProps } from '@/Navigation/types';
import { resetApp, selectApp } from '@/Services/actions/AppActions';
import { selectCenter } from '@/Services/actions/CenterActions';
import { StorageKeys, setItem } from '@/Services/device/storage';
import { logFailure } from '@/Services/log';
import { useAppDispatch, useAppSelector } from '@/State/hooks';
import type { AppSummary } from '@/State/records';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';
import { cutDescription, searchApps } from './appList';

/** The whole list is shown this long after opening. */
export const FILL_DELAY_MS = 100;
/** More apps than this get a search field. */
const SEARCH_FROM = 3;
const SEARCH_ICON_COLOR = '#32A6AD';

type ItemProps = { app: AppSummary; onPress: (app: AppSummary) => void };

/**
 * The whole record goes back to `onPress`, not just the id. An app without a `splash` gets the
 * bundled default picture, and the description passes through `cutDescription`, so a long text
 * ends in "...".
 */
export function AppListItem({ app, onPress }: ItemProps) {
  return (
    <Pressable accessibilityRole="button" testID={`app-${app.id}`} style={styles.row} onPress={() => onPress(app)}>
      <Image source={app.splash ? { uri: app.splash } : defaultApp} style={styles.splash} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: Colors.primary }]}>{app.title}</Text>
        <View style={[styles.rule, { backgroundColor: Colors.primary }]} />
        <Text style={styles.description}>{cutDescription(app.description)}</Text>
      </View>
    </Pressable>
  );
}

/** The generic build's apps of the signed-in client, to choose one. */
export default function AppListScreen({ navigation }: MainStackScreenProps<'AppListScreen'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const apps = useAppSelector((s) => s.app.apps);
  // Nothing is listed before the first fill; then the whole list until a search keeps some.
  const [filled, setFilled] = useState(false);
  // `null` means no search yet, while an empty array means a search that matched nothing. The two
  // must stay distinct, because only `null` falls back to the whole list.
  const [found, setFound] = useState<AppSummary[] | null>(null);
  // Three outcomes: `undefined` before the fill (neither list nor message), `apps` while `found`
  // is `null`, else the search result. `??` keeps an empty result empty, which brings up the "no
  // results" text.
  const filteredApps = filled ? (found ?? apps) : undefined;

  // `dispatch` keeps its identity, so this runs on mount and not on later renders; a rerun would
  // clear the center and the app record again.
  useEffect(() => {
    const timer = setTimeout(() => {
      // The search field does not wait for the fill, so a result may already be set; dropping it
      // makes the first fill show the whole list.
      setFound(null);
      setFilled(true);
    }, FILL_DELAY_MS);
    // Neither dispatch is awaited: the fill depends on the timer alone. Both leave `app.apps` as
    // it is, which the list still needs.
    void dispatch(selectCenter(null));
    void dispatch(resetApp());
    // Leaving within the 100 ms cancels the fill, so no state is set on an unmounted screen.
    return () => clearTimeout(timer);
  }, [dispatch]);

  const onPress = async (app: AppSummary) => {
    // Comes before the write, so after a failed write the store already holds the new id while the
    // screen stays open. Pressing a row again repeats both steps.
    dispatch(selectApp(app.id));
    try {
      // Must be awaited before navigating, and storage takes strings: id 8 is kept as "8".
      await setItem(StorageKeys.selectedApp, String(app.id));
    } catch (e) {
      // Without the stored choice the start screen would not find the app: stay here.
      logFailure('store selectedApp', e);
      return;
    }
    // A reset rather than a push: the list does not remain underneath, so going back cannot return
    // to it.
    navigation.dispatch(resetNavigate('StartScreen'));
  };

  // The search field depends on the full `apps`, not on the filtered rows. With 4 apps and a
  // search that leaves 1, it stays in place so the text can still be changed.
  return (
    <View style={styles.page} testID="AppListScreen">
      <View style={[styles.band, { backgroundColor: Colors.primary, paddingTop: insets.top + 12 }]}>
        <Image source={marketplaceLogo} style={styles.logo} resizeMode="contain" />
      </View>
      {apps.length > SEARCH_FROM ? (
        <InputField
          icon="search"
          iconStyle={styles.searchIcon}
          placeholder={t('Busca tu app')}
          externalView={styles.search}
          externalStyle={styles.searchInput}
          onChangeText={(text) => setFound(searchApps(apps, text))}
          testID="app-search"
        />
      ) : null}
      {filteredApps?.length === 0 ? <Text style={styles.empty}>{t('Sin resultados :(')}</Text> : null}
      {filteredApps ? (
        <FlatList
          data={filteredApps}
          keyExtractor={(app) => String(app.id)}
          renderItem={({ item }) => <AppListItem app={item} onPress={(app) => void onPress(app)} />}
          keyboardShouldPersistTaps="handled"
        />
      ) : null}
    </View>
  );
}

/**
 * Rows are white with a 1 px top margin, so the gray page shows through as a thin line between
 * them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  band: { alignItems: 'center', justifyContent: 'center', paddingBottom: Spacing.md },
  logo: { width: 90, height: 40 },
  search: { margin: Spacing.m },
  searchInput: { textAlign: 'center' },
  searchIcon: { color: SEARCH_ICON_COLOR },
  empty: { color: Colors.gray, textAlign: 'center', marginTop: Spacing.xxl },
  row: { height: 150, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, marginTop: 1, paddingHorizontal: 15 },
  splash: { width: 100, height: 100 },
  texts: { flex: 1, marginLeft: 15 },
  title: { fontWeight: 'bold', fontSize: Fonts.size.medium },
  rule: { height: 2, marginVertical: Spacing.s },
  description: { color: Colors.panther, fontSize: Fonts.size.detail },
});
