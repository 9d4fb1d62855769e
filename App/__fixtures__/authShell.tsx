import { render } from '@testing-library/react-native';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { Store } from '@reduxjs/toolkit';
import React from 'react';
import { Provider } from 'react-redux';
import Text from '../Components/Text';
import type { MainRouteName, MainStackParamList, RootDrawerParamList } from '../Navigation/types';

const Drawer = createDrawerNavigator<RootDrawerParamList>();
const Stack = createStackNavigator<MainStackParamList>();

function Probe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{route.name}</Text>;
}

const ROUTES: MainRouteName[] = [
  'CenterScreen', 'CenterListScreen', 'LoginScreen', 'ForgetScreen', 'RegisterScreen', 'BookingScreen',
  'ProfileScreen', 'ProfileBookingsScreen', 'DocumentScreen',
];

type Screens = Partial<Record<MainRouteName, React.ComponentType<never>>>;
export type Entry = { name: MainRouteName; params?: object };

/** The given screens in a drawer with `StartScreen` and a stack holding `history` (last shown). */
export function renderAuthShell(
  store: Store,
  screens: Screens,
  history: Entry[],
  drawerContent?: (props: DrawerContentComponentProps) => React.ReactNode,
) {
  const ref = createNavigationContainerRef<RootDrawerParamList>();
  function Main() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={(screens[name] ?? Probe) as React.ComponentType} />
        ))}
      </Stack.Navigator>
    );
  }
  const initialState = {
    index: 1,
    routes: [{ name: 'StartScreen' }, { name: 'MainStack', state: { index: history.length - 1, routes: history } }],
  };
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref} initialState={initialState as never}>
        <Drawer.Navigator initialRouteName="MainStack" drawerContent={drawerContent}>
          <Drawer.Screen name="StartScreen" component={Probe} />
          <Drawer.Screen name="MainStack" component={Main} />
        </Drawer.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ref, view };
}

export type ShellRef = ReturnType<typeof renderAuthShell>['ref'];

/** The drawer's routes and the stack's, oldest first, with their parameters. */
export function historyOf(ref: ShellRef) {
  const root = ref.getRootState();
  const main = root?.routes.find((r) => r.name === 'MainStack');
  return {
    drawer: root?.routes.map((r) => r.name) ?? [],
    focused: root?.routes[root.index]?.name,
    stack: (main?.state?.routes ?? []).map((r) => ({ name: r.name, params: r.params })),
  };
}
