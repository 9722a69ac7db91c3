/*
 * Renders the platform's map view and the tile-free map with the same marker, and checks the
 * region and marker props of the first and the title text of the second.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { icons } from '../../../../../assets/icon/source';
import { PlatformMapView, type MapMarker } from '..';
import { StaticMapView } from '../StaticMapView';

/**
 * MARKER stands at this centre, so markerPlacement gives x = 0.5 and y = 0.5; outside the region
 * it would be skipped, title included.
 */
const REGION = { latitude: 1.3765, longitude: 103.9836, latitudeDelta: 0.01, longitudeDelta: 0.01 };
const MARKER: MapMarker = {
  key: 'end',
  coordinate: { latitude: 1.3765, longitude: 103.9836 },
  image: icons.ic_marker_end,
  title: 'SwiftParcel Logistics',
};

describe('map views', () => {
  it('the phone map opens on the region and gives its marker the title', () => {
    render(<PlatformMapView region={REGION} markers={[MARKER]} />);
    expect(screen.getByTestId('map').props.initialRegion).toEqual(REGION);
    expect(screen.getByTestId('map.marker.end').props).toMatchObject({
      coordinate: MARKER.coordinate,
      title: 'SwiftParcel Logistics',
    });
  });

  it.each([
    ['with a title', MARKER, 'SwiftParcel Logistics'],
    ['without one', { ...MARKER, title: undefined }, null],
  ])('the tile-free map draws a marker %s', (_name, marker, title) => {
    render(<StaticMapView region={REGION} markers={[marker]} />);
    // The query gives null for a missing title instead of throwing, so both cases fit one
    // comparison.
    expect(screen.queryByTestId('map.marker.end.title')?.props.children ?? null).toBe(title);
  });
});
