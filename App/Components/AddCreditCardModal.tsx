/*
 * Links a credit card through the page of the center's gateway, shown in a modal. The gateway name
 * picks a page component, which mounts only while the modal is visible and the client id is known;
 * a missing id is requested first, with a spinner or a failure text in place of the page. Each
 * page builds its address once, watches for its own kind of result, navigations for PayTPV and
 * posted messages for the others, and reports through onSuccess or onError. Success reloads the
 * cards and closes later; an error closes at once.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import Config from '@/Config/BuildConfig';
import { t } from '@/I18n';
import { reloadClientId } from '@/Services/actions/ClientIdActions';
import { getCreditCards } from '@/Services/actions/PaymentActions';
import { cardLinkAddress, messageResult, navigationResult, originOf, paytpvAddress, paytpvOrder } from '@/Services/gateway/cardLinkAddress';
import { logFailure, logWarning } from '@/Services/log';
import { useAppDispatch, useAppSelector } from '@/State/hooks';
import { selectClientId } from '@/State/selectors';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';
import CardLinkView from './CardLinkView';
import type { NavigationChange, PageMessage } from './CardLinkView.types';
import Icon from './Icon';
import Text from './Text';

export type CardPageProps = { onSuccess: () => void; onError: () => void };

/**
 * Counted from the page's success, the reload starts at 3 s and the close follows at 4 s, since
 * the second timer is set inside the first.
 */
const RELOAD_AFTER_MS = 3000;
const CLOSE_AFTER_RELOAD_MS = 1000;

/** The PayTPV card-storage page; a fresh order and signature each time it mounts. */
export function PaytpvCardForm({ onSuccess, onError }: CardPageProps) {
  const centerId = useAppSelector((s) => s.center.center?.id ?? '');
  const idClient = useAppSelector((s) => selectClientId(s) ?? '');
  const config = Config.gateways_data.paytpv;
  // Built once on mount: a later store change must not reload the gateway with a new order.
  const [uri] = useState(() => paytpvAddress(config, paytpvOrder(new Date(), centerId, idClient)));
  const origin = originOf(config.url);
  // Acts only when navigationResult gives ok or ko; other navigations on the way give neither and
  // change nothing.
  const iframeUrlUpdated = ({ url, loading }: NavigationChange) => {
    const result = navigationResult(url, loading, origin);
    if (result === 'ok') onSuccess();
    else if (result === 'ko') onError();
  };
  return (
    <CardLinkView
      uri={uri}
      allowedOrigins={[origin]}
      style={styles.paytpv}
      onNavigationChange={iframeUrlUpdated}
      onRefused={onError}
      testID="card-link-page"
    />
  );
}

/**
 * The shared form of the bbva and redsys pages, which report by posting a message. The sender's
 * origin goes into messageResult too, so an ok from another origin is ignored. As with PayTPV, the
 * address stays as built on mount.
 */
function PlatformCardLink({ gateway, onSuccess, onError }: CardPageProps & { gateway: 'bbva' | 'redsys' }) {
  const centerPath = useAppSelector((s) => s.center.center?.path ?? '');
  const idClient = useAppSelector((s) => selectClientId(s) ?? '');
  const template = Config.gateways_data[gateway].url;
  const [uri] = useState(() => cardLinkAddress(template, centerPath, idClient));
  const origin = originOf(template);
  const onMessage = ({ data, origin: from }: PageMessage) => {
    const result = messageResult(data, from, origin);
    if (result === 'ok') onSuccess();
    else if (result === 'ko') onError();
  };
  return (
    <View style={styles.linkBox}>
      <CardLinkView
        uri={uri}
        allowedOrigins={[origin]}
        style={styles.link}
        onMessage={onMessage}
        onRefused={onError}
        testID="card-link-page"
      />
    </View>
  );
}

export const BbvaCardLink = (props: CardPageProps) => <PlatformCardLink gateway="bbva" {...props} />;
export const RedsysCardLink = (props: CardPageProps) => <PlatformCardLink gateway="redsys" {...props} />;

const PAGES: Record<string, React.ComponentType<CardPageProps>> = {
  paytpv: PaytpvCardForm,
  bbva: BbvaCardLink,
  redsys: RedsysCardLink,
};

type Props = { visible: boolean; setVisible: (visible: boolean) => void };

/** The gateway's card form in a modal; the app only learns whether a card was linked. */
export default function AddCreditCardModal({ visible, setVisible }: Props) {
  const dispatch = useAppDispatch();
  const gateway = useAppSelector((s) => s.center.center?.clientsGateway);
  // hasOwn keeps inherited names out: a gateway called constructor finds no page instead of a
  // function from Object's prototype.
  const Page = typeof gateway === 'string' && Object.hasOwn(PAGES, gateway) ? PAGES[gateway] : undefined;
  // The gateway's page names the client: without the id it would store the card for nobody.
  const idClient = useAppSelector(selectClientId);
  const [idFailed, setIdFailed] = useState(false);
  const mounted = useRef(true);

  // Asks for the id only while the modal is open and none is stored. A found id is not used here:
  // it arrives through the selector, which swaps the spinner for the page. Closing or a new id
  // clears live, so a late answer cannot mark the next opening as failed.
  useEffect(() => {
    if (!visible || idClient) return;
    let live = true;
    void dispatch(reloadClientId()).then((found) => {
      if (live && !found) setIdFailed(true);
    });
    return () => {
      live = false;
    };
  }, [dispatch, visible, idClient]);

  // Clearing idFailed lets the next opening start with the spinner while the id is requested
  // again.
  const close = () => {
    setIdFailed(false);
    setVisible(false);
  };

  // The flag is set to true in the effect as well as in useRef, because React's strict mode can
  // run cleanup and setup again on the same instance.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The timers outlive a closed modal: the cards still reload; the close is dropped once the owner is gone.
  const onSuccess = () => {
    setTimeout(() => {
      // The reload is not awaited: its failure is logged, and the close timer starts regardless.
      dispatch(getCreditCards()).catch((e: unknown) => logFailure('getCreditCards', e));
      setTimeout(() => {
        if (mounted.current) setVisible(false);
      }, CLOSE_AFTER_RELOAD_MS);
    }, RELOAD_AFTER_MS);
  };
  const onError = () => {
    logWarning('ADD CREDIT CARD ERROR');
    setVisible(false);
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.screen}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="close-card-modal-backdrop" testID="card-modal-backdrop" />
        <View style={styles.panel} testID="AddCreditCardModal">
          <Pressable style={styles.cross} onPress={close} accessibilityRole="button" accessibilityLabel="close" testID="card-modal-close">
            <Icon name="closeCross" size={30} color={Colors.primary} />
          </Pressable>
          <Text style={styles.title}>{t('Nueva tarjeta de crédito')}</Text>
          {!visible || !Page ? null : idClient ? (
            <Page onSuccess={onSuccess} onError={onError} />
          ) : idFailed ? (
            <Text style={styles.failure} testID="card-link-failed">
              {t('Ha ocurrido un error. Vuelva a intentarlo')}
            </Text>
          ) : (
            <ActivityIndicator size="large" color={Colors.primary} style={styles.waiting} testID="card-link-waiting" />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The link view is wider than its box, 300 against 250, and the box clips the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.7)' },
  panel: { backgroundColor: Colors.white, borderRadius: 7, marginHorizontal: 25, padding: 15, alignItems: 'center' },
  cross: { alignSelf: 'flex-end' },
  title: { fontSize: Fonts.size.h5, marginBottom: Spacing.m },
  failure: { textAlign: 'center', marginVertical: Spacing.lg },
  waiting: { marginVertical: Spacing.lg },
  paytpv: { height: 350, width: 250 },
  linkBox: { height: 350, width: 250, overflow: 'hidden' },
  link: { height: 350, width: 300, marginLeft: Spacing.lg },
});
