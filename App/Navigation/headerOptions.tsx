import { DrawerActions, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Icon from '@/Components/Icon';
import { t } from '@/I18n';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import { getDefaultTextStyle } from '@/Theme/textStyle';
import { HeaderFaButton, HeaderIconButton, HeaderTextButton } from './HeaderButtons';
import { resetNavigate } from './navigationService';
import type { MainRouteName, MainStackParamList } from './types';

type HeaderProps<R extends MainRouteName> = {
  navigation: StackNavigationProp<MainStackParamList>;
  route: RouteProp<MainStackParamList, R>;
};

type TintProps = { tintColor?: string };

/** Names longer than this get the smaller title on iOS. */
const LONG_CENTER_NAME = 20;

// Built when the header is, so the font chosen at start applies.
function titleStyle() {
  return { color: Colors.white, fontWeight: 'normal' as const, fontFamily: getDefaultTextStyle().fontFamily };
}

// Routes whose history already holds the target return to it with its parameters kept,
// so `CenterScreen` keeps its header; without it in the history a new one opens.
const RETURN = { pop: true, merge: true } as const;

export function commonHeaderOptions(): StackNavigationOptions {
  return {
    headerMode: 'float',
    // The screen under the top one stays laid out: hidden, a tab pager measures no width and drops its pages.
    detachPreviousScreen: false,
    // Routes without a title of their own show none rather than the route name.
    title: '',
    headerStyle: { backgroundColor: Colors.primary },
    headerTintColor: Colors.white,
    headerTitleStyle: titleStyle(),
    headerBackButtonDisplayMode: 'minimal',
    // Every back button shows the app's own back icon, as the ones the screens set themselves do.
    headerBackImage: BackImage,
    headerBackAccessibilityLabel: t('Volver'),
    // The stack ignores presses on a leaving screen, and on the one below until it is shown, only while a
    // transition runs; the web has none by default, so a quick second tap landed on the screen below.
    ...(Platform.OS === 'web' ? { animation: 'fade' as const } : {}),
  };
}

/** `t` runs each time the header is built, so titles follow the current locale. */
export function titleOptions(phrase: string): () => StackNavigationOptions {
  return () => ({ title: t(phrase), headerBackButtonDisplayMode: 'minimal' });
}

function BackImage({ tintColor }: TintProps) {
  return (
    <View style={styles.backImage}>
      <Icon name="back" size={30} color={tintColor ?? Colors.white} />
    </View>
  );
}

function backButton(onPress: () => void) {
  return function BackButton({ tintColor }: TintProps) {
    return <HeaderIconButton icon="back" size={30} label={t('Volver')} testID="header-back" tintColor={tintColor} onPress={onPress} />;
  };
}

export function centerHeaderOptions({ navigation, route }: HeaderProps<'CenterScreen'>): StackNavigationOptions {
  if (!route.params) return {};
  const center = route.params.center;
  const name = typeof center?.name === 'string' ? center.name : '';
  const long = Platform.OS === 'ios' && Array.from(name).length > LONG_CENTER_NAME;
  return {
    title: name,
    headerTitleStyle: long ? { ...titleStyle(), fontSize: Fonts.size.medium } : titleStyle(),
    headerLeft: ({ tintColor }: TintProps) => (
      <HeaderIconButton
        icon="menu"
        size={25}
        label={t('Menú')}
        testID="header-menu"
        tintColor={tintColor}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
    ),
    headerRight: ({ tintColor }: TintProps) => (
      <HeaderIconButton
        icon="map"
        size={25}
        label={t('Mapa')}
        testID="header-map"
        tintColor={tintColor}
        onPress={() => navigation.navigate('MultiMapScreen', center ? { center } : undefined)}
      />
    ),
  };
}

export function centerListHeaderOptions({ navigation }: HeaderProps<'CenterListScreen'>): StackNavigationOptions {
  return {
    ...titleOptions('Selecciona tu centro')(),
    headerRight: ({ tintColor }: TintProps) => (
      <HeaderFaButton
        glyph="map-o"
        size={20}
        label={t('Mapa')}
        testID="header-map"
        tintColor={tintColor}
        onPress={() => navigation.navigate('MultiMapScreen')}
      />
    ),
  };
}

export function bookingHeaderOptions({ navigation, route }: HeaderProps<'BookingScreen'>): StackNavigationOptions {
  return {
    title: t('Haz tu reserva'),
    headerLeft: ({ tintColor }: TintProps) => (
      <HeaderIconButton
        icon="closeCross"
        size={40}
        label={t('Cerrar')}
        testID="header-close"
        tintColor={tintColor}
        onPress={() => {
          route.params?.resetBooking?.(true);
          navigation.navigate('CenterScreen', undefined, RETURN);
        }}
      />
    ),
  };
}

export function successHeaderOptions({ navigation }: HeaderProps<'SuccessScreen'>): StackNavigationOptions {
  return {
    title: t('Reserva confirmada'),
    headerLeft: backButton(() => navigation.dispatch(resetNavigate('CenterScreen'))),
    // The back icon never returns to the screen before; neither does the swipe.
    gestureEnabled: false,
  };
}

export function multiMapHeaderOptions({ navigation }: HeaderProps<'MultiMapScreen'>): StackNavigationOptions {
  return {
    title: t('Mapa'),
    headerStyle: { backgroundColor: Colors.primary },
    // Android's hardware back button serves; elsewhere (web included) the icon does.
    headerLeft: Platform.OS === 'android' ? () => null : backButton(() => navigation.goBack()),
  };
}

export function documentHeaderOptions({ navigation }: HeaderProps<'DocumentScreen'>): StackNavigationOptions {
  return {
    title: t('Firmar documentos'),
    headerLeft: backButton(() => navigation.navigate('CenterScreen', undefined, RETURN)),
  };
}

export function eventClassHeaderOptions({ navigation, route }: HeaderProps<'EventClassScreen'>): StackNavigationOptions {
  const name = route.params?.eventClass?.name;
  const back = route.params?.back;
  return {
    // The event's own name, shown as the center wrote it.
    title: typeof name === 'string' ? name : '',
    // Until the list hands over its operation the icon still leads back.
    headerLeft: backButton(() => (back ? back() : navigation.goBack())),
  };
}

export function profileHeaderOptions({ navigation }: HeaderProps<'ProfileScreen'>): StackNavigationOptions {
  return {
    title: t('Perfil'),
    headerBackButtonDisplayMode: 'minimal',
    headerRight: () => (
      <HeaderTextButton text={t('Editar')} testID="header-edit" onPress={() => navigation.navigate('ProfileEditScreen')} />
    ),
  };
}

export const hiddenHeader: StackNavigationOptions = { headerShown: false };

const styles = StyleSheet.create({
  // The stack's back button is as big as what it holds: this makes it a thumb's size.
  backImage: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
