/*
 * Shows the centers as a scrolling list in place of a map, under a box with the coordinates of the
 * region's centre. Pressing a pin stores its marker's key in the component's only state, and the
 * row whose key matches draws its callout. Pressing the callout calls that marker's own handler
 * and leaves the callout open. The region's deltas are not used, as there is nothing to zoom.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';
import type { CenterMapProps } from './CenterMap.types';
import { FaIcon } from './Icon';
import Text from './Text';

/**
 * Fixed decimals keep the text the same length whatever the input's precision: -3.7138 becomes
 * "-3.71380". The fifth decimal of latitude is about one metre.
 */
const coords = (latitude: number, longitude: number) => `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;

/**
 * Browser stand-in for the device map: it loads no tiles and calls no map service. It names the
 * region's centre and lists one pin per marker; a pin opens its callout, whose press acts as on the map.
 */
export default function CenterMap({ initialRegion, markers, calloutAction }: CenterMapProps) {
  // The key of the open marker, or null when none is open. A single slot makes callouts exclusive:
  // with "a" open, pressing "b" stores "b" and closes "a", and pressing "b" again stores null. Two
  // markers with the same key would open together.
  const [open, setOpen] = useState<string | null>(null);
  return (
    <ScrollView style={styles.map} contentContainerStyle={styles.content} testID="center-map">
      <View style={styles.region} testID="map-region">
        <FaIcon name="map-o" size={20} color={Colors.gray} />
        <Text style={styles.regionText}>{coords(initialRegion.latitude, initialRegion.longitude)}</Text>
      </View>
      {markers.map((m) => (
        <View key={m.key} style={styles.marker}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={m.title}
            testID={`map-marker-${m.key}`}
            style={styles.pin}
            onPress={() => setOpen((key) => (key === m.key ? null : m.key))}
          >
            <FaIcon name="map-marker" size={22} color={Colors.notifications} />
            <Text style={styles.pinTitle}>{m.title}</Text>
          </Pressable>
          {open === m.key ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${m.title}, ${calloutAction}`}
              testID={`map-callout-${m.key}`}
              style={styles.callout}
              onPress={m.onCalloutPress}
            >
              <Text style={styles.calloutTitle}>{m.title}</Text>
              <Text style={styles.calloutAction}>{calloutAction}</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Pins align to the start of their row so that the pressable area is only as wide as the icon and
 * title, not the full line. The callout's left margin sets it in under its pin.
 */
const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: '#e8eef0' },
  content: { padding: Spacing.l },
  region: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.md,
    marginBottom: Spacing.l,
    borderWidth: 1,
    borderColor: Colors.borderDarker,
    borderRadius: 4,
    backgroundColor: Colors.white,
  },
  regionText: { marginLeft: Spacing.sm, color: Colors.panther },
  marker: { marginBottom: Spacing.md, alignItems: 'flex-start' },
  pin: { flexDirection: 'row', alignItems: 'center', padding: Spacing.xs },
  pinTitle: { marginLeft: Spacing.s, color: Colors.panther },
  callout: {
    marginTop: Spacing.xs,
    marginLeft: Spacing.l,
    padding: Spacing.sm,
    minWidth: 160,
    borderRadius: 4,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderDarker,
  },
  calloutTitle: { textAlign: 'center', fontWeight: 'bold', color: Colors.panther },
  calloutAction: { textAlign: 'right', marginTop: Spacing.xs, fontSize: Fonts.size.small, color: Colors.gray },
});
