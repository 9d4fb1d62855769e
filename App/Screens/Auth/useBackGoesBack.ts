import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the screen is open the hardware back button goes back one screen. The handler also goes
 * when the screen closes some other way, else it would later pop whatever screen is shown.
 */
export function useBackGoesBack(navigation: { goBack(): void }) {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      sub.remove();
      navigation.goBack();
      return true;
    });
    return () => sub.remove();
  }, [navigation]);
}
