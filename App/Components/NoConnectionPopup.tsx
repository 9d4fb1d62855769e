import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { t } from '@/I18n';
import { addListener, NO_CONNECTION_EVENT } from '@/Services/appMessages';
import HtmlText from './HtmlText';
import Popup, { type PopupHandle } from './Popup';

/**
 * Shows the message of every "showNoConnectionPopup" event while mounted and its screen has the
 * focus: the screens below would stack their popups under it, and one tap would seem not to close it.
 */
export default function NoConnectionPopup() {
  const popup = useRef<PopupHandle>(null);
  const [noConnectionMessage, setMessage] = useState('');
  const [pending, setPending] = useState(0);
  // Outside a navigator there is no focus to follow.
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    const sub = addListener(NO_CONNECTION_EVENT, (message) => {
      if (navigation && !navigation.isFocused()) return;
      setMessage(message);
      setPending((n) => n + 1);
    });
    return () => sub.remove();
  }, [navigation]);

  // Opens once the message is on screen, so it never shows an older one.
  useEffect(() => {
    if (pending > 0) popup.current?.show();
  }, [pending]);

  return (
    <Popup ref={popup} type="error" height={300} title={t('No tiene conexión')} containerStyle={styles.content} testID="NoConnectionPopup">
      <HtmlText text={noConnectionMessage} />
    </Popup>
  );
}

const styles = StyleSheet.create({ content: { alignItems: 'flex-start', justifyContent: 'flex-start' } });
