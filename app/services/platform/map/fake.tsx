import React from 'react';
import { View } from 'react-native';

import type { DirectionsOpener, MapViewComponent, MapViewProps } from './types';

/** A map view for tests that draws a plain box with one child per marker and records every drawing. */
export function createFakeMapView(): { MapView: MapViewComponent; renders: MapViewProps[] } {
  const renders: MapViewProps[] = [];
  function FakeMapView(props: MapViewProps) {
    renders.push(props);
    const testID = props.testID ?? 'map';
    return (
      <View testID={testID}>
        {props.markers.map((marker) => (
          <View
            key={marker.key}
            testID={`${testID}.marker.${marker.key}`}
            accessibilityLabel={`${marker.coordinate.latitude},${marker.coordinate.longitude}`}
          />
        ))}
      </View>
    );
  }
  return { MapView: FakeMapView, renders };
}

/** Directions that record each destination and answer as told. */
export class FakeDirectionsOpener implements DirectionsOpener {
  readonly destinations: string[] = [];
  canOpen = true;

  async openDrivingDirections(destination: string): Promise<boolean> {
    this.destinations.push(destination);
    return this.canOpen;
  }
}
