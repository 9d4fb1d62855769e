/**
 * Carries a starting region in degrees, the callout text and the markers, whose keys must differ
 * within one list.
 */
export type MapRegion = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

export type CenterMarker = {
  key: string;
  latitude: number;
  longitude: number;
  title: string;
  onCalloutPress: () => void;
};

export type CenterMapProps = {
  initialRegion: MapRegion;
  markers: CenterMarker[];
  /** Shown under the title in each callout. */
  calloutAction: string;
};
