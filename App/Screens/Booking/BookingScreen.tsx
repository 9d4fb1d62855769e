/*
 * Runs the booking as three pages, with the draft in the store and only the page number, popup
 * text and a few refs kept here. A bar press goes through barPress, which answers with an outcome
 * that this component carries out: an alert, a page change or the booking request. The result of
 * that request comes back through the draft's book state, where effects turn success into
 * navigation and a new error into a popup. The same page number drives the tabs, the bar's text
 * and the Android back button.
 */
import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, type ScrollView, StyleSheet, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { Alert } from '@/Components/Alert';
import BookingBar from '@/Components/BookingBar';
import NoConnectionPopup from '@/Components/NoConnectionPopup';
import Popup, { type PopupHandle } from '@/Components/Popup';
import { TabView } from '@/Components/TabPager';
import TabScene from '@/Components/TabScene';
import Text from '@/Components/Text';
import { useAppWidth } from '@/Hooks/useAppWidth';
import { useClientCards } from '@/Hooks/useClientCards';
import { t } from '@/I18n';
import type { MainStackScreenProps } from '@/Navigation/types';
import { book, resetBooking } from '@/Services/actions/BookingActions';
import { isUnsettled } from '@/Services/actions/unsettledWrites';
import { showNoConnection } from '@/Services/appMessages';
import { useAppDispatch, useAppSelector } from '@/State/hooks';
import { action } from '@/State/payloads';
import { selectBookingDraft, selectHasConnection } from '@/State/selectors';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import { getDefaultTextStyle } from '@/Theme/textStyle';
import {
  BAR_TEXTS,
  backPress,
  barDisabled,
  barPress,
  confirmSectionEnabled as enabledFor,
  NO_CONNECTION_TEXT,
  PAGE_LABELS,
} from './bookingFlow';
import BookingSummary from './BookingSummary';
import BookingTabBar from './BookingTabBar';
import DayHourTab from './DayHourTab';
import EmployeeTab from './EmployeeTab';

/**
 * The key is the page index as a string, '0' to '2', which renderScene switches on.
 */
type PageRoute = { key: string; title: string };

/** The booking wizard: who, when, and the summary that sends the booking. */
export default function BookingScreen({ navigation }: MainStackScreenProps<'BookingScreen'>) {
  const dispatch = useAppDispatch();
  const booking = useAppSelector(selectBookingDraft);
  const hasConnection = useAppSelector(selectHasConnection);
  const width = useAppWidth();
  // Renamed because the imported book action already holds that name in this module.
  const { hour, book: bookState } = booking;

  const [page, setPage] = useState(0);
  const confirmSectionEnabled = enabledFor(page, hour);
  const [discountMessage, setDiscountMessage] = useState('');
  const [discountRequests, setDiscountRequests] = useState(0);
  // Translated once at mount, like the route titles below, so both arrays keep their identity
  // across renders. A language change shows only after the screen mounts again.
  const [barTexts] = useState(() => BAR_TEXTS.map((text) => t(text)));
  const [routes] = useState<PageRoute[]>(() => PAGE_LABELS.map((label, i) => ({ key: String(i), title: t(label).toUpperCase() })));
  const summaryScroll = useRef<ScrollView>(null);
  const errorPopup = useRef<PopupHandle>(null);
  const discountPopup = useRef<PopupHandle>(null);

  // Clears the draft before going back. With pop, navigation returns to a CenterScreen already in
  // the stack instead of pushing a second one.
  const leave = useCallback(() => {
    void dispatch(resetBooking(true));
    navigation.navigate('CenterScreen', undefined, { pop: true, merge: true });
  }, [dispatch, navigation]);

  useEffect(() => {
    // Puts the reset among the route's params, so code that holds the route but not this component
    // can clear the draft and choose the keep flag itself.
    navigation.setParams({ resetBooking: (keep: boolean) => void dispatch(resetBooking(keep)) });
    navigation.setOptions({
      headerTintColor: Colors.white,
      headerTitleStyle: {
        color: Colors.white,
        fontWeight: 'bold',
        fontSize: Fonts.size.large,
        fontFamily: getDefaultTextStyle().fontFamily,
      },
    });
  }, [navigation, dispatch]);
  useClientCards();

  // Holds the latest page for the back handler, which would otherwise keep the value from the
  // render that registered it. Reading a ref avoids a new subscription on each page change, which
  // would also move this handler ahead of ones added later.
  const pageRef = useRef(page);
  useEffect(() => {
    pageRef.current = page;
  }, [page]);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // backPress decides from the current page whether to leave the wizard or which page to show
      // next.
      const outcome = backPress(pageRef.current);
      if (outcome.kind === 'leave') leave();
      else setPage(outcome.page);
      // True marks the press as handled, so neither older handlers nor the default back action run
      // as well.
      return true;
    });
    return () => sub.remove();
  }, [leave]);

  // Acts once success turns truthy. BOOK_RESET follows the navigation so that the finished request
  // does not linger in the draft.
  useEffect(() => {
    if (!bookState.success) return;
    navigation.navigate('SuccessScreen');
    dispatch(action('BOOK_RESET'));
  }, [bookState.success, navigation, dispatch]);

  // Starts with the error present at mount, so a failure left over from earlier does not open the
  // popup. After that only a step from no error to an error shows it; one error replacing another
  // directly does not.
  const shownError = useRef(bookState.error);
  useEffect(() => {
    if (bookState.error && !shownError.current) errorPopup.current?.show();
    shownError.current = bookState.error;
  }, [bookState.error]);

  // Showing from an effect means the new message is already rendered when the popup opens. The
  // zero check keeps it closed at mount.
  useEffect(() => {
    if (discountRequests > 0) discountPopup.current?.show();
  }, [discountRequests]);

  // The counter makes each request count. Asking twice for the same text leaves discountMessage
  // unchanged, but the count goes from 1 to 2 and the effect runs again.
  const showDiscountPopup = useCallback((text: string) => {
    setDiscountMessage(text);
    setDiscountRequests((n) => n + 1);
  }, []);

  const onBarPress = () => {
    const outcome = barPress(page, booking, hasConnection, bookState.loading);
    switch (outcome.kind) {
      case 'noConnection':
        showNoConnection(t(NO_CONNECTION_TEXT));
        return;
      case 'alert':
        Alert.alert(t(outcome.alert.title), t(outcome.alert.message));
        return;
      case 'paymentAlert':
        // OK scrolls the summary to its end, where the payment choices are drawn. The ref is
        // filled by BookingSummary and is null while that page is not mounted.
        Alert.alert(t(outcome.alert.title), t(outcome.alert.message), [
          { text: 'OK', onPress: () => summaryScroll.current?.scrollToEnd() },
        ]);
        return;
      case 'book':
        // Nothing waits for this call: its success, error and loading state are read from
        // bookState.
        void dispatch(book());
        return;
      case 'page':
        setPage(outcome.page);
    }
  };

  const renderScene = ({ route }: SceneRendererProps & { route: PageRoute }) => {
    let content: React.ReactNode;
    switch (route.key) {
      case '0':
        content = <EmployeeTab />;
        break;
      case '1':
        content = <DayHourTab />;
        break;
      default:
        content = <BookingSummary showDiscountPopup={showDiscountPopup} confirmSection={summaryScroll} />;
    }
    // Compares with the current page's key, so only one scene at a time is told it is shown.
    return <TabScene shown={route.key === routes[page]?.key}>{content}</TabScene>;
  };

  return (
    <View style={styles.page} testID="BookingScreen">
      <NoConnectionPopup />
      <Popup ref={errorPopup} type="error" height={200} title={t('Error')} testID="BookingErrorPopup">
        <Text style={styles.centred}>{t('Lo sentimos 😞')}</Text>
        <Text style={styles.centred}> </Text>
        <Text style={styles.centred}>
          {/* An earlier attempt that could not be checked says nothing about the date. */}
          {t(
            isUnsettled(bookState.error)
              ? 'Ha ocurrido un error inesperado'
              : 'No hemos podido completar tu reserva, por favor elige otra fecha o inténtalo más tarde.',
          )}
        </Text>
      </Popup>
      <Popup ref={discountPopup} height={200} title={t('Descuentos a aplicar')} testID="DiscountPopup">
        <Text style={styles.discount}>{discountMessage}</Text>
      </Popup>
      <TabView
        style={styles.tabs}
        navigationState={{ index: page, routes }}
        onIndexChange={setPage}
        renderScene={renderScene}
        initialLayout={{ width }}
        renderTabBar={({ navigationState, jumpTo }) => (
          <BookingTabBar
            labels={navigationState.routes.map((r) => r.title)}
            index={navigationState.index}
            jumpTo={(i) => jumpTo(navigationState.routes[i].key)}
            activeColor={Colors.primary}
            confirmSectionEnabled={confirmSectionEnabled}
          />
        )}
      />
      <BookingBar
        text={barTexts[page]}
        disabled={barDisabled(page, hour, bookState.loading)}
        loading={bookState.loading}
        onPress={onBarPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  tabs: { flex: 1 },
  centred: { textAlign: 'center' },
  discount: { fontSize: Fonts.size.medium, textAlign: 'center' },
});
