import { CommonActions, StackActions } from '@react-navigation/native';

import type { EngagementListenerEvent } from '../../services/platform/engagement';
import { keyValueStore, StorageKeys } from '../../services/storage';
import { JobListStatus } from '../../utils/enums';
import { navigationRef } from '../../services/navigation/navigationService';
import { JobScreens, NavigationStackNames, SearchScreens } from '../routeNames';
import type { SearchRequestParams } from '../types';
import {
  LINK_PARAMETERS,
  linkRoutingParams,
  presentText,
  type RoutingParams,
  routingParamsOf,
} from './params';
import { recordLinkCampaign } from './campaign';
import { whenMessagesParked } from './parking';
import { type RoutingDecision, routeFor } from './rule';

/**
 * Opens a screen of a tab from wherever the user is: the main stack goes back to its tabs (closing any
 * modal stack over them) and the tab navigator switches to the tab, so this is a tab switch, not a push.
 */
function openTabScreen(tab: string, screen: string, params: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.navigate(
      NavigationStackNames.MainTabNavigator,
      { screen: tab, params: { screen, params } },
      { pop: true },
    ),
  );
}

/** Opens the search tab's search screen, which merges the filter over its own and runs the search. */
export function navigateSearch(requestParams: SearchRequestParams): void {
  openTabScreen(NavigationStackNames.SearchStack, SearchScreens.SearchScreen, { requestParams });
}

/** Lays a further modal stack over whatever shows, opened on the job's detail. */
function openJobDetail(jobId: number): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    StackActions.push(NavigationStackNames.ModalStack, {
      screen: JobScreens.JobDetail,
      params: { jobId, openingJob: true },
    }),
  );
}

async function follow(decision: RoutingDecision): Promise<void> {
  switch (decision.kind) {
    case 'jobDetail':
      // The entry parked the same job; removed first so the home screen does not open it again.
      await keyValueStore.removeItem(StorageKeys.JOB_ID);
      openJobDetail(decision.jobId);
      return;
    case 'search':
      navigateSearch(decision.filter);
      return;
    case 'pendingFeedback':
      // The my-jobs screen reads the job from here once its pending-feedback list has loaded.
      await keyValueStore.setItem(StorageKeys.PENDING_FEEDBACK, decision.jobId);
      openTabScreen(NavigationStackNames.JobStack, JobScreens.ManageJob, {
        jobType: JobListStatus.PendingFeedback,
      });
      return;
    case 'none':
      return;
  }
}

/**
 * Removes the copy of a routed message that the entry parked, once its parking has been written, so the
 * home screen does not route it a second time. The pending feedback that the rule itself handed over
 * stays for the my-jobs screen.
 */
async function dropParkedCopy(params: RoutingParams, decision: RoutingDecision): Promise<void> {
  await whenMessagesParked();
  for (const { name, key } of LINK_PARAMETERS) {
    if (presentText(params[name]) === null) continue;
    if (name === 'pendingFeedback' && decision.kind === 'pendingFeedback') continue;
    await keyValueStore.removeItem(key);
  }
}

export interface PushNavigateOptions {
  /** The parameters were also parked by the entry (an engagement message): their copy is removed. */
  parked?: boolean;
}

/**
 * Turns the routing parameters of a link or message into navigation by the routing rule. Never rejects:
 * a failed storage write ends this one event without navigating.
 */
export async function pushNavigateHandler(
  params: RoutingParams,
  { parked = false }: PushNavigateOptions = {},
): Promise<void> {
  const decision = routeFor(params);
  if (decision.kind === 'none') return;
  try {
    await follow(decision);
  } catch {
    return;
  }
  if (!parked) return;
  try {
    await dropParkedCopy(params, decision);
  } catch {
    // A copy that could not be removed is consumed on the next home focus.
  }
}

/**
 * A live link: its campaign is recorded (the campaign source is kept for the next job application), then
 * its routing parameters are routed without waiting for the navigation. Never rejects.
 */
export async function linkingHandler(link: { url?: unknown } | null | undefined): Promise<void> {
  const url = link?.url;
  if (typeof url !== 'string' || url === '') return;
  try {
    const params = linkRoutingParams(url);
    await recordLinkCampaign({
      utmSource: params.utm_source,
      utmMedium: params.utm_medium,
      utmCampaign: params.utm_campaign,
      jobId: params.jobId,
    });
    void pushNavigateHandler(params);
  } catch {
    // A campaign source that could not be kept ends this link; nothing is shown.
  }
}

/**
 * The job share links open the app as Android app links and iOS universal links of the share-link host,
 * so they arrive as opened addresses and are handled alike.
 */
export const dynamicLinkHandler = linkingHandler;

/** A tapped engagement push message or in-app button: its payload goes through the routing rule. */
export function handleEngagementEvent(_event: EngagementListenerEvent, payload: unknown): Promise<void> {
  return pushNavigateHandler(routingParamsOf(payload), { parked: true });
}
