/*
 * Draws the header over a prepared store and a fake navigation object, then checks the bell's
 * picture, the badges shown and what a button press does. `renderHeader` builds the store and
 * returns the `navigate` mock, whose calls the press tests read. The fake analytics service is
 * replaced before each test, so its event list starts empty.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { setAnalyticsServiceForTests } from '../../../services/platform/analytics';
import { FakeAnalytics } from '../../../services/platform/analytics/fake';
import { makeStore } from '../../../store';
import { JobListStatus } from '../../../utils/enums';
import { JobHeader, type JobHeaderProps } from '..';

let analytics: FakeAnalytics;
beforeEach(() => {
  analytics = new FakeAnalytics();
  setAnalyticsServiceForTests(analytics);
});
// The service is held outside the tests, so it is reset here to keep one test's fake from being
// used by the next.
afterEach(() => setAnalyticsServiceForTests(null));

/**
 * Badge 2 has status 0 between two shown ones, so a filter that let it through, or stopped at it,
 * would be noticed.
 */
const BADGES = [
  { id: 1, status: 1, icon: 'http://127.0.0.1:4000/media/badge/punctual/64x64.svg' },
  { id: 2, status: 0, icon: 'http://127.0.0.1:4000/media/badge/friendly/64x64.svg' },
  { id: 3, status: 1, icon: 'http://127.0.0.1:4000/media/badge/fast/64x64.svg' },
];

function renderHeader(
  props: JobHeaderProps = {},
  notificationList: { id: number; is_read: number }[] = [],
  navigate = jest.fn(),
) {
  // A throwaway store supplies the default state. Spreading its slices keeps their other fields at
  // the defaults while the test sets just the list and the profile.
  const base = makeStore().getState();
  const store = makeStore({
    notification: { ...base.notification, notificationList },
    app: { ...base.app, profile: { id: 101, kiv_badges: BADGES } },
  });
  // The header calls nothing but `navigate` on the context value, so an object with that one
  // function is enough; the cast gets it past the full navigation type.
  renderWithProviders(
    <NavigationContext.Provider value={{ navigate } as never}>
      <JobHeader {...props} />
    </NavigationContext.Provider>,
    { store },
  );
  return navigate;
}

const bellPicture = () => {
  // The image source may be a single object or an array, so the first element is taken in the
  // second case. The last part of the path is the picture's file name, which the table compares.
  const source = screen.getByTestId('job_header.bell.image').props.source;
  return String((Array.isArray(source) ? source[0] : source)?.testUri)
    .split('/')
    .pop();
};

describe('JobHeader', () => {
  it.each([
    ['no notification loaded', [], 'ic_notification.png'],
    ['every notification read', [{ id: 1, is_read: 1 }], 'ic_notification.png'],
    [
      'one unread entry',
      [
        { id: 1, is_read: 1 },
        { id: 2, is_read: 0 },
      ],
      'ic_notificaiton_unread.png',
    ],
  ])('with %s the bell shows %s', (_name, list, picture) => {
    renderHeader({}, list);
    expect(bellPicture()).toBe(picture);
  });

  it('shows only the badges with a truthy status, and none on the my-jobs screen', () => {
    renderHeader();
    expect(screen.getByTestId('job_header.badge.1')).toBeTruthy();
    expect(screen.queryByTestId('job_header.badge.2')).toBeNull();
    expect(screen.getByTestId('job_header.badge.3')).toBeTruthy();
    // The first tree must be gone before the second drawing, so that the last query looks at the
    // second header alone.
    screen.unmount();
    renderHeader({ isManagerJob: true });
    expect(screen.queryByTestId('job_header.badge.1')).toBeNull();
  });

  it.each([
    ['job_header.saved_jobs', 'home_save_jobs_icon_click', 'JobSave'],
    ['job_header.bell', 'home_notification_icon_click', 'Notification'],
  ])('%s logs %s first, then opens %s with the way back to the same list', async (id, event, screenName) => {
    const setJobListType = jest.fn();
    const navigate = renderHeader({ setJobListType, jobType: JobListStatus.Pending });
    // The press handler awaits the log before it navigates. The async `act` lets that promise
    // settle; with a plain press `navigate` might not have been called yet when it is checked.
    await act(async () => fireEvent.press(screen.getByTestId(id)));
    expect(analytics.events).toEqual([{ name: event, params: {} }]);
    expect(navigate).toHaveBeenCalledWith('ModalStack', {
      screen: screenName,
      params: { isDefaultBack: true, setJobListType: expect.any(Function), jobType: JobListStatus.Pending },
    });
    // The parameter is a wrapper, not the host's function itself, so it is matched as any function
    // above and then called to prove that it reaches the host.
    navigate.mock.calls[0][1].params.setJobListType(JobListStatus.Pending);
    expect(setJobListType).toHaveBeenCalledWith(JobListStatus.Pending);
  });

  it('without a list switch the screens only learn to go straight back', async () => {
    const navigate = renderHeader();
    await act(async () => fireEvent.press(screen.getByTestId('job_header.bell')));
    expect(navigate.mock.calls[0][1].params).toEqual({ isDefaultBack: true });
  });
});
