/*
 * Draws the drawer's content and carries out what its entries do. The store, the build kind and a
 * stored app count feed drawerEntries, which decides the rows; each row names an action, and the
 * actions table turns it into a handler. Entries that open a stack screen close the drawer and
 * navigate, while signing out and choosing another app reset navigation to the start screen. Only
 * the app change waits for its clearing work to succeed before it leaves.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Icon from '@/Components/Icon';
import Text from '@/Components/Text';
import { isGenericApp } from '@/Config/buildKind';
import { useAppWidth } from '@/Hooks/useAppWidth';
import { t } from '@/I18n';
import platformLogo from '@/Images/vopa_menu.png';
import { selectApp } from '@/Services/actions/AppActions';
import { logout } from '@/Services/actions/AuthActions';
import { resetBooking } from '@/Services/actions/BookingActions';
import { hiddenFromReaders } from '@/Services/device/hiddenFromReaders';
import { clearItem, getItem, StorageKeys } from '@/Services/device/storage';
import { logFailure } from '@/Services/log';
import { useAppDispatch, useAppSelector } from '@/State/hooks';
import { selectCurrentApp, selectCurrentCenter, selectUser } from '@/State/selectors';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import type { IconKey } from '@/Theme/Icons';
import Spacing from '@/Theme/Spacing';
import { closeDrawerThen } from './closeDrawerThen';
import { drawerEntries, type DrawerAction } from './drawerEntries';
import { resetNavigate } from './navigationService';
import type { MainRouteName, MainStackParamList } from './types';

/**
 * The first flag marks the top row, the only one that draws a line above itself; the others rely
 * on the bottom line of the row before.
 */
type ItemProps = { icon: IconKey; title: string; onPress: () => void; first: boolean };

export function DrawerItem({ icon, title, onPress, first }: ItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="menuitem"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.item, first && styles.firstItem]}
    >
      <Icon name={icon} size={16} color={Colors.primary} />
      <Text style={styles.itemTitle}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The drawer's content: logo, the entries for the sign-in state and build kind, the credit line. */
export default function DrawerMenu({ navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const app = useAppSelector(selectCurrentApp);
  const selectedApp = useAppSelector((s) => s.app.selectedApp);
  const letLoginAndRegister = useAppSelector((s) => s.app.letLoginAndRegister);
  const center = useAppSelector(selectCurrentCenter);
  const user = useAppSelector(selectUser);
  const width = useAppWidth();
  // The closed drawer stays drawn off screen; nothing in it may be reached.
  const closed = useDrawerStatus() !== 'open';
  // Read once: a later change shows only after a restart.
  const [numApps, setNumApps] = useState<string | null | 0>(0);

  // numApps is 0 until this read settles, which keeps "not read yet" apart from null, the answer
  // for nothing stored. A failed read is logged and leaves the 0 in place.
  useEffect(() => {
    getItem(StorageKeys.numApps).then(setNumApps, (e: unknown) => logFailure('num_apps', e));
  }, []);

  const generic = isGenericApp();
  // Undefined stands for "not known yet" here: no app record gives an undefined centerCount, while
  // a record without centers gives 0. Likewise an unread numApps of 0 becomes undefined, but null
  // and a stored "1" pass through unchanged.
  const entries = drawerEntries({
    generic,
    signedIn: !!user,
    appChosen: selectedApp != null,
    letLoginAndRegister,
    centerCount: app ? (app.centers?.length ?? 0) : undefined,
    numApps: numApps === 0 ? undefined : numApps,
  });

  // A route already in the history is returned to, with the new parameters. The drawer closes
  // by itself only when its own route changes, never for a screen inside the stack.
  const navigateToScreen = <R extends MainRouteName>(screen: R, params?: MainStackParamList[R]) => {
    // Both steps are passed as functions, so closeDrawerThen decides when each one runs. With
    // center and bookings in the stack, going to the center pops the bookings rather than adding a
    // second center.
    closeDrawerThen(
      () => navigation.closeDrawer(),
      () => navigation.navigate('MainStack', { screen, params, pop: true }),
    );
  };

  // The reset follows at once, without waiting for the sign-out to finish, so the user leaves the
  // signed-in screens on the tap itself.
  const logOut = () => {
    void dispatch(logout());
    navigation.dispatch(resetNavigate('StartScreen'));
  };

  const goToSelectApp = async () => {
    try {
      // The three steps start together and all must succeed before the start screen opens;
      // otherwise it could start while the old choice was still stored. If one rejects, the others
      // are not undone.
      await Promise.all([dispatch(selectApp(null)), dispatch(resetBooking(false)), clearItem(StorageKeys.selectedApp)]);
    } catch (e) {
      // The user stays on the current screen after a failure and can tap the entry again.
      logFailure('goToSelectApp', e);
      return;
    }
    navigation.dispatch(resetNavigate('StartScreen'));
  };

  // The Record type demands a handler for each DrawerAction, so a new action does not compile
  // until it is added here.
  const actions: Record<DrawerAction, () => void> = {
    // The store holds null when there is no current center, but the route parameter is optional,
    // hence the change to undefined.
    home: () => navigateToScreen('CenterScreen', { center: center ?? undefined }),
    profile: () => navigateToScreen('ProfileScreen', { history: app?.history }),
    bookings: () => navigateToScreen('ProfileBookingsScreen'),
    documents: () => navigateToScreen('DocumentScreen'),
    logOut,
    login: () => navigateToScreen('LoginScreen'),
    register: () => navigateToScreen('RegisterScreen'),
    selectCenter: () => navigateToScreen('CenterListScreen'),
    selectApp: () => void goToSelectApp(),
  };

  // Half the app's width, with a height of 0.7 times that: a width of 400 gives a logo of 200 by
  // 140.
  const logoWidth = width / 2;
  // The credit line sits outside the ScrollView, so it stays at the bottom while a long menu
  // scrolls. Rows are keyed by action, so drawerEntries must not return the same action twice.
  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom']} testID="DrawerMenu" {...hiddenFromReaders(closed)}>
      <ScrollView contentContainerStyle={styles.content}>
        {app?.menu ? (
          <Image
            source={{ uri: app.menu }}
            resizeMode="contain"
            style={[styles.logo, { width: logoWidth, height: logoWidth * 0.7 }]}
            testID="drawer-logo"
          />
        ) : null}
        <View accessibilityRole="menu">
          {entries.map((entry, i) => (
            <DrawerItem key={entry.action} icon={entry.icon} title={t(entry.title)} onPress={actions[entry.action]} first={i === 0} />
          ))}
        </View>
      </ScrollView>
      <View style={styles.credit}>
        <Text style={styles.creditText}>Powered by</Text>
        <Image source={platformLogo} resizeMode="contain" style={styles.creditLogo} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1 },
  logo: { alignSelf: 'center', marginTop: Spacing.m, marginBottom: 25 },
  item: { flexDirection: 'row', alignItems: 'center', padding: Spacing.md, borderBottomWidth: 1, borderBottomColor: '#ddd' },
  firstItem: { borderTopWidth: 1, borderTopColor: '#ddd' },
  itemTitle: { marginLeft: Spacing.lg, fontSize: Fonts.size.text, color: Colors.panther },
  credit: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.md },
  creditText: { fontSize: Fonts.size.detail, color: Colors.gray, marginRight: Spacing.s },
  creditLogo: { width: 50, height: 12 },
});
