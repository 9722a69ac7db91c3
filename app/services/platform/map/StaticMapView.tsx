import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import type { MapCoordinate, MapMarker, MapRegion, MapViewProps } from './types';

/** The share of the view's width and height at which a coordinate lies, or null outside the region. */
export function markerPlacement(
  region: MapRegion | undefined,
  coordinate: MapCoordinate,
): { x: number; y: number } | null {
  if (!region || !(region.latitudeDelta > 0) || !(region.longitudeDelta > 0)) return null;
  const x = 0.5 + (coordinate.longitude - region.longitude) / region.longitudeDelta;
  const y = 0.5 - (coordinate.latitude - region.latitude) / region.latitudeDelta;
  return x >= 0 && x <= 1 && y >= 0 && y <= 1 ? { x, y } : null;
}

const MARKER_SIZE = 36;
const TITLE_WIDTH = 200;
const GRID = [0.12, 0.3, 0.47, 0.66, 0.84];

export interface StaticMapViewProps extends MapViewProps {
  /** A press on the map; the app opens the driving directions to its end marker. */
  onPress?: (marker: MapMarker | undefined) => void;
}

/**
 * A map drawn without map tiles: a plain street pattern with each marker at its place in the region.
 * It serves where no map tiles can be fetched (the web build and the test builds run offline); a press
 * hands the last marker, the destination, to `onPress`. Each marker's test id ends with its key and
 * its label is "latitude,longitude", so browser tests can read where it stands.
 */
export function StaticMapView({ region, markers, style, testID = 'map', onPress }: StaticMapViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const destination = markers[markers.length - 1];
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.9}
      style={[styles.map, style]}
      onLayout={onLayout}
      onPress={onPress ? () => onPress(destination) : undefined}
      disabled={!onPress}
      accessibilityLabel={region ? `${region.latitude},${region.longitude}` : undefined}
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Rect x={0} y={0} width="100%" height="100%" fill="#EAF1E4" />
        {GRID.map((at) => (
          <Line
            key={`v${at}`}
            x1={`${at * 100}%`}
            y1="0"
            x2={`${at * 100}%`}
            y2="100%"
            stroke="#FFFFFF"
            strokeWidth={6}
          />
        ))}
        {GRID.map((at) => (
          <Line
            key={`h${at}`}
            x1="0"
            y1={`${at * 100}%`}
            x2="100%"
            y2={`${at * 100}%`}
            stroke="#FFFFFF"
            strokeWidth={4}
          />
        ))}
      </Svg>
      {markers.map((marker) => {
        const place = markerPlacement(region, marker.coordinate);
        if (!place) return null;
        const left = place.x * size.width;
        const top = place.y * size.height;
        return (
          <React.Fragment key={marker.key}>
            <View
              testID={`${testID}.marker.${marker.key}`}
              accessibilityLabel={`${marker.coordinate.latitude},${marker.coordinate.longitude}`}
              pointerEvents="none"
              style={[styles.marker, { left: left - MARKER_SIZE / 2, top: top - MARKER_SIZE }]}
            >
              <Image source={marker.image} style={styles.markerImage} resizeMode="contain" />
            </View>
            {marker.title ? (
              <Text
                testID={`${testID}.marker.${marker.key}.title`}
                numberOfLines={1}
                pointerEvents="none"
                style={[styles.title, { left: left - TITLE_WIDTH / 2, top: top + 2 }]}
              >
                {marker.title}
              </Text>
            ) : null}
          </React.Fragment>
        );
      })}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, width: '100%', overflow: 'hidden', backgroundColor: '#EAF1E4' },
  marker: { position: 'absolute', width: MARKER_SIZE, height: MARKER_SIZE },
  markerImage: { width: MARKER_SIZE, height: MARKER_SIZE },
  // The title hangs centred under the marker's point.
  title: {
    position: 'absolute',
    width: TITLE_WIDTH,
    textAlign: 'center',
    fontSize: 12,
    fontWeight: '600',
    color: '#303030',
    textShadowColor: '#FFFFFF',
    textShadowRadius: 3,
  },
});
