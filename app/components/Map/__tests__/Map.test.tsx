/*
 * Tests the map through the markers it renders and the press on it, and calls two functions of the
 * map service directly. The press case replaces the directions opener and the alert service with
 * recording ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setAlertServiceForTests } from '../../../services/platform/alert';
import {
  drivingDirectionsUrl,
  markerPlacement,
  setDirectionsOpenerForTests,
} from '../../../services/platform/map';
import { FakeDirectionsOpener } from '../../../services/platform/map/fake';
import { Map } from '..';

const TAMPINES = { latitude: 1.3526, longitude: 103.9447, latitudeDelta: 0.01, longitudeDelta: 0.01 };

// Both replacements are module-wide, so they are cleared after each case to keep them out of the
// next.
afterEach(() => {
  setDirectionsOpenerForTests(null);
  setAlertServiceForTests(null);
});

describe('Map', () => {
  it('with only the destination shows one end marker, in the middle of its region', () => {
    render(<Map endedLocation={TAMPINES} />);
    expect(screen.getByTestId('map.marker.end').props.accessibilityLabel).toBe('1.3526,103.9447');
    expect(screen.queryByTestId('map.marker.start')).toBeNull();
    // The marker sits on the region's own centre, hence half of the width and half of the height.
    expect(markerPlacement(TAMPINES, TAMPINES)).toEqual({ x: 0.5, y: 0.5 });
  });

  it('with neither region shows no marker', () => {
    render(<Map />);
    expect(screen.queryByTestId('map.marker.end')).toBeNull();
    expect(screen.queryByTestId('map.marker.start')).toBeNull();
  });

  it('a press opens the driving directions to the destination, or says the link cannot be opened', async () => {
    const directions = new FakeDirectionsOpener();
    const alerts: string[] = [];
    setDirectionsOpenerForTests(directions);
    setAlertServiceForTests({ alert: (title) => alerts.push(title) });
    render(<Map endedLocation={TAMPINES} />);
    // The async act lets the promises started by the press settle before the results are read.
    await act(async () => fireEvent.press(screen.getByTestId('map')));
    expect(directions.destinations).toEqual(['1.3526,103.9447']);
    expect(alerts).toEqual([]);
    // The same opener now refuses, so the second press must end in the alert.
    directions.canOpen = false;
    await act(async () => fireEvent.press(screen.getByTestId('map')));
    expect(alerts).toEqual(['Unable to access the link']);
  });

  it('the directions address carries the encoded destination and the driving mode', () => {
    // The # must become %23: left raw, it would start the URL's fragment and cut off the travel
    // mode.
    expect(drivingDirectionsUrl('4 Tampines Central 5, #01-32', 'https://maps.example')).toBe(
      'https://maps.example/maps/dir/?api=1&destination=4%20Tampines%20Central%205%2C%20%2301-32&travelmode=driving',
    );
  });
});
