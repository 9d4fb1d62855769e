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
import { lazyScreen } from './lazyScreen';
import PressGuard from './PressGuard';
import { useTexts } from '../I18n/useTexts';
import type { MainStackParamList } from './types';

const CenterScreen = lazyScreen(() => import('../Screens/Catalogue/CenterScreen'));
const ForgetScreen = lazyScreen(() => import('../Screens/Shell/ForgetScreen'));
const LoginScreen = lazyScreen(() => import('../Screens/Shell/LoginScreen'));
const RegisterScreen = lazyScreen(() => import('../Screens/Shell/RegisterScreen'));
const AppListScreen = lazyScreen(() => import('../Screens/Shell/AppListScreen'));
const CenterListScreen = lazyScreen(() => import('../Screens/Shell/CenterListScreen'));
const MultiMapScreen = lazyScreen(() => import('../Screens/Shell/MultiMapScreen'));
const ErrorScreen = lazyScreen(() => import('../Screens/Shell/ErrorScreen'));
const NoAppScreen = lazyScreen(() => import('../Screens/Shell/NoAppScreen'));
const SuccessScreen = lazyScreen(() => import('../Screens/Shell/SuccessScreen'));
const accountScreens = () => import('./accountScreens');
const ProfileScreen = lazyScreen(async () => ({ default: (await accountScreens()).ProfileScreen }));
const ProfileBookingsScreen = lazyScreen(async () => ({ default: (await accountScreens()).ProfileBookingsScreen }));
const ProfilePaymentHistoryScreen = lazyScreen(async () => ({ default: (await accountScreens()).PaymentHistoryScreen }));
const ProfileEditScreen = lazyScreen(() => import('../Screens/Account/ProfileEditScreen'));
const DocumentScreen = lazyScreen(async () => ({ default: (await accountScreens()).DocumentsScreen }));
const ProfileClassesScreen = lazyScreen(() => import('../Screens/Account/WaitListScreen'));
const BookingScreen = lazyScreen(async () => ({ default: (await accountScreens()).BookingScreen }));
const SubscriptionsScreen = lazyScreen(async () => ({ default: (await accountScreens()).SubscriptionsScreen }));
const SubscriptionScreen = lazyScreen(async () => ({ default: (await accountScreens()).SubscriptionScreen }));
const SubscriptionPaymentScreen = lazyScreen(async () => ({ default: (await accountScreens()).SubscriptionPaymentScreen }));
const CenterPacksScreen = lazyScreen(async () => ({ default: (await accountScreens()).CenterPacksScreen }));
const PackPaymentScreen = lazyScreen(async () => ({ default: (await accountScreens()).PackPaymentScreen }));
const ProfilePacksScreen = lazyScreen(async () => ({ default: (await accountScreens()).ProfilePacksScreen }));
const ProfileFidelitiesScreen = lazyScreen(async () => ({ default: (await accountScreens()).ProfileFidelitiesScreen }));
const CreditCardsScreen = lazyScreen(async () => ({ default: (await accountScreens()).CreditCardsScreen }));
const EventClassScreen = lazyScreen(async () => ({ default: (await accountScreens()).EventClassScreen }));
const VideoPlayerScreen = lazyScreen(() => import('../Screens/Classes/VideoPlayerScreen'));

// The navigator calls the layout as a function, so the guard's hooks need an element of their own.
const guarded = (props: React.ComponentProps<typeof PressGuard>) => <PressGuard {...props} />;

/** The routes the start screen may open: it loads the one it opens before going there. */
export const startRoutes = { CenterScreen, CenterListScreen, LoginScreen, AppListScreen, ErrorScreen, NoAppScreen };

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
