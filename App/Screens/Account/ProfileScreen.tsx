/*
 * Shows the client's account page: contact details with a changeable picture, bookings at the
 * current center, links to related screens, and discounts. On mount it starts the card, booking
 * and discount loads, whose results reach the page through the store rather than as return values.
 * Tapping a booking opens the popup through a ref, while tapping the picture opens the sheet
 * through local state. The sheet's choice goes to changePicture, which picks, uploads and then
 * reloads the user.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Icon from '@/Components/Icon';
import Loader from '@/Components/Loader';
import NoConnectionPopup from '@/Components/NoConnectionPopup';
import Text from '@/Components/Text';
import { t } from '@/I18n';
import type { MainRouteName, MainStackScreenProps } from '@/Navigation/types';
import { getCreditCards } from '@/Services/actions/PaymentActions';
import { getUser, updateUser } from '@/Services/actions/UserActions';
import { getBookings, getDiscounts } from '@/Services/actions/UserActivityActions';
import { showNoConnection } from '@/Services/appMessages';
import { logFailure } from '@/Services/log';
import { useAppDispatch, useAppSelector } from '@/State/hooks';
import type { ClientBooking, User } from '@/State/records';
import { selectAppSections, selectClientBookings, selectCurrentCenter, selectHasConnection, selectUser } from '@/State/selectors';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import type { IconKey } from '@/Theme/Icons';
import Spacing from '@/Theme/Spacing';
import BookingItem from './BookingItem';
import BookPopup, { type BookPopupHandle } from './BookPopup';
import ProfileDiscounts from './ProfileDiscounts';
import ProfilePhotoSheet, { type SheetChoice } from './ProfilePhotoSheet';
import { pickPicture, pictureAddress } from './profilePicker';
import { fullName, phoneText, SHOWN_UPCOMING, summarizeBookings, summaryLinkText } from './profileSummary';

/**
 * One shared object for when the store has no user, so user keeps the same identity between
 * renders and its fields can be read without null checks.
 */
const NO_USER: User = {};

type LinkProps = { icon: IconKey; label: string; onPress: () => void; testID?: string };

/**
 * The label is drawn as given, so callers translate it first.
 */
function LinkRow({ icon, label, onPress, testID }: LinkProps) {
  return (
    <Pressable accessibilityRole="link" style={styles.link} onPress={onPress} testID={testID}>
      <Icon name={icon} size={22} color={Colors.primary} />
      <Text style={styles.linkText}>{label}</Text>
      <Icon name="arrowLink" size={20} color={Colors.gray} />
    </Pressable>
  );
}

/**
 * Null bookings draw no text, unlike an empty array, which draws the message that there are none.
 * The loader depends on its own flag, so a reload shows it above the bookings already there.
 */
function BookingsSection({
  bookings,
  loading,
  onPress,
  onMore,
}: {
  bookings: ClientBooking[] | null;
  loading: boolean;
  onPress: (book: ClientBooking) => void;
  onMore: () => void;
}) {
  let content: React.ReactNode = null;
  if (bookings && bookings.length === 0) {
    content = <Text style={styles.empty}>{t('Aún no has reservado ninguna cita en este centro')}</Text>;
  } else if (bookings) {
    // Cards and link text come from the same summary, so they agree: with three upcoming bookings,
    // two cards are drawn and the link counts the 1 left.
    const summary = summarizeBookings(bookings);
    const link = summaryLinkText(summary);
    content = (
      <>
        {summary.upcoming.slice(0, SHOWN_UPCOMING).map((book) => (
          <BookingItem key={book._id} book={book} actions={onPress} />
        ))}
        {link ? <LinkRow icon="finishedBookings" label={link} onPress={onMore} testID="profile-bookings-link" /> : null}
      </>
    );
  }
  return (
    <View style={styles.section} testID="profile-bookings">
      <Text style={styles.sectionTitle} role="heading" aria-level={2}>
        {t('TUS RESERVAS')}
      </Text>
      {/* An empty section while they load would read as "no bookings". */}
      {loading ? <Loader size="small" color={Colors.primary} style={styles.loader} /> : null}
      {content}
    </View>
  );
}

/** The signed-in client's account page. */
export default function ProfileScreen({ navigation, route }: MainStackScreenProps<'ProfileScreen'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser) ?? NO_USER;
  const bookings = useAppSelector(selectClientBookings);
  // Compared with true so that an unset flag counts as not loading.
  const bookingsLoading = useAppSelector((s) => s.userActivity.bookingsLoading === true);
  const center = useAppSelector(selectCurrentCenter);
  const plans = useAppSelector((s) => s.center.subscriptions);
  const sections = useAppSelector(selectAppSections);
  const hasConnection = useAppSelector(selectHasConnection);
  const [loadingImage, setLoadingImage] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The popup is opened by calling show on this handle, so the page keeps no chosen booking in its
  // own state.
  const bookPopup = useRef<BookPopupHandle>(null);

  useEffect(() => {
    const id = center?.id;
    // The profile shows no card: a failed load is only logged.
    dispatch(getCreditCards()).catch((e: unknown) => logFailure('getCreditCards', e));
    // Bookings and discounts are requested for a center, so without one they are skipped; the
    // cards load regardless.
    if (id) {
      void dispatch(getBookings(id));
      void dispatch(getDiscounts(id));
    }
    // The lists load once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs for each answer of the sheet, cancel included. The early returns come before the loader
  // is switched on, so none of them can leave it spinning.
  const changePicture = async (choice: SheetChoice) => {
    setSheetOpen(false);
    // Checked ahead of cancel, so offline every way of closing the sheet, the backdrop and the
    // back button included, shows the message.
    if (!hasConnection) {
      showNoConnection(t('No puedes cambiar tu imagen de perfil porque no tienes conexión a Internet'));
      return;
    }
    if (choice === 'cancel') return;
    setLoadingImage(true);
    try {
      // Without a picked picture neither request is made and the old picture stays.
      const picked = await pickPicture(choice);
      if (picked) {
        // The order matters: the reload must wait until the update has finished, or it could bring
        // back the old picture address.
        await dispatch(updateUser({ profile_image: pictureAddress(picked) }));
        await dispatch(getUser());
      }
    } catch (e) {
      // A failure in picking, sending or reloading is logged and goes no further, so the line that
      // stops the loader is still reached.
      logFailure('profile picture', e);
    }
    setLoadingImage(false);
  };

  // Returns a press handler, so calling it during render only binds the name. The cast is there
  // because navigate's typing ties each route name to its params, which a union of names does not
  // satisfy.
  const go = (name: MainRouteName) => () => navigation.navigate(name as never);
  const phone = phoneText(user.phone);
  const email = typeof user.email === 'string' && user.email !== '' ? user.email : t('Sin email');
  // An empty address counts as no picture; passed on, it would replace the contact icon with an
  // image that has nothing to load.
  const image = typeof user.profileImage === 'string' && user.profileImage !== '' ? user.profileImage : undefined;

  // Each optional link has its own condition: history comes from the route's params, classes from
  // the app's sections, plans and the payment gateway from the center state. The popup, the sheet
  // and the connection message sit beside the ScrollView, so they do not scroll with the page.
  return (
    <View style={styles.page} testID="ProfileScreen">
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.info}>
          <Pressable
            accessibilityRole="button"
            // Named by what the sheet it opens offers, not by the sheet's question.
            accessibilityLabel={`${t('Tomar foto')} / ${t('Elegir una foto existente')}`}
            style={styles.picture}
            onPress={() => setSheetOpen(true)}
            testID="profile-picture"
          >
            {loadingImage ? (
              <Loader size="large" color={Colors.primary} />
            ) : image ? (
              <Image source={{ uri: image }} style={styles.image} />
            ) : (
              <Icon name="contact" size={80} color={Colors.gray} />
            )}
          </Pressable>
          <View style={styles.details}>
            <Text style={styles.name}>{fullName(user)}</Text>
            <View style={styles.row}>
              <Icon name="call" size={16} color={Colors.primary} />
              <Text style={styles.detail}>{phone !== '' ? phone : t('Sin teléfono')}</Text>
            </View>
            <View style={styles.row}>
              <Icon name="email" size={16} color={Colors.primary} />
              <Text style={styles.detail}>{email}</Text>
            </View>
          </View>
        </View>
        <BookingsSection
          bookings={bookings}
          loading={bookingsLoading}
          onPress={(book) => bookPopup.current?.show(book)}
          onMore={go('ProfileBookingsScreen')}
        />
        {route.params?.history ? (
          <LinkRow
            icon="paymentHistory"
            label={t('historial de pagos').toUpperCase()}
            onPress={go('ProfilePaymentHistoryScreen')}
            testID="profile-link-history"
          />
        ) : null}
        {sections?.classes ? (
          <LinkRow
            icon="waitlist"
            label={t('Clases en lista de espera').toUpperCase()}
            onPress={go('ProfileClassesScreen')}
            testID="profile-link-waitlist"
          />
        ) : null}
        {plans.length > 0 ? (
          <LinkRow
            icon="subscriptions"
            label={t('suscripciones').toUpperCase()}
            onPress={go('SubscriptionsScreen')}
            testID="profile-link-subscriptions"
          />
        ) : null}
        {center?.clientsGateway ? (
          <LinkRow
            icon="creditCards"
            label={t('TUS TARJETAS DE CREDITO').toUpperCase()}
            onPress={go('CreditCardsScreen')}
            testID="profile-link-cards"
          />
        ) : null}
        <ProfileDiscounts navigation={navigation} />
      </ScrollView>
      <BookPopup ref={bookPopup} hasConnection={hasConnection} showNoConnectionPopup={showNoConnection} />
      <ProfilePhotoSheet visible={sheetOpen} onChoose={(choice) => void changePicture(choice)} />
      <NoConnectionPopup />
    </View>
  );
}

/**
 * The picture box, image and contact icon all measure 80, so switching between them does not move
 * the details; a radius of 40, half of that, makes the image round. The links' top margin of 1
 * lets the gray page show through as a dividing line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  column: { paddingBottom: Spacing.xxl },
  info: { flexDirection: 'row', alignItems: 'center', padding: Spacing.l, backgroundColor: Colors.white },
  picture: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  image: { width: 80, height: 80, borderRadius: 40 },
  details: { flex: 1, marginLeft: Spacing.l },
  name: { fontWeight: 'bold', fontSize: Fonts.size.input, color: Colors.panther, marginBottom: Spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xs },
  detail: { marginLeft: Spacing.sm, color: Colors.panther },
  section: { marginTop: Spacing.md, backgroundColor: Colors.white },
  sectionTitle: { fontWeight: 'bold', color: Colors.gray, paddingHorizontal: Spacing.ml, paddingVertical: Spacing.m },
  empty: { color: Colors.gray, paddingHorizontal: Spacing.ml, paddingBottom: Spacing.md },
  loader: { alignSelf: 'flex-start', paddingHorizontal: Spacing.ml, paddingBottom: Spacing.md },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.ml,
    paddingVertical: Spacing.ml,
    marginTop: 1,
    backgroundColor: Colors.white,
  },
  linkText: { flex: 1, marginLeft: Spacing.md, color: Colors.panther },
});
