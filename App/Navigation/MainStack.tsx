/*
 * Declares the app's main stack: each screen is wrapped so that its code loads on demand, then
 * registered under a route name with its header options. A wrapper gets one function that loads
 * and runs the screen and another that only fetches its file ahead of time. Some screens have a
 * file of their own, while the account, booking and payment ones largely share one. The start code
 * uses the exported route tables to load the first screen before opening it and to prepare the
 * likely next one.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type React from 'react';
import { loadTabPager } from '@/Components/TabPager';
import { useTexts } from '@/I18n/useTexts';
import { loadDateLibrary } from '@/Services/format/moment';
import {
  bookingHeaderOptions,
  centerHeaderOptions,
  centerListHeaderOptions,
  commonHeaderOptions,
  documentHeaderOptions,
  eventClassHeaderOptions,
  hiddenHeader,
  multiMapHeaderOptions,
  profileHeaderOptions,
  successHeaderOptions,
  titleOptions,
} from './headerOptions';
import { lazyScreen } from './lazyScreen';
import PressGuard from './PressGuard';
import type { MainStackParamList } from './types';

/** A screen whose file and the libraries it draws with load together. */
const withLibraries =
  (...libraries: (() => Promise<void>)[]) =>
  <M,>(load: () => Promise<M>) =>
  async () =>
    (await Promise.all([load(), ...libraries.map((library) => library())]))[0];

/** A screen that shows dates. */
const dated = withLibraries(loadDateLibrary);
/** A screen that shows dates in tabs. */
const tabbed = withLibraries(loadDateLibrary, loadTabPager);

/**
 * The loader resolves to the screen's module alone, but only after the date library and the tab
 * pager are ready too; if any of the three fails, the whole load rejects. The prefetch names the
 * same path as the import, and the two must be changed together, or the wrong file would be
 * fetched early.
 */
const CenterScreen = lazyScreen(
  tabbed(() => import('@/Screens/Center/CenterScreen')),
  'page',
  () => __prefetchImport('@/Screens/Center/CenterScreen'),
);
const ForgetScreen = lazyScreen(
  () => import('@/Screens/Auth/ForgetScreen'),
  'page',
  () => __prefetchImport('@/Screens/Auth/ForgetScreen'),
);
/**
 * Listed in startRoutes, so the start code can wait for it before the first dispatch; the
 * registration and password screens around it are not.
 */
const LoginScreen = lazyScreen(
  () => import('@/Screens/Auth/LoginScreen'),
  'page',
  () => __prefetchImport('@/Screens/Auth/LoginScreen'),
);
const RegisterScreen = lazyScreen(
  () => import('@/Screens/Auth/RegisterScreen'),
  'page',
  () => __prefetchImport('@/Screens/Auth/RegisterScreen'),
);
const AppListScreen = lazyScreen(
  () => import('@/Screens/CenterChoice/AppListScreen'),
  'page',
  () => __prefetchImport('@/Screens/CenterChoice/AppListScreen'),
);
/**
 * When this is the first screen, nextRoutes has CenterScreen loaded on idle, as a tap on a center
 * leads there.
 */
const CenterListScreen = lazyScreen(
  () => import('@/Screens/CenterChoice/CenterListScreen'),
  'page',
  () => __prefetchImport('@/Screens/CenterChoice/CenterListScreen'),
);
const MultiMapScreen = lazyScreen(
  () => import('@/Screens/CenterChoice/MultiMapScreen'),
  'page',
  () => __prefetchImport('@/Screens/CenterChoice/MultiMapScreen'),
);
/**
 * The drawer cannot be swiped open while this route or NoAppScreen is focused: AppDrawer matches
 * them by route name, so renaming either means changing its list as well.
 */
const ErrorScreen = lazyScreen(
  () => import('@/Screens/Status/ErrorScreen'),
  'page',
  () => __prefetchImport('@/Screens/Status/ErrorScreen'),
);
const NoAppScreen = lazyScreen(
  () => import('@/Screens/Status/NoAppScreen'),
  'page',
  () => __prefetchImport('@/Screens/Status/NoAppScreen'),
);
const SuccessScreen = lazyScreen(
  () => import('@/Screens/Status/SuccessScreen'),
  'page',
  () => __prefetchImport('@/Screens/Status/SuccessScreen'),
);
/**
 * One file holds many of the screens below, so opening the first of them brings the code of them
 * all. It waits for both libraries whichever screen is asked for, because any of them may be the
 * first to open.
 */
const clientScreens = tabbed(() => import('./clientScreens'));
/**
 * Fetches the shared file only; the date library and the tab pager are left to the real load.
 */
const prefetchAccountScreens = () => __prefetchImport('./clientScreens');
/**
 * The shared file exports its screens by name, while lazyScreen is given modules with a default
 * export, so the loader wraps the one it needs in that shape.
 */
const ProfileScreen = lazyScreen(async () => ({ default: (await clientScreens()).ProfileScreen }), 'page', prefetchAccountScreens);
const ProfileBookingsScreen = lazyScreen(
  async () => ({ default: (await clientScreens()).ProfileBookingsScreen }),
  'page',
  prefetchAccountScreens,
);
const ProfilePaymentHistoryScreen = lazyScreen(
  async () => ({ default: (await clientScreens()).ProfilePaymentHistoryScreen }),
  'page',
  prefetchAccountScreens,
);
/**
 * Has its own file and waits for no library, so it can open without the shared account file.
 */
const ProfileEditScreen = lazyScreen(
  () => import('@/Screens/Account/ProfileEditScreen'),
  'page',
  () => __prefetchImport('@/Screens/Account/ProfileEditScreen'),
);
const DocumentScreen = lazyScreen(async () => ({ default: (await clientScreens()).DocumentScreen }), 'page', prefetchAccountScreens);
/**
 * Shows dates but no tabs, so it waits for the date library and not for the pager.
 */
const ProfileClassesScreen = lazyScreen(
  dated(() => import('@/Screens/Account/ProfileClassesScreen')),
  'page',
  () => __prefetchImport('@/Screens/Account/ProfileClassesScreen'),
);
const BookingScreen = lazyScreen(async () => ({ default: (await clientScreens()).BookingScreen }), 'page', prefetchAccountScreens);
const SubscriptionsScreen = lazyScreen(
  async () => ({ default: (await clientScreens()).SubscriptionsScreen }),
  'page',
  prefetchAccountScreens,
);
/**
 * Differs from the list screen above by a single letter; both the export picked here and the route
 * name must be the singular one.
 */
const SubscriptionScreen = lazyScreen(
  async () => ({ default: (await clientScreens()).SubscriptionScreen }),
  'page',
  prefetchAccountScreens,
);
const SubscriptionPaymentScreen = lazyScreen(
  async () => ({ default: (await clientScreens()).SubscriptionPaymentScreen }),
  'page',
  prefetchAccountScreens,
);
/**
 * The packs on sale at a center; the client's own packs are ProfilePacksScreen, as the two header
 * titles tell.
 */
const CenterPacksScreen = lazyScreen(async () => ({ default: (await clientScreens()).CenterPacksScreen }), 'page', prefetchAccountScreens);
const PackPaymentScreen = lazyScreen(async () => ({ default: (await clientScreens()).PackPaymentScreen }), 'page', prefetchAccountScreens);
const ProfilePacksScreen = lazyScreen(
  async () => ({ default: (await clientScreens()).ProfilePacksScreen }),
  'page',
  prefetchAccountScreens,
);
const ProfileFidelitiesScreen = lazyScreen(
  async () => ({ default: (await clientScreens()).ProfileFidelitiesScreen }),
  'page',
  prefetchAccountScreens,
);
const CreditCardsScreen = lazyScreen(async () => ({ default: (await clientScreens()).CreditCardsScreen }), 'page', prefetchAccountScreens);
/**
 * Comes from the shared account file, unlike the video player below, which is loaded separately.
 */
const EventClassScreen = lazyScreen(async () => ({ default: (await clientScreens()).EventClassScreen }), 'page', prefetchAccountScreens);
const VideoPlayerScreen = lazyScreen(
  () => import('@/Screens/Classes/VideoPlayerScreen'),
  'page',
  () => __prefetchImport('@/Screens/Classes/VideoPlayerScreen'),
);

// The navigator calls the layout as a function, so the guard's hooks need an element of their own.
const guarded = (props: React.ComponentProps<typeof PressGuard>) => <PressGuard {...props} />;

/** The routes the start screen may open: it loads the one it opens before going there. */
export const startRoutes = { CenterScreen, CenterListScreen, LoginScreen, AppListScreen, ErrorScreen, NoAppScreen };

/** The screen a first screen's main tap opens: it is loaded and run on idle, so the first visit draws at once. */
export const nextRoutes: Partial<Record<keyof typeof startRoutes, { preload: () => Promise<unknown> }>> = {
  CenterListScreen: CenterScreen,
};

// The JS stack: only it draws one floating header for the whole stack.
const Stack = createStackNavigator<MainStackParamList>();

export default function MainStack() {
  // The headers' titles are read when the stack draws.
  useTexts();
  // The initial route must stay in step with mainStackOptions in AppDrawer, which assumes
  // CenterScreen until the stack reports its state. Options on a screen are laid over
  // commonHeaderOptions, so NoAppScreen and ErrorScreen, which pass none, use the common ones as
  // they are. The titleOptions calls run on each draw, which lets the titles follow a change of
  // language. A new screen needs its lazy constant, a key in MainStackParamList and an entry here.
  return (
    <Stack.Navigator initialRouteName="CenterScreen" screenOptions={commonHeaderOptions} screenLayout={guarded}>
      <Stack.Screen name="CenterScreen" component={CenterScreen} options={centerHeaderOptions} />
      <Stack.Screen name="AppListScreen" component={AppListScreen} options={hiddenHeader} />
      <Stack.Screen name="CenterListScreen" component={CenterListScreen} options={centerListHeaderOptions} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} options={titleOptions('Inicia sesión')} />
      <Stack.Screen name="ForgetScreen" component={ForgetScreen} options={titleOptions('Restaurar contraseña')} />
      <Stack.Screen name="RegisterScreen" component={RegisterScreen} options={titleOptions('Registro')} />
      <Stack.Screen name="BookingScreen" component={BookingScreen} options={bookingHeaderOptions} />
      <Stack.Screen name="SuccessScreen" component={SuccessScreen} options={successHeaderOptions} />
      <Stack.Screen name="MultiMapScreen" component={MultiMapScreen} options={multiMapHeaderOptions} />
      <Stack.Screen name="NoAppScreen" component={NoAppScreen} />
      <Stack.Screen name="ErrorScreen" component={ErrorScreen} />
      <Stack.Screen name="ProfileScreen" component={ProfileScreen} options={profileHeaderOptions} />
      <Stack.Screen name="ProfileBookingsScreen" component={ProfileBookingsScreen} options={titleOptions('Tus reservas')} />
      <Stack.Screen
        name="ProfilePaymentHistoryScreen"
        component={ProfilePaymentHistoryScreen}
        options={titleOptions('Historial de pagos')}
      />
      <Stack.Screen name="ProfileFidelitiesScreen" component={ProfileFidelitiesScreen} options={titleOptions('Descuentos por fidelidad')} />
      <Stack.Screen name="ProfilePacksScreen" component={ProfilePacksScreen} options={titleOptions('Mis bonos')} />
      <Stack.Screen name="CreditCardsScreen" component={CreditCardsScreen} options={titleOptions('Mis tarjetas de crédito')} />
      <Stack.Screen name="ProfileEditScreen" component={ProfileEditScreen} options={titleOptions('Editar perfil')} />
      <Stack.Screen name="SubscriptionsScreen" component={SubscriptionsScreen} options={titleOptions('Suscripciones')} />
      <Stack.Screen name="SubscriptionScreen" component={SubscriptionScreen} options={titleOptions('Detalles de la suscripción')} />
      <Stack.Screen
        name="SubscriptionPaymentScreen"
        component={SubscriptionPaymentScreen}
        options={titleOptions('Pago de la suscripción')}
      />
      <Stack.Screen name="DocumentScreen" component={DocumentScreen} options={documentHeaderOptions} />
      <Stack.Screen name="CenterPacksScreen" component={CenterPacksScreen} options={titleOptions('Comprar bonos')} />
      <Stack.Screen name="PackPaymentScreen" component={PackPaymentScreen} options={titleOptions('Pago del bono')} />
      <Stack.Screen name="ProfileClassesScreen" component={ProfileClassesScreen} options={titleOptions('Lista de espera')} />
      <Stack.Screen name="VideoPlayerScreen" component={VideoPlayerScreen} options={hiddenHeader} />
      <Stack.Screen name="EventClassScreen" component={EventClassScreen} options={eventClassHeaderOptions} />
    </Stack.Navigator>
  );
}
