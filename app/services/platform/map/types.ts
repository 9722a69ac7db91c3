import type React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A position in decimal degrees. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** The part of the world a map shows: its centre and the spans of latitude and longitude, in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A marker with a picture and an optional title, without a press action. */
export interface MapMarker {
  /** Names the marker; its test id ends with it. */
  key: string;
  coordinate: MapCoordinate;
  image: ImageSourcePropType;
  /** Shown with the marker (on the phone when it is tapped). */
  title?: string;
}

export interface MapViewProps {
  /** The region the map opens on; the platform's default region when absent. */
  region?: MapRegion;
  markers: readonly MapMarker[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The map view of the platform: it draws a region with markers and reports nothing back. */
export type MapViewComponent = React.ComponentType<MapViewProps>;

/** Opens driving directions to a destination in the maps web service or app. */
export interface DirectionsOpener {
  /** Resolves with false when the phone cannot open the directions address. */
  openDrivingDirections(destination: string): Promise<boolean>;
}
