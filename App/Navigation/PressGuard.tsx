import type { ParamListBase } from '@react-navigation/native';
import { CardAnimationContext, type StackNavigationProp } from '@react-navigation/stack';
import type React from 'react';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { screenShown } from './followFocus';

type Props = { children: React.ReactElement; navigation: StackNavigationProp<ParamListBase>; route: { key: string } };

/**
 * Every screen of the stack in a layer that takes no press while the screen is leaving or while a screen
 * lies on top of it, the one that is closing included: a second tap that would have gone to a button of the
 * leaving screen reaches neither it nor the screen below until that one is shown. A cover view, not
 * `pointerEvents`, as on the web inner views re-enable pointer events for their own children.
 */
export default function PressGuard({ children, navigation, route }: Props) {
  const covered = useContext(CardAnimationContext)?.next != null;
  const [leaving, setLeaving] = useState(false);
  useEffect(() => {
    const offStart = navigation.addListener('transitionStart', (e) => {
      if (e.data.closing) setLeaving(true);
    });
    // A close undone (a back swipe let go) opens the screen again.
    const offEnd = navigation.addListener('transitionEnd', (e) => {
      if (e.data.closing) return;
      setLeaving(false);
      screenShown(route.key);
    });
    return () => {
      offStart();
      offEnd();
    };
  }, [navigation, route.key]);
  return (
    <View style={styles.screen}>
      {children}
      {covered || leaving ? <View style={StyleSheet.absoluteFill} testID="press-guard" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
