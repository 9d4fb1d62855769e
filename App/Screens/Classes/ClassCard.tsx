/*
 * Shows one class of the timetable as a collapsible card and carries out the one action open to
 * the client: sign in, join, wait or cancel. What the card offers is worked out once from the
 * class, the user and the center; a press then goes through the guards, sends the request, reloads
 * the week and opens the thanks screen. If the answer is lost, the reloaded week is used to find
 * out whether the request took effect. A seat chosen in the plan travels with the request, and
 * videos open outside the app or in its own player.
 */
import React, { useState } from 'react';
import { Linking, Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Alert } from '@/Components/Alert';
import Icon from '@/Components/Icon';
import Text from '@/Components/Text';
import { usePressLock } from '@/Hooks/usePressLock';
import { t } from '@/I18n';
import { classAction, getClasses, type SpotPosition } from '@/Services/actions/ClassActions';
import { answerLost } from '@/Services/api/client';
import { showNoConnection } from '@/Services/appMessages';
import { formatTime } from '@/Services/format/format';
import { logFailure } from '@/Services/log';
import { useAppDispatch, useAppSelector, useAppStore } from '@/State/hooks';
import type { ClassEntry } from '@/State/records';
import { selectCurrentCenter, selectUser } from '@/State/selectors';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';
import { actionTookEffect, cardSetup, isSuccess } from './classCardRules';
import type { SpotColors } from './spotCells';
import SpotMap from './SpotGrid';
import { companionLink, companionLinkWithClient, companionStorePage, videoSiteLink } from './videoLinks';

export type Navigate = (route: string, params?: object) => void;

/**
 * Kept outside the component so that every render hands the seat plan the same object.
 */
const SPOT_COLORS: SpotColors = {
  cfReserved: 'red',
  cbReserved: 'white',
  cfBlocked: 'black',
  cbBlocked: 'white',
  cfFree: 'black',
  cbFree: 'white',
  cfSelected: Colors.primary,
  cbSelected: 'white',
};

const LATE_CANCEL_WARNING =
  'Debido a la proximidad de tu cita, esta cancelación puede tener una penalización en tu suscripción o bono. ¿Deseas continuar con la cancelación?';

/**
 * The Spanish texts double as keys for t. This one answers a refusal by the platform, while
 * GENERAL_ERROR is for a request whose outcome stays unknown.
 */
const RESTRICTED = 'Servicio restringido, ponte en contacto con tu centro';
const GENERAL_ERROR = 'Ha ocurrido un error. Vuelva a intentarlo';
const NO_CONNECTION = 'No es posible realizar una reserva sin conexión a Internet';

/**
 * Class fields are not sure to be text; anything else becomes an empty text, so it can be drawn or
 * tested for presence without further checks.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One class of the timetable, with the one action the client's standing allows. */
export default function ClassCard({ class: klass, navigate }: { class: ClassEntry; navigate: Navigate }) {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors: values read at render stay fixed inside a
  // running press, while getState sees what a reload has changed since.
  const store = useAppStore();
  const center = useAppSelector(selectCurrentCenter);
  const user = useAppSelector(selectUser);
  // The range of the week on view, so that a reload asks for that same week again.
  const startDate = useAppSelector((s) => s.classes.startDate);
  const endDate = useAppSelector((s) => s.classes.endDate);
  const signedIn = user != null;

  // Worked out once: a reload of the week makes new cards.
  const [setup] = useState(() => cardSetup(klass, signedIn, center));
  const [collapsed, setCollapsed] = useState(true);
  // Filled by the seat plan, whose limit of 1 keeps it to one position; it is a list because the
  // request takes a list.
  const [selectedSpot, setSelectedSpot] = useState<SpotPosition[]>([]);
  const { action, clientStatus, canCancel } = setup;
  const [locked, run] = usePressLock();
  // A class with a seat plan waits for a choice; one without it is held back just by the press
  // lock.
  const buttonDisabled = (setup.showSaveYourSpot && selectedSpot.length === 0) || locked;

  // Sends the card's action and reports the outcome. The order of the guards matters: sign-in
  // comes before the connection check, so the login screen opens offline too. buttonDisabled is
  // the value from the render that was pressed, so the lock taken for this very press does not
  // stop it.
  const dispatchAction = async () => {
    if (!action || buttonDisabled || !center) return;
    if (action === 'login') {
      navigate('LoginScreen');
      return;
    }
    // Asked at the time of the press; without a connection the client gets the popup and nothing
    // is sent.
    if (!store.getState().app.hasConnection) {
      showNoConnection(t(NO_CONNECTION));
      return;
    }
    // The stored dates may be null; undefined leaves the range for getClasses to settle.
    const reload = () => dispatch(getClasses(center.id, startDate ?? undefined, endDate ?? undefined));
    // The request may reach the platform with its answer lost: the reloaded week tells whether it took effect.
    const tookEffect = async () => {
      // The reload has to finish before the state is read, or the old week would be judged.
      await reload();
      const { classes, error } = store.getState().classes;
      // A failed reload leaves no classes to look at. Throwing keeps "could not find out" apart
      // from "did not take effect", which would be a false answer.
      if (error) throw error;
      return actionTookEffect(
        action,
        classes.find((k) => k._id === klass._id),
      );
    };
    // undefined, not an empty list, stands for a booking without a seat.
    const spots = selectedSpot.length > 0 ? selectedSpot : undefined;
    // The same test on the stored class just before sending gives a baseline to compare the later
    // check with: for a class not yet joined, a join starts from false.
    const before = actionTookEffect(
      action,
      store.getState().classes.classes.find((k) => k._id === klass._id),
    );
    const reply = await dispatch(classAction(klass._id, center.id, action, spots, { day: String(klass.day), before, tookEffect }));
    if (!isSuccess(reply)) {
      // A reply with a status is the platform's own refusal; without one the outcome stays unknown.
      const lost = typeof reply === 'object' && !('status' in reply) && answerLost(reply);
      // For example, { message: 'Network Error' } gives the general text, and { status: 'error' }
      // or a response with status 403 the restricted one. The return leaves the week as it is and
      // skips the thanks screen.
      Alert.alert(t(lost ? GENERAL_ERROR : RESTRICTED));
      return;
    }
    // Awaited so that the week is fresh before the thanks screen opens. Its outcome is not looked
    // at: the action has succeeded, and a failed reload must not hide that.
    await reload();
    // The type is the standing from before the press, so a join reports 'reservable' and a cancel
    // 'already-reserved'.
    navigate('SuccessScreen', { type: clientStatus ?? undefined, day: klass.day, class: klass });
  };

  // Picks one source in a fixed order: the recording, then the live stream, then the in-app player
  // with its token. A class with both a recording and a token therefore opens the recording.
  const showVideo = () => {
    const youtubeId = text(klass.youtubeId);
    const stream = text(klass.zoomStreamingUrl);
    if (youtubeId) {
      // Opening a link can be rejected by the system; the failure is logged and the card stays as
      // it is.
      Linking.openURL(videoSiteLink(youtubeId)).catch((e: unknown) => logFailure('showVideo', e));
    } else if (stream) {
      // Rewrites the stream address for the companion app. An address that is not https gives no
      // link, and then nothing is opened.
      const link = companionLink(stream);
      if (!link) {
        logFailure('showVideo', { message: 'the stream address is not https' });
        return;
      }
      // The bare link is enough to ask whether the companion app is there. The client's details go
      // in only when the link is really opened; otherwise the store page for this platform is.
      Linking.canOpenURL(link)
        .then((ok) => Linking.openURL(ok ? companionLinkWithClient(link, user) : companionStorePage(Platform.OS)))
        .catch((e: unknown) => logFailure('showVideo', e));
    } else {
      navigate('VideoPlayerScreen', { token: text(klass.videoClassToken) });
    }
  };

  const twelveHour = center?.hoursAMPM;
  // Translated first and upper-cased afterwards, because t looks the message up by its original
  // spelling.
  const statusLine = setup.statusMessage ? t(setup.statusMessage).toUpperCase() : '';
  const location = text(klass.location);

  const renderAction = () => {
    // Without an action, or past the time for cancelling, the card shows just a note. The early
    // return drops the video button too.
    if (!action || !canCancel) {
      return (
        <Text style={styles.note} testID={`class-note-${klass._id}`}>
          {setup.actionMessage ? t(setup.actionMessage) : ''}
        </Text>
      );
    }
    // Shared by both buttons, so the video button turns grey along with the action, yet showVideo
    // does not check buttonDisabled and still works.
    const look = [styles.button, buttonDisabled && styles.disabled];
    return (
      <View>
        {setup.isLateCancel && clientStatus === 'already-reserved' ? <Text style={styles.warning}>{t(LATE_CANCEL_WARNING)}</Text> : null}
        <TouchableOpacity
          style={look}
          onPress={() => run(dispatchAction)}
          accessibilityRole="button"
          accessibilityState={{ disabled: buttonDisabled, busy: locked }}
          testID={`class-action-${klass._id}`}
        >
          <Text style={styles.buttonText}>{t(setup.actionMessage)}</Text>
        </TouchableOpacity>
        {signedIn && setup.videoClass ? (
          <TouchableOpacity style={look} onPress={showVideo} accessibilityRole="button" testID={`class-video-${klass._id}`}>
            <Text style={styles.buttonText}>{t('Ver vídeo')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };

  // The hours, name and capacity are drawn in either state of the card. The details, with the seat
  // plan and the buttons, are mounted only while it is open.
  return (
    <View style={styles.card} testID={`class-${klass._id}`}>
      {statusLine ? <Text style={[styles.status, { color: setup.statusColor }]}>{statusLine}</Text> : null}
      <View style={styles.row}>
        <View style={styles.hours}>
          <Text style={styles.hour}>{formatTime(text(klass.iniHour), twelveHour)}</Text>
          <Text style={styles.hour}>-</Text>
          <Text style={styles.hour}>{formatTime(text(klass.fiHour), twelveHour)}</Text>
        </View>
        <Text style={styles.name}>{text(klass.className)}</Text>
        <View style={styles.side}>
          {center?.hideBookCapacity ? null : (
            <Text style={styles.capacity}>{`(${String(klass.joined ?? '')}/${String(klass.capacity ?? '')})`}</Text>
          )}
          <Pressable
            onPress={() => setCollapsed((c) => !c)}
            accessibilityRole="button"
            // Several runs of one class a day read apart by their hours.
            accessibilityLabel={`${text(klass.className)}, ${formatTime(text(klass.iniHour), twelveHour)} - ${formatTime(text(klass.fiHour), twelveHour)}`}
            aria-expanded={!collapsed}
            testID={`class-toggle-${klass._id}`}
            style={styles.toggle}
          >
            <Icon name={collapsed ? 'add' : 'remove'} size={30} color={Colors.primary} />
          </Pressable>
        </View>
      </View>
      {collapsed ? null : (
        <View style={styles.details}>
          <Text style={styles.detail}>{klass.hideEmployee ? '' : text(klass.employeeName)}</Text>
          {location ? <Text style={styles.detail}>{t('Location: ') + location}</Text> : null}
          {setup.showSaveYourSpot ? (
            <View style={styles.spots}>
              <Text style={styles.spotTitle}>{t('Selecciona un puesto para la clase')}</Text>
              <SpotMap spot={setup.processedSpot} cellSize={50} limit={1} coordinates cb={setSelectedSpot} colors={SPOT_COLORS} />
            </View>
          ) : null}
          {renderAction()}
        </View>
      )}
    </View>
  );
}

/**
 * disabled repeats backgroundColor and has to follow button in the style list for the grey to win.
 * The toggle's touch area is the 30-point icon plus 7 on each side, 44 in all, and the margin of
 * -7 takes that space back from the layout.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: Spacing.l, paddingVertical: Spacing.m, borderBottomWidth: 1, borderBottomColor: '#eee' },
  status: { fontSize: Fonts.size.caption, marginBottom: Spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center' },
  hours: { width: 60, alignItems: 'center' },
  hour: { fontSize: Fonts.size.small, color: Colors.gray },
  name: { flex: 1, marginHorizontal: Spacing.m },
  side: { alignItems: 'center' },
  capacity: { fontSize: Fonts.size.detail, color: Colors.gray },
  // A thumb-sized touch area around the drawn icon, without moving it.
  toggle: { padding: 7, margin: -7 },
  details: { marginTop: Spacing.sm },
  detail: { fontSize: Fonts.size.medium, color: Colors.panther, marginBottom: Spacing.xs },
  spots: { alignItems: 'center', marginVertical: Spacing.sm },
  spotTitle: { fontSize: Fonts.size.large, marginBottom: Spacing.sm },
  warning: { fontSize: Fonts.size.small, color: 'red', marginBottom: Spacing.s },
  button: { backgroundColor: Colors.primary, borderRadius: 4, paddingVertical: Spacing.m, alignItems: 'center', marginTop: Spacing.s },
  disabled: { opacity: 0.7, backgroundColor: Colors.disabled },
  buttonText: { color: Colors.white, fontSize: Fonts.size.input },
  note: { color: 'salmon', fontSize: Fonts.size.detail },
});
