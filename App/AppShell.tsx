import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from './Components/Alert';
import GestureRoot from './GestureRoot';
import PushNotifications from './Components/PushNotifications';
import AppDrawer from './Navigation/AppDrawer';
import { linking } from './Navigation/linking';
import { navigationRef } from './Navigation/NavigationService';
import Colors from './Theme/Colors';
import { RootStyles, setDefaultTextStyle } from './Theme/TextStyle';

setDefaultTextStyle();

export default function AppShell() {
  return (
    <GestureRoot style={RootStyles.applicationView}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} linking={linking}>
          <View style={RootStyles.applicationView}>
            <PushNotifications />
            <StatusBar barStyle="light-content" backgroundColor={Colors.secondary} animated />
            <AppDrawer />
            <AlertHost />
          </View>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
