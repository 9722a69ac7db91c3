/*
 * Drives the whole History screen against faked HTTP answers and checks which requests it sends
 * and what it then shows. Before each test the four shared variables are reset and the handlers
 * registered. The handlers read total when a request arrives and record queries in lists and
 * bodies in payslips, so a test can change total up to the moment it renders and read the records
 * afterwards. Presses and list events run inside async act, which lets the answers they cause
 * reach the screen before the next expectation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios, { type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { renderScreen } from '../../../../jest/renderScreen';
import { requestHarness, type RequestHarness } from '../../../api/__fixtures__/harness';
import { snackBarHolder } from '../../../services';
import { saveCredentials } from '../../../services/credentials';
import { onSetAppProfile } from '../../../store/slices/appSlice';
import { History } from '..';

let h: RequestHarness;
let lists: URLSearchParams[];
let payslips: unknown[];
let total: number;

/**
 * The two ids differ on purpose: slot 1 carries slot_id 1 and id 10, so the row test can tell
 * which of them the screen uses.
 */
const slot = (id: number) => ({ slot_id: id, id: id * 10, job_title: `Job ${id}`, slot_user_status: 8 });
/**
 * Reads the query from the URL text itself, so parameters handed over in config.params would not
 * be seen here. A URL without a query gives empty parameters.
 */
const queryOf = (config: AxiosRequestConfig) => new URLSearchParams((config.url ?? '').split('?')[1] ?? '');

beforeEach(() => {
  h = requestHarness();
  // Replaces the snack bar with a mock, so a message shown during a test needs no mounted snack
  // bar.
  snackBarHolder.current = { show: jest.fn() } as never;
  lists = [];
  payslips = [];
  total = 12;
  h.mock.onGet(/api\/job\/list-job-history/).reply((config) => {
    const query = queryOf(config);
    lists.push(query);
    const page = Number(query.get('page'));
    // Cuts the page out of total. With 12 rows, page 3 gets min(5, 12 - 10) = 2 rows, ids 11 and
    // 12; page 4 would come to -3, which max turns into an empty page.
    const ids = Array.from(
      { length: Math.max(0, Math.min(5, total - (page - 1) * 5)) },
      (_, i) => (page - 1) * 5 + i + 1,
    );
    return [200, { data: { current_page: page, total, data: ids.map(slot) } }];
  });
  // Both series end in 2024-03, so the selected month is March whichever answer arrives last.
  h.mock.onGet(/api\/job\/chart/).reply((config) =>
    queryOf(config).get('type') === 'payment'
      ? [
          200,
          {
            data: [
              { period: '2024-02', total_admin_net_pay: 10 },
              { period: '2024-03', total_admin_net_pay: 20 },
            ],
          },
        ]
      : [200, { data: [{ period: '2024-03', averaged_manager_rating_job: 4.5 }] }],
  );
  // The body must hold is_overload: true, because that flag, not the 429 status, makes the payslip
  // hook open its overlap dialog.
  h.mock.onPost(/api\/payslip-request/).reply((config) => {
    payslips.push(JSON.parse(config.data as string));
    return [429, { message: 'Already', error: { message: 'Already' }, is_overload: true }];
  });
  // The catch-all comes last so that the specific handlers above are matched first.
  h.mock.onAny().reply(200, { data: [] });
});
afterEach(() => h.restore());

async function renderHistory() {
  const rendered = renderScreen(() => <History />, { store: h.store, route: { name: 'HistoryScreen' } });
  // An empty async act lets the requests started on mount settle before the test looks at the
  // screen.
  await act(async () => undefined);
  return rendered;
}

const pages = () => lists.map((query) => query.get('page'));
const endReached = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('history.list'), 'onEndReached');
  });
};

describe('the worked-slot list', () => {
  it('asks pages 1 to 3 of Paid, five at a time, and no page 4 for a total of 12', async () => {
    await renderHistory();
    // Four end events are fired, but only the first two may ask: page 3 brings the rows to 12.
    for (let i = 0; i < 4; i += 1) await endReached();
    expect(pages()).toEqual(['1', '2', '3']);
    expect(lists[0].get('limit')).toBe('5');
    expect(lists.every((query) => query.get('slot_applicant_status') === '13')).toBe(true);
  });

  it('with a total of 0 shows the empty state and asks nothing more', async () => {
    // Must be set before rendering, since the first page is asked for on mount.
    total = 0;
    await renderHistory();
    await endReached();
    expect(pages()).toEqual(['1']);
    expect(screen.getByTestId('history.empty')).toBeTruthy();
  });

  it('loads No Show on its choice, and nothing when the chosen option is picked again', async () => {
    await renderHistory();
    await act(async () => fireEvent.press(screen.getByTestId('history.filter')));
    await act(async () => fireEvent.press(screen.getByTestId('history.filter.option.6')));
    await act(async () => fireEvent.press(screen.getByTestId('history.filter')));
    await act(async () => fireEvent.press(screen.getByTestId('history.filter.option.6')));
    // Two entries for two picks: the default load and the first choice of option 6. The status
    // sent is 8, so the option's number is not the value in the query.
    expect(lists.map((query) => query.get('slot_applicant_status'))).toEqual(['13', '8']);
  });

  it('a row opens its detail after marking the return', async () => {
    const { navigation } = await renderHistory();
    await act(async () => fireEvent.press(screen.getByTestId('history.item.1')));
    expect(navigation.setParams).toHaveBeenCalledWith({ isGoingDetail: true });
    // slotId is 1, the row's slot_id, and not its id of 10.
    expect(navigation.navigate).toHaveBeenCalledWith('FeedbackScreen', { slotId: 1, isNotification: false });
  });
});

describe('the dashboard', () => {
  it('shows the last month and asks its payslip; an overlapped month opens its dialog', async () => {
    await renderHistory();
    expect(screen.getByTestId('history.amount')).toHaveTextContent('$20.00');
    await act(async () => fireEvent.press(screen.getByTestId('history.payslip')));
    expect(payslips).toEqual([{ date: '2024/03' }]);
    expect(screen.getByText('You have an overlapped request')).toBeTruthy();
    expect(
      screen.getByText('You have already requested payslip of March 2024 (from 01 Mar 2024 to 31 Mar 2024).'),
    ).toBeTruthy();
  });

  it('asks the payslip once for two presses before the first request has ended', async () => {
    await renderHistory();
    // Both presses share one act, so no drawing with a loading flag separates them; the hook's
    // payslipRunning ref has to stop the second.
    await act(async () => {
      // The second press comes before the analytics event of the first has been logged.
      fireEvent.press(screen.getByTestId('history.payslip'));
      fireEvent.press(screen.getByTestId('history.payslip'));
    });
    expect(payslips).toEqual([{ date: '2024/03' }]);
    await act(async () => fireEvent.press(screen.getByTestId('history.payslip_overlap.main.button')));
    // Once the dialog is closed a new press is let through, which shows that the guard is released
    // after a failed request too.
    await act(async () => fireEvent.press(screen.getByTestId('history.payslip')));
    expect(payslips).toHaveLength(2);
  });

  it('in year mode the payslip pill asks nothing', async () => {
    await renderHistory();
    await act(async () => fireEvent.press(screen.getByTestId('history.period')));
    await act(async () => fireEvent.press(screen.getByTestId('history.payslip')));
    expect(payslips).toEqual([]);
  });
});

describe('the points box', () => {
  let loyalty: MockAdapter;
  beforeEach(() => {
    // This adapter sits on the default axios instance and is created after the outer setup; its
    // own afterEach removes it before the outer one runs.
    loyalty = new MockAdapter(axios);
  });
  afterEach(() => loyalty.restore());

  it('opened first (the stored record read after the focus), still looks the member up', async () => {
    const lookUps: string[] = [];
    loyalty.onGet(/user\/show\/by_type/).reply((config) => {
      lookUps.push(config.url ?? '');
      return [200, { id: 9, external_member_id: '101', points: [{ id: 1, points: 1250 }] }];
    });
    h.signIn();
    // The record is stored before rendering, and its id of 101 is what the look-up must carry as
    // external_member_id.
    await saveCredentials(JSON.stringify({ id: 101, first_name: 'Mei Ling' }));
    h.store.dispatch(onSetAppProfile({ id: 101 } as never));
    await renderHistory();
    await waitFor(() => expect(screen.getByTestId('history.points')).toHaveTextContent(/1,250 pts/));
    expect(lookUps).toHaveLength(1);
    expect(lookUps[0]).toContain('external_member_id=101');
  });
});
