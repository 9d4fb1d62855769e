/*
 * Puts together the screen of the selected center: slides on top, tabs derived from the app's
 * sections, a booking bar while services are chosen, and two popups fed by the service list. The
 * center, the chosen services, the connection and the sign-in state come from the store, while the
 * tab index and popup contents are local. Callbacks passed to TreatmentList either dispatch a
 * toggle or store what a popup should show and then request its opening. Booking checks the
 * connection first and the sign-in second, then navigates.
 */
import type React from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { Alert } from '@/Components/Alert';
import BookingBar from '@/Components/BookingBar';
import NoConnectionPopup from '@/Components/NoConnectionPopup';
import Popup, { type PopupHandle } from '@/Components/Popup';
import { TabBar, TabView } from '@/Components/TabPager';
import TabScene from '@/Components/TabScene';
import Text from '@/Components/Text';
import { useAppWidth } from '@/Hooks/useAppWidth';
import { t } from '@/I18n';
import { navigationRef } from '@/Navigation/navigationService';
import type { MainStackScreenProps } from '@/Navigation/types';
import ClassTimetable from '@/Screens/Classes/ClassTimetable';
import EventClassList from '@/Screens/Events/EventClassList';
import { toggleDraftTreatment } from '@/Services/actions/TreatmentActions';
import { showNoConnection } from '@/Services/appMessages';
import { useAppDispatch, useAppSelector } from '@/State/hooks';
import type { Treatment } from '@/State/records';
import { selectAppSections, selectCurrentCenter, selectHasConnection, selectSignedIn } from '@/State/selectors';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';
import CenterInfo from './CenterInfo';
import CenterSlides from './CenterSlides';
import { centerTabs, classesDay, initialTabIndex, type CenterTab } from './centerTabs';
import TreatmentList from './TreatmentList';

/**
 * Treats undefined, null, numbers and the empty string alike as nothing to show.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Opens a popup once the state it shows has been applied. */
function useShowAfterRender() {
  // A counter rather than a boolean, so each request is a change and the same popup can be opened
  // again with the same content. The effect runs after the commit, when the content set in the
  // same event is already rendered; the zero check keeps it from opening on mount.
  const ref = useRef<PopupHandle>(null);
  const [requests, setRequests] = useState(0);
  useEffect(() => {
    if (requests > 0) ref.current?.show();
  }, [requests]);
  return [ref, () => setRequests((n) => n + 1)] as const;
}

/**
 * Drops heading and text together, so a service without restrictions leaves no empty heading in
 * the popup.
 */
function InfoBlock({ title, text }: { title: string; text: unknown }) {
  if (!filled(text)) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle}>{t(title)}</Text>
      <Text style={styles.blockText}>{text}</Text>
    </View>
  );
}

/** The chosen center's home: pictures, tabs by the app's sections, the booking bar and the service popups. */
export default function CenterScreen({ navigation, route }: MainStackScreenProps<'CenterScreen'>) {
  const dispatch = useAppDispatch();
  const center = useAppSelector(selectCurrentCenter);
  // Selecting only the length means this selector causes a render when the number changes, not on
  // every change to the booking.
  const chosenCount = useAppSelector((s) => s.booking.treatments.length);
  const signedIn = useAppSelector(selectSignedIn);
  const hasConnection = useAppSelector(selectHasConnection);
  const sections = useAppSelector(selectAppSections);
  const width = useAppWidth();

  const routes = useMemo(() => centerTabs(sections), [sections]);
  // The initializer runs once, so goToClasses matters only at mounting. Afterwards the index moves
  // through the tab view's onIndexChange.
  const [index, setIndex] = useState(() => initialTabIndex(routes, route.params?.goToClasses));
  const day = classesDay(route.params?.day);

  const [infoTreatment, setInfoTreatment] = useState<Treatment | null>(null);
  const [discountMessage, setDiscountMessage] = useState('');
  const [infoPopup, showInfoPopup] = useShowAfterRender();
  const [discountPopup, showDiscount] = useShowAfterRender();

  // The header reads the center from the params; it is renewed only for another center (by name).
  const name = center?.name;
  const centerRef = useRef(center);
  // Runs after every render and must stay above the effect that writes the params: effects run in
  // order, so on a change of name the ref already holds the new center when put reads it. The ref
  // also keeps the center out of that effect's dependencies.
  useEffect(() => {
    centerRef.current = center;
  });
  useEffect(() => {
    // The queued microtask can outlive the effect. Without this flag it could still write params
    // after an unmount.
    let live = true;
    const put = () => {
      if (live) navigation.setParams({ center: centerRef.current ?? undefined });
    };
    put();
    // A stack mounting in the same pass writes its first state after this screen's effects,
    // dropping these params (the web, with screens loaded on demand): they go in once more after.
    queueMicrotask(put);
    return () => {
      live = false;
    };
  }, [navigation, name]);

  useEffect(() => {
    // Serves a single press: it removes itself, then goes back if the navigator is ready and has
    // somewhere to go. Returning true in either case tells React Native the press is handled, so
    // the default action does not run.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      sub.remove();
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      return true;
    });
    // Covers leaving the screen without a back press; after a handled press it is a harmless
    // second removal.
    return () => sub.remove();
  }, []);

  // The action receives the alert as a callback, so it can report a refused choice, such as mixing
  // home and center services, without depending on the component itself.
  const toggleTreatment = useCallback(
    (treatment: Treatment) => dispatch(toggleDraftTreatment(treatment, (title, message) => Alert.alert(title, message))),
    [dispatch],
  );
  // The service is stored and the opening requested in one event; React applies both together, so
  // the popup opens with this service and not the one before.
  const toggleRestrictions = useCallback(
    (treatment: Treatment) => {
      setInfoTreatment(treatment);
      showInfoPopup();
    },
    [showInfoPopup],
  );
  const showDiscountPopup = useCallback(
    (text: string) => {
      setDiscountMessage(text);
      showDiscount();
    },
    [showDiscount],
  );

  // The connection comes first, so a signed-out user who is offline gets the message rather than
  // the login screen. The goTo parameter names the booking screen as the destination for the login
  // screen. None of the paths touches the chosen services.
  const onBooking = () => {
    if (!hasConnection) {
      showNoConnection(t('No es posible realizar una reserva sin conexión a Internet'));
      return;
    }
    if (!signedIn) navigation.navigate('LoginScreen', { goTo: 'BookingScreen' });
    else navigation.navigate('BookingScreen');
  };

  // Stands after all the hooks, whose number must not vary between renders. The empty page keeps
  // the same testID as the full one.
  if (!center) return <View style={styles.page} testID="CenterScreen" />;

  // The cast widens the typed navigation call to plain string targets, the form in which the class
  // and event tabs receive it.
  const navigate = (target: string, params?: object, options?: object) =>
    (navigation.navigate as (r: string, p?: object, o?: object) => void)(target, params, options);
  const renderScene = ({ route: tab }: SceneRendererProps & { route: CenterTab }) => {
    // The stored index can exceed the list when the sections shrink: with index 3 and two tabs
    // left, min(3, 1) selects the last one. The tab bar and labels use the same clamp, so all
    // agree on the current tab.
    const shown = tab.key === routes[Math.min(index, routes.length - 1)]?.key;
    switch (tab.key) {
      case 'treatments':
        // The lists scroll themselves, drawing only what is near the screen.
        return (
          <TreatmentList toggleTreatment={toggleTreatment} toggleRestrictions={toggleRestrictions} showDiscountPopup={showDiscountPopup} />
        );
      case 'classes':
        return (
          <TabScene shown={shown}>
            <ClassTimetable navigate={navigate} day={day} />
          </TabScene>
        );
      case 'eventClasses':
        return (
          <TabScene shown={shown}>
            <EventClassList navigate={navigate} />
          </TabScene>
        );
      default:
        return (
          <TabScene shown={shown}>
            <ScrollView style={styles.scene}>
              <CenterInfo onNoConnection={showNoConnection} />
            </ScrollView>
          </TabScene>
        );
    }
  };

  // Copies the routes with translated titles and leaves their keys alone, since scenes and labels
  // are matched by key.
  const tabs = routes.map((r) => ({ ...r, title: t(r.title) }));
  // Both popups stay mounted whatever the state, so their refs are set by the time an opening is
  // requested. The booking bar, in contrast, exists only while at least one service is chosen.
  return (
    <View style={styles.page} testID="CenterScreen">
      <CenterSlides carrousel={center.carrousel} name={typeof name === 'string' ? name : ''} />
      <TabView
        style={styles.tabs}
        navigationState={{ index: Math.min(index, tabs.length - 1), routes: tabs }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width }}
        commonOptions={{
          // The bar draws each title twice to fade between colours. The copy not on show keeps its
          // room but is unseen and unread, so readers find the name they hear among the texts they see.
          label: ({ route: tab, focused, color, labelText }) => {
            // On the selected tab the focused copy is the shown one (true === true); on the others
            // it is the unfocused copy (false === false). Exactly one of the two copies of each
            // title is therefore visible.
            const shown = (tab.key === routes[Math.min(index, routes.length - 1)]?.key) === focused;
            return (
              <Text aria-hidden={!shown} style={[styles.tabLabel, { color }, !shown && styles.unseen]}>
                {labelText}
              </Text>
            );
          },
        }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            scrollEnabled
            style={styles.tabBar}
            tabStyle={styles.tab}
            indicatorStyle={{ backgroundColor: Colors.primary }}
            activeColor={Colors.black}
            inactiveColor={Colors.gray}
          />
        )}
      />
      <NoConnectionPopup />
      {chosenCount > 0 ? <BookingBar text={t('Reservar')} number={chosenCount} onPress={onBooking} /> : null}
      <Popup
        ref={infoPopup}
        fitContent
        title={typeof infoTreatment?.name === 'string' ? infoTreatment.name : ''}
        testID="TreatmentInfoPopup"
      >
        <ScrollView style={styles.popupScroll} contentContainerStyle={styles.popupContent} testID="TreatmentInfoPopup-scroll">
          <InfoBlock title="Descripción" text={infoTreatment?.description} />
          <InfoBlock title="Restricciones" text={infoTreatment?.restrictions} />
          <InfoBlock title="Política de cancelación" text={infoTreatment?.cancelPolicy} />
        </ScrollView>
      </Popup>
      <Popup ref={discountPopup} height={200} title={t('Descuentos a aplicar')} testID="DiscountPopup">
        <Text style={styles.blockText}>{discountMessage}</Text>
      </Popup>
    </View>
  );
}

/**
 * The automatic tab width lets each title take the room it needs in the scrolling bar. The unseen
 * style uses opacity because removing the text would also remove its space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  // On the web a pressed control inside a page made the browser scroll the pager sideways, half out of
  // sight; a clipped box cannot be scrolled.
  tabs: { flex: 1, ...(Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : {}) },
  tabBar: { backgroundColor: Colors.white },
  tab: { width: 'auto', paddingHorizontal: Spacing.m },
  tabLabel: { margin: Spacing.xs, fontSize: Fonts.size.medium, fontWeight: '500' },
  unseen: { opacity: 0 },
  scene: { flex: 1, backgroundColor: Colors.white },
  block: { marginBottom: Spacing.md, alignItems: 'center' },
  blockTitle: { fontWeight: 'bold', textAlign: 'center', marginBottom: Spacing.xs },
  blockText: { textAlign: 'center' },
  popupScroll: { alignSelf: 'stretch' },
  popupContent: { alignItems: 'center' },
});
