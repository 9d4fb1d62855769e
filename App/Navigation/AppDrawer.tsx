import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { t } from '@/I18n';
import { useTexts } from '@/I18n/useTexts';
import StartScreen from '@/Screens/Status/StartScreen';
import DrawerCover from './DrawerCover';
import DrawerMenu from './DrawerMenu';
import { afterFirstScreen, LazyMainStack as MainStack, preloadMainStack } from './LazyMainStack';
import type { MainRouteName, RootDrawerParamList } from './types';

const Drawer = createDrawerNavigator<RootDrawerParamList>();

/** Stack routes on which the drawer stays closed. */
const LOCKED_ROUTES: readonly MainRouteName[] = ['NoAppScreen', 'ErrorScreen'];

export function mainStackOptions({ route }: { route: RouteProp<RootDrawerParamList, 'MainStack'> }): DrawerNavigationOptions {
  // Before the stack reports its state the focused route is its initial one.
  const focused = (getFocusedRouteNameFromRoute(route) ?? 'CenterScreen') as MainRouteName;
  // Elsewhere the kit's default stands (no swiping on web).
  return LOCKED_ROUTES.includes(focused) ? { swipeEnabled: false } : {};
}

/**
 * The closed menu is drawn once the first screen is up, so it adds nothing to the start; a drawer
 * opened sooner draws it at once.
 */
export function LateDrawerMenu(props: DrawerContentComponentProps) {
  const moving = useDrawerStatus() !== 'closed';
  const [due, setDue] = useState(false);
  useEffect(() => afterFirstScreen(() => setDue(true)), []);
  return due || moving ? <DrawerMenu {...props} /> : null;
}

export default function AppDrawer() {
  // The drawer's entries are read when it draws.
  useTexts();
  useEffect(preloadMainStack, []);
  return (
    <Drawer.Navigator
      initialRouteName="StartScreen"
      drawerContent={(props) => <LateDrawerMenu {...props} />}
      screenOptions={() => ({ headerShown: false, drawerType: 'back', overlayAccessibilityLabel: t('Cerrar') })}
      screenLayout={({ children }) => <DrawerCover>{children}</DrawerCover>}
    >
      <Drawer.Screen name="StartScreen" component={StartScreen} options={{ swipeEnabled: false }} />
      <Drawer.Screen name="MainStack" component={MainStack} options={mainStackOptions} />
    </Drawer.Navigator>
  );
}
