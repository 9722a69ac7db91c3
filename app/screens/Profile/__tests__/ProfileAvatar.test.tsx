/*
 * Renders ProfileAvatar and BadgeV3 and checks what a user sees and what is sent for given profile
 * data. The avatar tests press the status pill and its dialog, or call the picker's change
 * handler, then read the navigation mock, the recorded requests and the fake alert service. Timers
 * are faked before the render, so delayed navigation moves only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../../../jest/renderScreen';
import { httpClient } from '../../../services/http';
import { setAlertServiceForTests } from '../../../services/platform/alert';
import { FakeAlertService } from '../../../services/platform/alert/fake';
import { ImagePicker } from '../../../components';
import { ColorDefault } from '../../../theme/colors';
import { BadgeV3 } from '../BadgeV3';
import { ProfileAvatar } from '../ProfileAvatar';

/**
 * Flattening merges a style array into one object, so the colour read is the one that wins.
 */
const color = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
const pill = () => StyleSheet.flatten(screen.getByTestId('profile_avatar.status.pill').props.style);

let http: MockAdapter;
let alerts: FakeAlertService;
beforeEach(() => {
  jest.useFakeTimers();
  http = new MockAdapter(httpClient);
  alerts = new FakeAlertService();
  setAlertServiceForTests(alerts);
});
// The mock adapter patches the shared httpClient and the alert service is set globally, so both
// are undone here or they would leak into the next test.
afterEach(() => {
  http.restore();
  setAlertServiceForTests(null);
  jest.useRealTimers();
});

describe('identity pill', () => {
  it('a status given as the number 1 reads error data on grey', () => {
    // The cast gets a number past the prop type; the other tests pass the status as a string, and
    // a number must land on the error text.
    renderScreen(() => <ProfileAvatar profile={{ identity_status: 1 as never }} />);
    expect(screen.getByText('error data')).toBeTruthy();
    expect(pill().backgroundColor).toBe(ColorDefault.color7);
  });

  it("a suspended account's pill opens nothing", () => {
    renderScreen(() => <ProfileAvatar profile={{ identity_status: '-3' }} />);
    fireEvent.press(screen.getByTestId('profile_avatar.status.pill'));
    expect(screen.queryByTestId('profile_avatar.status.dialog.card')).toBeNull();
  });

  it('Unavailable: "Not now" only closes, "Ok" opens my info 300 ms later', () => {
    const { navigation } = renderScreen(() => <ProfileAvatar profile={{ identity_status: '-2' }} />);
    fireEvent.press(screen.getByTestId('profile_avatar.status.pill'));
    expect(screen.getByText('Your identification is Unavailable')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile_avatar.status.dialog.extra.button'));
    // Waiting 1000 ms, well past the 300 ms delay, proves no navigation is still pending after
    // "Not now".
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('profile_avatar.status.pill'));
    fireEvent.press(screen.getByTestId('profile_avatar.status.dialog.main.button'));
    // 299 ms and then 1 ms pin the delay from both sides: shorter fails the first check, longer
    // the second.
    act(() => jest.advanceTimersByTime(299));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('MyInfo');
  });
});

describe('photo upload', () => {
  it('sends one upload however often a picture is picked meanwhile, then reloads the record and says so', async () => {
    // The reply handler stores its resolve function here, so the upload stays open until the test
    // calls answer with a status and body.
    let answer: (value: [number, object]) => void = () => undefined;
    http.onPost(/upload-avatar/).reply(() => new Promise((resolve) => (answer = resolve)));
    http.onGet(/user-info/).reply(200, { data: { id: 1, first_name: 'Mei' } });
    renderScreen(() => <ProfileAvatar profile={{ identity_status: '1' }} />);
    const picker = screen.UNSAFE_getByType(ImagePicker);
    const file = { name: 'me.jpg', type: 'image/jpeg', uri: 'file:///me.jpg' };
    await act(async () => picker.props.onChange(file));
    // The second pick arrives while the first upload is unanswered, so it must be dropped rather
    // than sent or queued.
    await act(async () => picker.props.onChange(file));
    expect(http.history.post.filter((r) => r.url?.includes('upload-avatar'))).toHaveLength(1);
    await act(async () => answer([200, { message: 'Avatar updated' }]));
    await act(async () => jest.runAllTimersAsync());
    expect(http.history.get.filter((r) => r.url?.includes('user-info'))).toHaveLength(1);
    expect(alerts.last).toMatchObject({ title: '', message: 'Avatar updated' });
  });
});

describe('badges', () => {
  it.each([
    ['absent', undefined, []],
    ['empty', [], []],
    [
      'team_player twice and an unknown name',
      [{ name: 'team_player' }, { name: 'team_player' }, { name: 'x' }],
      ['team_player'],
    ],
  ])('with the list %s only %j are lit', (_, badges, lit) => {
    renderScreen(() => <BadgeV3 kiv_badges={badges as never} />);
    for (const name of [
      'amazing_attitude',
      'good_work_ethic',
      'fast_learner',
      'team_player',
      'highly_dependable',
    ]) {
      // Checks five labels per row, so the third case expects one orange label and four dark ones,
      // and the unknown name changes nothing.
      expect(color(`profile_badges.${name}.label`)).toBe(
        (lit as string[]).includes(name) ? '#FF9240' : '#324562',
      );
    }
  });
});
