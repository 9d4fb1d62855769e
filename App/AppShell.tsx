/*
 * Lays out the app around one navigation container: gesture root, safe area, then the drawer and
 * the parts that sit beside it. The outer view fills the window while the safe area provider takes
 * the width from useAppWidth, so a wide web window shows a centred column. Push handling, alerts
 * and keyboard access are mounted inside the container, next to the drawer.
 */
import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { startMetrics } from '@/Services/device/startMetrics';
import { AlertHost } from './Components/Alert';
import KeyboardAccess from './Components/KeyboardAccess';
import PushNotifications from './Components/PushNotifications';
import GestureRoot from './GestureRoot';
import { useAppWidth } from './Hooks/useAppWidth';
import AppDrawer from './Navigation/AppDrawer';
import { followFocus } from './Navigation/followFocus';
import { linking } from './Navigation/linking';
import { navigationRef } from './Navigation/navigationService';
import Colors from './Theme/Colors';
import { RootStyles, setDefaultTextStyle } from './Theme/textStyle';

// Runs at import, so the default text style is set before the shell first renders.
setDefaultTextStyle();

export default function AppShell() {
  const width = useAppWidth();
  return (
    <GestureRoot style={[RootStyles.applicationView, styles.page]}>
      <SafeAreaProvider initialMetrics={startMetrics} style={[styles.column, { width }]}>
        <NavigationContainer ref={navigationRef} linking={linking} onStateChange={followFocus}>
          <View style={RootStyles.applicationView}>
            <PushNotifications />
            <StatusBar barStyle="light-content" backgroundColor={Colors.secondary} animated />
            <AppDrawer />
            <AlertHost />
            <KeyboardAccess />
          </View>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * The column centres itself and clips what its children draw past its width.
 */
const styles = StyleSheet.create({
  // Seen only beside the column of a wide web window.
  page: { backgroundColor: Colors.grayLight },
  column: { flex: 1, alignSelf: 'center', backgroundColor: Colors.white, overflow: 'hidden' },
});
