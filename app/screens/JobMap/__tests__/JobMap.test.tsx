/*
 * Checks the map screen through its plain view, with a fake map that records the props of its
 * renders in place of the platform's map. The tests read the last recorded region and markers, or
 * the absence of any render, and press the header row to see the back callback run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { setMapViewForTests } from '../../../services/platform/map';
import { createFakeMapView } from '../../../services/platform/map/fake';
import { JobMapView, jobMapRegion } from '..';

/**
 * A new fake for each test, so the render counts start at zero; it is taken out again afterwards.
 */
let fake: ReturnType<typeof createFakeMapView>;
beforeEach(() => {
  fake = createFakeMapView();
  setMapViewForTests(fake.MapView);
});
afterEach(() => setMapViewForTests(null));

/**
 * Usable only once a map has been drawn: with no renders the index is -1 and the result is
 * undefined despite the assertion.
 */
const last = () => fake.renders[fake.renders.length - 1]!;

describe('JobMap', () => {
  it.each([
    ['numbers', 1.3765, 103.9836],
    ['texts of numbers', '1.3765', '103.9836'],
    ['padded texts', ' 1.3765 ', '103.98360'],
  ])('coordinates given as %s centre the map on the same point', (_name, latitude, longitude) => {
    renderWithProviders(
      <JobMapView params={{ company: 'SwiftParcel', latitude, longitude }} onBack={jest.fn()} />,
    );
    expect(last().region).toEqual({
      latitude: 1.3765,
      longitude: 103.9836,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    expect(last().markers).toEqual([
      expect.objectContaining({
        coordinate: { latitude: 1.3765, longitude: 103.9836 },
        title: 'SwiftParcel',
      }),
    ]);
    expect(screen.getByTestId('job_map.company').props.children).toBe('SwiftParcel');
  });

  // The rows fail at different checks: absent, blank, not parseable, and not finite values yield
  // no coordinate, while '91' parses but exceeds the latitude limit of 90.
  it.each([
    ['missing', undefined, undefined],
    ['empty texts', '', ''],
    ['not numbers', 'north', '103.9'],
    ['off the globe', '91', '103.9'],
    ['not finite', Infinity, 103.9],
  ])('%s coordinates give the header row and a message, never a map', (_name, latitude, longitude) => {
    const onBack = jest.fn();
    renderWithProviders(
      <JobMapView params={{ company: 'SwiftParcel', latitude, longitude }} onBack={onBack} />,
    );
    expect(fake.renders).toHaveLength(0);
    expect(screen.getByTestId('job_map.no_position')).toBeTruthy();
    fireEvent.press(screen.getByTestId('job_map.header'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // Neither element has its own press handler; the press reaches the surrounding row's.
  it.each(['job_map.company', 'job_map.back'])('a tap on %s goes back', (testID) => {
    const onBack = jest.fn();
    renderWithProviders(
      <JobMapView params={{ company: 'SwiftParcel', latitude: 1.3, longitude: 103.8 }} onBack={onBack} />,
    );
    fireEvent.press(screen.getByTestId(testID));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('draws without params', () => {
    renderWithProviders(<JobMapView onBack={jest.fn()} />);
    expect(screen.getByTestId('job_map.header')).toBeTruthy();
    // Zero is a valid coordinate, so a truthiness test in place of the undefined check would break
    // this.
    expect(jobMapRegion(0, 0)).toEqual({
      latitude: 0,
      longitude: 0,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
  });
});
