// The account, booking and payment screens, as one file of the web bundle: they share their booking,
// payment and card code, which the bundler would otherwise move into a script every page loads first.
export { default as BookingScreen } from '@/Screens/Booking/BookingScreen';
export { default as EventClassScreen } from '@/Screens/Events/EventClassScreen';
export { default as ProfileScreen } from '@/Screens/Account/ProfileScreen';
export { default as ProfileBookingsScreen } from '@/Screens/Account/ProfileBookingsScreen';
export { default as ProfilePaymentHistoryScreen } from '@/Screens/Account/ProfilePaymentHistoryScreen';
export { default as DocumentScreen } from '@/Screens/Account/DocumentScreen';
export { default as SubscriptionsScreen } from '@/Screens/Account/SubscriptionsScreen';
export { default as SubscriptionScreen } from '@/Screens/Account/SubscriptionScreen';
export { default as SubscriptionPaymentScreen } from '@/Screens/Account/SubscriptionPaymentScreen';
export { default as CenterPacksScreen } from '@/Screens/Account/CenterPacksScreen';
export { default as PackPaymentScreen } from '@/Screens/Account/PackPaymentScreen';
export { default as CreditCardsScreen } from '@/Screens/Account/CreditCardsScreen';
export { default as ProfilePacksScreen } from '@/Screens/Account/ProfilePacksScreen';
export { default as ProfileFidelitiesScreen } from '@/Screens/Account/ProfileFidelitiesScreen';
