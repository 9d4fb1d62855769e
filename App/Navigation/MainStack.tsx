import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import PlaceholderScreen from '../Screens/Placeholders';
import {
  bookingHeaderOptions, centerHeaderOptions, centerListHeaderOptions, commonHeaderOptions, documentHeaderOptions,
  eventClassHeaderOptions, hiddenHeader, multiMapHeaderOptions, profileHeaderOptions, successHeaderOptions, titleOptions,
} from './headerOptions';
import { lazyScreen } from './lazyScreen';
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

// The JS stack: only it draws one floating header for the whole stack.
const Stack = createStackNavigator<MainStackParamList>();

export default function MainStack() {
  return (
    <Stack.Navigator initialRouteName="CenterScreen" screenOptions={commonHeaderOptions}>
      <Stack.Screen name="CenterScreen" component={CenterScreen} options={centerHeaderOptions} />
      <Stack.Screen name="AppListScreen" component={AppListScreen} options={hiddenHeader} />
      <Stack.Screen name="CenterListScreen" component={CenterListScreen} options={centerListHeaderOptions} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} options={titleOptions('Inicia sesión')} />
      <Stack.Screen name="ForgetScreen" component={ForgetScreen} options={titleOptions('Restaurar contraseña')} />
      <Stack.Screen name="RegisterScreen" component={RegisterScreen} options={titleOptions('Registro')} />
      <Stack.Screen name="BookingScreen" component={PlaceholderScreen} options={bookingHeaderOptions} />
      <Stack.Screen name="SuccessScreen" component={SuccessScreen} options={successHeaderOptions} />
      <Stack.Screen name="MultiMapScreen" component={MultiMapScreen} options={multiMapHeaderOptions} />
      <Stack.Screen name="NoAppScreen" component={NoAppScreen} />
      <Stack.Screen name="ErrorScreen" component={ErrorScreen} />
      <Stack.Screen name="ProfileScreen" component={PlaceholderScreen} options={profileHeaderOptions} />
      <Stack.Screen name="ProfileBookingsScreen" component={PlaceholderScreen} options={titleOptions('Tus reservas')} />
      <Stack.Screen name="ProfilePaymentHistoryScreen" component={PlaceholderScreen} options={titleOptions('Historial de pagos')} />
      <Stack.Screen name="ProfileFidelitiesScreen" component={PlaceholderScreen} options={titleOptions('Descuentos por fidelidad')} />
      <Stack.Screen name="ProfilePacksScreen" component={PlaceholderScreen} options={titleOptions('Mis bonos')} />
      <Stack.Screen name="CreditCardsScreen" component={PlaceholderScreen} options={titleOptions('Mis tarjetas de crédito')} />
      <Stack.Screen name="ProfileEditScreen" component={PlaceholderScreen} options={titleOptions('Editar perfil')} />
      <Stack.Screen name="SubscriptionsScreen" component={PlaceholderScreen} options={titleOptions('Suscripciones')} />
      <Stack.Screen name="SubscriptionScreen" component={PlaceholderScreen} options={titleOptions('Detalles de la suscripción')} />
      <Stack.Screen name="SubscriptionPaymentScreen" component={PlaceholderScreen} options={titleOptions('Pago de la suscripción')} />
      <Stack.Screen name="DocumentScreen" component={PlaceholderScreen} options={documentHeaderOptions} />
      <Stack.Screen name="CenterPacksScreen" component={PlaceholderScreen} options={titleOptions('Comprar bonos')} />
      <Stack.Screen name="PackPaymentScreen" component={PlaceholderScreen} options={titleOptions('Pago del bono')} />
      <Stack.Screen name="ProfileClassesScreen" component={PlaceholderScreen} options={titleOptions('Lista de espera')} />
      <Stack.Screen name="VideoPlayerScreen" component={PlaceholderScreen} options={hiddenHeader} />
      <Stack.Screen name="EventClassScreen" component={PlaceholderScreen} options={eventClassHeaderOptions} />
    </Stack.Navigator>
  );
}
