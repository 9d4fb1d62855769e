/*
 * Draws the platform's own map over the whole of its parent, with one marker for each entry it is
 * given. It keeps no state: position, title and press handler come from the caller, so what a
 * callout press does is decided outside.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Callout, Marker } from 'react-native-maps';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';
import type { CenterMapProps } from './CenterMap.types';
import Text from './Text';

/** The device's own maps (Google maps on Android), following the user, one marker per center. */
export default function CenterMap({ initialRegion, markers, calloutAction }: CenterMapProps) {
  // The region only sets the first view: a later change of that prop does not move the map. The
  // press handler sits on the marker, not inside the callout's content.
  return (
    <MapView
      style={StyleSheet.absoluteFill}
      initialRegion={initialRegion}
      showsUserLocation
      followsUserLocation
      showsMyLocationButton
      showsCompass
      toolbarEnabled
      testID="center-map"
    >
      {markers.map((m) => (
        <Marker
          key={m.key}
          coordinate={{ latitude: m.latitude, longitude: m.longitude }}
          title={m.title}
          onCalloutPress={m.onCalloutPress}
          testID={`map-marker-${m.key}`}
        >
          <Callout>
            <View style={styles.callout}>
              <Text style={styles.title}>{m.title}</Text>
              <Text style={styles.action}>{calloutAction}</Text>
            </View>
          </Callout>
        </Marker>
      ))}
    </MapView>
  );
}

/**
 * The minimum width keeps the callout readable when a center's title is very short.
 */
const styles = StyleSheet.create({
  callout: { minWidth: 140, padding: Spacing.xs },
  title: { textAlign: 'center', fontWeight: 'bold', color: Colors.panther },
  action: { textAlign: 'right', marginTop: Spacing.xs, fontSize: Fonts.size.small, color: Colors.gray },
});
