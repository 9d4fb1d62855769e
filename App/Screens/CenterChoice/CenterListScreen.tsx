import React, { useEffect, useRef, useState } from 'react';
import { FlatList, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { FaIcon } from '@/Components/Icon';
import InputField from '@/Components/InputField';
import Text from '@/Components/Text';
import { t } from '@/I18n';
import type { MainStackScreenProps } from '@/Navigation/types';
import { enableLoginAndRegister } from '@/Services/actions/AppActions';
import { chooseCenter } from '@/Services/actions/CenterChoiceActions';
import { getDevicePosition } from '@/Services/device/location';
import { useAppDispatch, useAppSelector } from '@/State/hooks';
import type { Center } from '@/State/records';
import { selectAppCenters } from '@/State/selectors';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';
import { distanceText, searchCenters, sortByDistance } from './centerList';

/** The sorted list is shown this long after the position arrives. */
export const FILL_DELAY_MS = 100;
/** More centers than this get a search field. */
const SEARCH_FROM = 4;

const NO_CENTERS: Center[] = [];

type ItemProps = { center: Center; color: string; onPress: (center: Center) => void };

export function CenterListItem({ center, color, onPress }: ItemProps) {
  const distance = distanceText(center.distance);
  const content = (
    <View style={[styles.content, center.image ? styles.veil : null]} testID="card-content">
      <View style={[styles.nameBand, { backgroundColor: color }]}>
        <Text style={styles.name}>{center.name}</Text>
      </View>
      <Text style={styles.text}>{center.address}</Text>
      {distance ? (
        <Text style={styles.text} testID="center-distance">
          {distance}
        </Text>
      ) : null}
      <View style={styles.more}>
        <Text style={styles.moreText}>{t('Ver servicios').toUpperCase()}</Text>
        <FaIcon name="angle-right" size={16} color={Colors.white} style={styles.angle} />
      </View>
    </View>
  );
  return (
    <Pressable accessibilityRole="button" testID={`center-${center.id}`} style={styles.card} onPress={() => onPress(center)}>
      {center.image ? (
        <ImageBackground source={{ uri: center.image }} style={styles.fill} resizeMode="cover">
          {content}
        </ImageBackground>
      ) : (
        content
      )}
    </Pressable>
  );
}

/** The business's centers, nearest first when the device's position is known, with a search. */
export default function CenterListScreen({ navigation }: MainStackScreenProps<'CenterListScreen'>) {
  const dispatch = useAppDispatch();
  const appCenters = useAppSelector(selectAppCenters) ?? NO_CENTERS;
  // Distances go into a copy of its own, never into the store's records. Shown at once in the
  // record's order: the position prompt may stay unanswered for a long time.
  const [centers, setCenters] = useState<Center[]>(() => JSON.parse(JSON.stringify(appCenters)) as Center[]);
  // Once the client has searched or chosen, a late position must not move the list under them.
  const touched = useRef(false);

  useEffect(() => {
    // The kit sends no focus or blur when the drawer opens or closes over the screen, so both
    // events mean a real change of route.
    const offFocus = navigation.addListener('focus', () => dispatch(enableLoginAndRegister(false)));
    const offBlur = navigation.addListener('blur', () => dispatch(enableLoginAndRegister(true)));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, dispatch]);

  useEffect(() => {
    let open = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void getDevicePosition().then((position) => {
      if (!open || !position || touched.current) return;
      const sorted = sortByDistance(centers, position);
      timer = setTimeout(() => {
        if (!touched.current) setCenters(sorted);
      }, FILL_DELAY_MS);
    });
    return () => {
      open = false;
      clearTimeout(timer);
    };
    // The list works on the centers as they were when it opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPress = (center: Center) => {
    touched.current = true;
    dispatch(chooseCenter(center));
    navigation.navigate('CenterScreen');
  };

  const onSearch = (text: string) => {
    touched.current = true;
    setCenters(searchCenters(appCenters, text));
  };

  return (
    <View style={styles.page} testID="CenterListScreen">
      {appCenters.length > SEARCH_FROM ? (
        <InputField
          icon="search"
          label={t('searchCenterPlaceholder')}
          externalView={styles.search}
          externalStyle={styles.searchInput}
          onChangeText={onSearch}
          testID="center-search"
        />
      ) : null}
      {centers.length === 0 ? <Text style={styles.empty}>{t('Sin resultados :(')}</Text> : null}
      <FlatList
        data={centers}
        keyExtractor={(c, i) => (typeof c.id === 'string' ? c.id : String(i))}
        renderItem={({ item }) => <CenterListItem center={item} color={Colors.primary} onPress={onPress} />}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  search: { margin: Spacing.m },
  searchInput: { textAlign: 'center' },
  empty: { color: Colors.gray, textAlign: 'center', marginTop: Spacing.xxl },
  card: {
    height: 170,
    marginHorizontal: Spacing.m,
    marginTop: Spacing.m,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.panther,
  },
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.m },
  // Darkens the picture behind the white texts; a card without one keeps its plain background.
  veil: { backgroundColor: 'rgba(0,0,0,0.7)' },
  nameBand: { borderRadius: 10, paddingHorizontal: Spacing.md, paddingVertical: Spacing.xs, marginBottom: Spacing.s },
  name: { color: Colors.white, fontWeight: 'bold', textAlign: 'center' },
  text: { color: Colors.white, textAlign: 'center', marginTop: Spacing.xxs },
  more: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.sm },
  moreText: { color: Colors.white, fontSize: Fonts.size.small },
  angle: { marginLeft: Spacing.s },
});
