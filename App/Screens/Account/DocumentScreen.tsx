/*
 * Lists the documents waiting for a signature and lets the client read, accept and sign them one
 * at a time in a shared popup. Opening a document puts it in `reading` and clears the acceptance;
 * signing sends it, closes the popup and, on success, hides the document and reloads the list.
 * Failed loads and failed signatures are kept apart: the first are written on the page, the second
 * raise an alert.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Alert } from '@/Components/Alert';
import Icon from '@/Components/Icon';
import LoadingOverlay from '@/Components/LoadingOverlay';
import Popup, { type PopupHandle } from '@/Components/Popup';
import Text from '@/Components/Text';
import { t } from '@/I18n';
import { getDocuments, signDocument } from '@/Services/actions/UserActivityActions';
import { useAppDispatch, useAppSelector } from '@/State/hooks';
import type { Loose } from '@/State/records';
import { selectCurrentCenterId } from '@/State/selectors';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';
import DocumentsWebView from './DocumentsWebView';

/**
 * Fields are optional and come from loose records, so the screen passes them through `text` before
 * drawing or sending them.
 */
type AgreementDocument = Loose & { id?: string; state?: string; title?: string; content?: string };

/**
 * The popup is part of the tree from the first render, so it needs a document with empty texts
 * until one is opened.
 */
const NO_DOCUMENT: AgreementDocument = { state: '', title: '', content: '' };
/**
 * Anything that is not a string becomes empty, so a number or a missing title never reaches a text
 * component or the web view.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const GENERAL_ERROR = 'Error inesperado, intentalo de nuevo más tarde por favor :(';

/** The documents the center asks the client to sign; each is read and signed in a dialog. */
export default function DocumentScreen() {
  const dispatch = useAppDispatch();
  const listed = useAppSelector((s) => s.userActivity.documents.pending) as AgreementDocument[];
  // Drawn inside the popup, over the document, not over the page.
  const loading = useAppSelector((s) => s.userActivity.documentsLoading);
  const centerId = useAppSelector(selectCurrentCenterId);
  const deviceInfo = useAppSelector((s) => s.app.deviceInfo);
  const popup = useRef<PopupHandle>(null);
  const [reading, setReading] = useState<AgreementDocument>(NO_DOCUMENT);
  const [conditionsAccepted, setAccepted] = useState(false);
  // A failed load must not read as "nothing to sign".
  const [loadFailed, setLoadFailed] = useState(false);
  // Signatures the server took: never offered again, whatever a reload brings.
  const [signed, setSigned] = useState<readonly string[]>([]);
  // Filtering at render makes the hiding independent of the store: with `d1` and `d2` listed and
  // `d1` signed, only `d2` is offered, even if the reload fails or still returns `d1`.
  const pending = listed.filter((doc) => !signed.includes(text(doc.id)));

  // The action reports failure by a falsy result, which is turned into the flag here.
  useEffect(() => {
    void dispatch(getDocuments()).then((loaded) => setLoadFailed(!loaded));
  }, [dispatch]);

  // The acceptance belongs to one reading, so it is cleared on each opening, also when the same
  // document is opened again.
  const open = (doc: AgreementDocument) => {
    setReading(doc);
    setAccepted(false);
    popup.current?.show();
  };

  const sign = async () => {
    // This check is what stops the request: the button announces itself as disabled and turns
    // gray, but still receives presses.
    if (!conditionsAccepted) return;
    // The same id goes into the request and into `signed`, so the document hidden is the one that
    // was sent.
    const id = text(reading.id);
    // The request starts before the popup closes and is awaited after, so an alert about its
    // failure appears with the dialog already dismissed.
    const signing = dispatch(signDocument(id, centerId ?? '', deviceInfo));
    popup.current?.dismiss();
    // Only an exact `true` counts as signed; any other result leaves the document in the list and
    // raises the alert.
    if ((await signing) === true) {
      // The updater form adds to the latest list, so ids recorded while this signature was under
      // way are kept. It runs before the reload, which makes the document disappear without
      // waiting for it.
      setSigned((ids) => [...ids, id]);
      const loaded = await dispatch(getDocuments());
      // The flag follows the latest load: a good reload clears an earlier failure, and a failed
      // one after the last signature shows the error instead of "no documents".
      setLoadFailed(!loaded);
    } else {
      Alert.alert(t('Oops!'), t(GENERAL_ERROR));
    }
  };

  // An empty list shows one line, the error or "nothing to sign". With documents left from an
  // earlier load, a failed reload puts the error above them and they can still be opened. A
  // document without an id takes its position as key.
  return (
    <View style={styles.page} testID="DocumentScreen">
      {pending.length === 0 ? (
        <Text style={styles.none}>{t(loadFailed ? GENERAL_ERROR : 'No tiene documentos pendientes para firmar')}</Text>
      ) : (
        <ScrollView contentContainerStyle={styles.column}>
          {loadFailed ? <Text style={styles.failed}>{t(GENERAL_ERROR)}</Text> : null}
          <Text style={styles.heading}>{t('Documentos pendientes de firmar')}</Text>
          {pending.map((doc, i) => (
            <View key={text(doc.id) || String(i)} style={styles.card} testID={`document-${text(doc.id)}`}>
              <Text style={styles.title}>{text(doc.title)}</Text>
              <TouchableOpacity accessibilityRole="button" style={styles.read} onPress={() => open(doc)}>
                <Text style={styles.readText}>{t('Leer y firmar')}</Text>
              </TouchableOpacity>
            </View>
          ))}
        </ScrollView>
      )}
      <Popup ref={popup} height={400} title={text(reading.title)} testID="DocumentPopup" containerStyle={styles.dialog}>
        <DocumentsWebView html={text(reading.content)} width={280} height={220} />
        <View style={styles.accept}>
          <TouchableOpacity
            accessibilityRole="checkbox"
            accessibilityState={{ checked: conditionsAccepted }}
            onPress={() => setAccepted((v) => !v)}
            testID="document-accept"
          >
            <Icon name={conditionsAccepted ? 'checkbox-checked' : 'checkbox-unchecked'} size={26} color={Colors.primary} />
          </TouchableOpacity>
          <Text style={styles.acceptText}>{t('Acepto las condiciones descritas en el texto')}</Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: !conditionsAccepted }}
          style={[styles.sign, { borderColor: conditionsAccepted ? Colors.primary : Colors.disabled }]}
          onPress={() => void sign()}
        >
          <Text style={{ color: conditionsAccepted ? Colors.primary : Colors.disabled }}>Firmar</Text>
        </TouchableOpacity>
        {loading ? <LoadingOverlay veil="rgba(255, 255, 255, 0.6)" /> : null}
      </Popup>
    </View>
  );
}

/**
 * The acceptance row is 280 wide like the web view above it, so box and text line up with the
 * document. `dialog` packs the popup's content from the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  none: { textAlign: 'center', color: Colors.gray, marginTop: Spacing.xxxl, marginHorizontal: Spacing.lg },
  column: { padding: Spacing.md },
  heading: { fontWeight: 'bold', color: Colors.panther, marginBottom: Spacing.m },
  failed: { color: Colors.gray, marginBottom: Spacing.m },
  card: { backgroundColor: Colors.white, borderRadius: 4, padding: Spacing.md, marginBottom: Spacing.m },
  title: { color: Colors.panther, fontSize: Fonts.size.large },
  read: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 4,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.s,
    marginTop: Spacing.m,
  },
  readText: { color: Colors.primary },
  dialog: { justifyContent: 'flex-start' },
  accept: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.m, width: 280 },
  acceptText: { flex: 1, marginLeft: Spacing.sm, color: Colors.panther, fontSize: Fonts.size.detail },
  sign: { borderWidth: 1, borderRadius: 4, paddingHorizontal: Spacing.xl, paddingVertical: Spacing.sm, marginTop: Spacing.m },
});
