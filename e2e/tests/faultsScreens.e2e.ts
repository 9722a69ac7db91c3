import type { Page } from 'playwright-core';

import { CLOCK_ROAD_CONTACT_NUMBER } from '../../devserver/src/seed/clockRoad';
import { FAULTS, faultTable, SHAPE_FAULTS } from '../faults';

// The screens that read data, each under every injected fault on its main request. Each signed-in row
// meets the fault on its own session only, so the rows run side by side although their screens share
// requests (the start-up's user record, the home screen beneath a dialog). The one retry is what the
// user has on the web where no pull to refresh exists: the address opened again (a reload), or the
// press that sent the request.

const SUSPENDED_PHONE = '83456789';
const hired = { contactNumber: CLOCK_ROAD_CONTACT_NUMBER };

const firstItem = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`).first();

/** The my-jobs list is drawn and takes presses (its items wait for the list and the counts). */
async function listReady(page: Page): Promise<void> {
  await firstItem(page, 'my_jobs.item.').waitFor({ timeout: 30_000 });
  await page.waitForFunction(
    () => !document.querySelector('[data-testid^="my_jobs.item."][aria-disabled="true"]'),
    undefined,
    { timeout: 30_000 },
  );
}

faultTable(
  'screens that read data under every injected fault',
  [
    {
      screen: 'search results',
      path: '/api/job/search',
      step: 'open the search tab',
      address: 'search',
      ready: 'job_item_search.0',
    },
    {
      screen: 'saved jobs',
      path: '/api/job/list-wish-job',
      step: 'open the saved jobs',
      address: 'saved-jobs',
      ready: 'job_save.list',
    },
    {
      screen: 'my jobs',
      path: '/api/job/list-feedback-job',
      step: 'open the pending-feedback list',
      address: 'my-jobs?jobType=5',
      login: hired,
      ready: 'my_jobs.list',
    },
    {
      screen: 'job summary',
      path: '/api/job/getConfirmFormInSlot',
      step: 'press a pending-feedback job',
      address: 'my-jobs?jobType=5',
      login: hired,
      prepare: listReady,
      act: (page) => firstItem(page, 'my_jobs.item.').click(),
      ready: 'clock_out.next',
    },
    {
      screen: 'notifications',
      path: '/api/notification/index',
      step: 'open the notifications',
      address: 'notifications',
      ready: 'notification.list',
    },
    {
      screen: 'history',
      path: '/api/job/list-job-history',
      step: 'open the history tab',
      address: 'history',
      ready: 'history.item.4031',
    },
    {
      screen: 'earnings chart',
      path: '/api/job/chart',
      step: 'open the history tab',
      address: 'history',
      ready: 'history.amount',
    },
    {
      screen: 'feedback',
      path: '/api/job/4031/history-detail',
      step: 'open a worked slot',
      address: 'history/feedback?slotId=4031',
      ready: 'feedback.title',
    },
    {
      screen: 'profile',
      path: '/api/auth/user/user-info',
      step: 'open the profile tab',
      address: 'profile',
      ready: 'profile.name',
    },
    {
      screen: 'suspension',
      path: '/api/reasonTemplate/index',
      step: 'open the suspension (appeal reasons)',
      address: 'suspended',
      login: { contactNumber: SUSPENDED_PHONE },
      ready: 'suspended.appeal',
    },
    {
      screen: 'invite friends',
      path: '/api/job/get-dashboard-jobs',
      step: 'open the invitations (friend counts)',
      address: 'invite-friends',
      ready: 'invite_friends.allowance.count',
    },
    {
      screen: 'home categories',
      path: '/api/job-categories',
      step: 'open the home tab',
      address: 'home',
      ready: 'home.categories.item.1',
    },
  ],
  [...FAULTS, ...SHAPE_FAULTS],
);
