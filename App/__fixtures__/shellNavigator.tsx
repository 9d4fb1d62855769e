import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { Store } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';
import Text from '@/Components/Text';
import type { MainRouteName, MainStackParamList, RootDrawerParamList } from '@/Navigation/types';

const Drawer = createDrawerNavigator<RootDrawerParamList>();
const Stack = createStackNavigator<MainStackParamList>();

/** Stands in for every route a test does not build: its name. */
function Probe() {
  return <Text testID={`probe-${useRoute().name}`}>{useRoute().name}</Text>;
}

const ROUTES: MainRouteName[] = [
  'CenterScreen',
  'AppListScreen',
  'CenterListScreen',
  'MultiMapScreen',
  'LoginScreen',
  'ForgetScreen',
  'RegisterScreen',
  'BookingScreen',
  'ProfileScreen',
  'ProfileBookingsScreen',
  'DocumentScreen',
];

type Screens = Partial<Record<MainRouteName, React.ComponentType<never>>>;
export type Entry = { name: MainRouteName; params?: object };

/**
 * Renders the given screens in a drawer holding `StartScreen` and a stack, the stack starting
 * with the given history (last entry shown).
 */
export function renderShell(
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
  } as const;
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

/** Routes of the stack, oldest first. */
export function stackRoutes(ref: ReturnType<typeof renderShell>['ref']) {
  const main = ref.getRootState()?.routes.find((r) => r.name === 'MainStack');
  return (main?.state?.routes ?? []).map((r) => r.name);
}

/** Lets pending promises settle without moving the clock. */
export async function settle() {
  await act(async () => {});
}

/** Moves the fake clock, running what falls due. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
