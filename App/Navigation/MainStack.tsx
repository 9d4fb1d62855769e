import type React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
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
import { loadTabPager } from '../Components/TabPager';
import { loadDateLibrary } from '../Services/format/Moment';
import { lazyScreen } from './lazyScreen';
import PressGuard from './PressGuard';
import { useTexts } from '../I18n/useTexts';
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

const CenterScreen = lazyScreen(
  tabbed(() => import('../Screens/Catalogue/CenterScreen')),
  'page',
  () => __prefetchImport('../Screens/Catalogue/CenterScreen'),
);
const ForgetScreen = lazyScreen(
  () => import('../Screens/Shell/ForgetScreen'),
  'page',
  () => __prefetchImport('../Screens/Shell/ForgetScreen'),
);
const LoginScreen = lazyScreen(
  () => import('../Screens/Shell/LoginScreen'),
  'page',
  () => __prefetchImport('../Screens/Shell/LoginScreen'),
);
const RegisterScreen = lazyScreen(
  () => import('../Screens/Shell/RegisterScreen'),
  'page',
  () => __prefetchImport('../Screens/Shell/RegisterScreen'),
);
const AppListScreen = lazyScreen(
  () => import('../Screens/Shell/AppListScreen'),
  'page',
  () => __prefetchImport('../Screens/Shell/AppListScreen'),
);
const CenterListScreen = lazyScreen(
  () => import('../Screens/Shell/CenterListScreen'),
  'page',
  () => __prefetchImport('../Screens/Shell/CenterListScreen'),
);
const MultiMapScreen = lazyScreen(
  () => import('../Screens/Shell/MultiMapScreen'),
  'page',
  () => __prefetchImport('../Screens/Shell/MultiMapScreen'),
);
const ErrorScreen = lazyScreen(
  () => import('../Screens/Shell/ErrorScreen'),
  'page',
  () => __prefetchImport('../Screens/Shell/ErrorScreen'),
);
const NoAppScreen = lazyScreen(
  () => import('../Screens/Shell/NoAppScreen'),
  'page',
  () => __prefetchImport('../Screens/Shell/NoAppScreen'),
);
const SuccessScreen = lazyScreen(
  () => import('../Screens/Shell/SuccessScreen'),
  'page',
  () => __prefetchImport('../Screens/Shell/SuccessScreen'),
);
const accountScreens = tabbed(() => import('./accountScreens'));
const prefetchAccountScreens = () => __prefetchImport('./accountScreens');
const ProfileScreen = lazyScreen(async () => ({ default: (await accountScreens()).ProfileScreen }), 'page', prefetchAccountScreens);
const ProfileBookingsScreen = lazyScreen(
  async () => ({ default: (await accountScreens()).ProfileBookingsScreen }),
  'page',
  prefetchAccountScreens,
);
const ProfilePaymentHistoryScreen = lazyScreen(
  async () => ({ default: (await accountScreens()).PaymentHistoryScreen }),
  'page',
  prefetchAccountScreens,
);
const ProfileEditScreen = lazyScreen(
  () => import('../Screens/Account/ProfileEditScreen'),
  'page',
  () => __prefetchImport('../Screens/Account/ProfileEditScreen'),
);
const DocumentScreen = lazyScreen(async () => ({ default: (await accountScreens()).DocumentsScreen }), 'page', prefetchAccountScreens);
const ProfileClassesScreen = lazyScreen(
  dated(() => import('../Screens/Account/WaitListScreen')),
  'page',
  () => __prefetchImport('../Screens/Account/WaitListScreen'),
);
const BookingScreen = lazyScreen(async () => ({ default: (await accountScreens()).BookingScreen }), 'page', prefetchAccountScreens);
const SubscriptionsScreen = lazyScreen(
  async () => ({ default: (await accountScreens()).SubscriptionsScreen }),
  'page',
  prefetchAccountScreens,
);
const SubscriptionScreen = lazyScreen(
  async () => ({ default: (await accountScreens()).SubscriptionScreen }),
  'page',
  prefetchAccountScreens,
);
const SubscriptionPaymentScreen = lazyScreen(
  async () => ({ default: (await accountScreens()).SubscriptionPaymentScreen }),
  'page',
  prefetchAccountScreens,
);
const CenterPacksScreen = lazyScreen(async () => ({ default: (await accountScreens()).CenterPacksScreen }), 'page', prefetchAccountScreens);
const PackPaymentScreen = lazyScreen(async () => ({ default: (await accountScreens()).PackPaymentScreen }), 'page', prefetchAccountScreens);
const ProfilePacksScreen = lazyScreen(
  async () => ({ default: (await accountScreens()).ProfilePacksScreen }),
  'page',
  prefetchAccountScreens,
);
const ProfileFidelitiesScreen = lazyScreen(
  async () => ({ default: (await accountScreens()).ProfileFidelitiesScreen }),
  'page',
  prefetchAccountScreens,
);
const CreditCardsScreen = lazyScreen(async () => ({ default: (await accountScreens()).CreditCardsScreen }), 'page', prefetchAccountScreens);
const EventClassScreen = lazyScreen(async () => ({ default: (await accountScreens()).EventClassScreen }), 'page', prefetchAccountScreens);
const VideoPlayerScreen = lazyScreen(
  () => import('../Screens/Classes/VideoPlayerScreen'),
  'page',
  () => __prefetchImport('../Screens/Classes/VideoPlayerScreen'),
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
