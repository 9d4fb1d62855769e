/*
 * Opens a dialog for one booking and, on request, cancels it on the platform. The parent calls
 * `show` on the ref, which stores the booking and the late flag before raising the popup; nothing
 * is passed by props. A press on the delete button then closes the dialog, checks the connection,
 * sends the removal and reloads the center's bookings, in that order.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Popup, { ERROR_BAND, type PopupHandle } from '@/Components/Popup';
import Text from '@/Components/Text';
import { t } from '@/I18n';
import { getBookings, removeBooking } from '@/Services/actions/UserActivityActions';
import { describeFailure, logWarning } from '@/Services/log';
import { useAppDispatch, useAppSelector } from '@/State/hooks';
import type { ClientBooking } from '@/State/records';
import { selectCurrentCenterId } from '@/State/selectors';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';

export type BookPopupHandle = { show(book: ClientBooking, lateCancel?: boolean): void };

type Props = { hasConnection: boolean; showNoConnectionPopup: (message: string) => void };

/** The options of one booking; its owner opens it through `show`. */
const BookPopup = forwardRef<BookPopupHandle, Props>(function BookPopup({ hasConnection, showNoConnectionPopup }, ref) {
  const dispatch = useAppDispatch();
  const centerId = useAppSelector(selectCurrentCenterId);
  const popup = useRef<PopupHandle>(null);
  // Undefined until the first `show`. Dismissing does not clear it; the next `show` overwrites it.
  const [book, setBook] = useState<ClientBooking>();
  const [lateCancel, setLateCancel] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      // Both values are set on each call, so a booking opened without the flag after a late one
      // loses the penalty warning: `show(a, true)` then `show(b)` leaves `lateCancel` false.
      show(next, late = false) {
        setBook(next);
        setLateCancel(late);
        popup.current?.show();
      },
    }),
    [],
  );

  // Works on the booking held in state at the render that drew the button, so it needs `show` to
  // have run first.
  const cancel = async () => {
    if (!book) return;
    // Closing comes before the connection check, so the options are gone both when the
    // no-connection message shows and while the request runs.
    popup.current?.dismiss();
    if (!hasConnection) {
      showNoConnectionPopup(t('No puedes cancelar la reserva porque no estás conectado a Internet'));
      return;
    }
    try {
      await dispatch(removeBooking(book));
      // Reached only when the removal did not throw. Without a current center the removal still
      // stands, but the list is not reloaded.
      if (centerId) await dispatch(getBookings(centerId));
    } catch (e) {
      // A failure of either the removal or the reload ends here: it is logged and not rethrown,
      // which lets the button call `cancel` with `void`.
      logWarning(`error : ${describeFailure(e)}`);
    }
  };

  // `false` when the cancellation is not late, which a style array ignores; otherwise the smaller
  // font leaves room for the warning in the fixed height of 200.
  const small = lateCancel && styles.small;
  return (
    <Popup ref={popup} type="info" height={200} title={t('Opciones')} testID="BookPopup">
      {lateCancel ? (
        <Text style={styles.warning}>
          {t(
            'Debido a la proximidad de tu cita, esta cancelación puede tener una penalización en tu suscripción o bono. ¿Deseas continuar con la cancelación?',
          )}
        </Text>
      ) : null}
      <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.delete]} onPress={() => void cancel()}>
        <Text style={[styles.deleteText, small]}>{t('Eliminar la reserva')}</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => popup.current?.dismiss()}>
        <Text style={[styles.closeText, small]}>{t('Cerrar ventana')}</Text>
      </TouchableOpacity>
    </Popup>
  );
});

export default BookPopup;

const styles = StyleSheet.create({
  warning: { color: ERROR_BAND, fontSize: Fonts.size.caption, textAlign: 'center', marginBottom: Spacing.s },
  button: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: Spacing.sm, marginVertical: 3, borderRadius: 4 },
  delete: { borderWidth: 1, borderColor: ERROR_BAND },
  deleteText: { color: ERROR_BAND },
  closeText: { color: Colors.panther },
  small: { fontSize: Fonts.size.small },
});
