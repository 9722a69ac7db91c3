import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';

import { linkRoutingParams } from '../../../navigation/linkRouting/params';
import { AuthScreens } from '../../../navigation/routeNames';
import type { AuthStackParamList } from '../../../navigation/types';
import { getLinkSource } from '../../../services/platform/links';
import { keyValueStore, type StorageKey, StorageKeys } from '../../../services/storage';
import { type LoginLinkValues, loginLinkSteps } from './linkRule';

/** The parked link values the login screen consumes, by the value each key holds. */
const PARKED: [keyof LoginLinkValues, StorageKey][] = [
  ['jobId', StorageKeys.JOB_ID],
  ['locationId', StorageKeys.LOCATION_ID],
  ['jobTypeId', StorageKeys.JOB_TYPE_ID],
  ['startDate', StorageKeys.START_DATE],
  ['endDate', StorageKeys.END_DATE],
  ['keyword', StorageKeys.KEYWORD],
];

/** The link values of a live link's address; an address that cannot be decoded gives none. */
function linkValuesOf(url: string): LoginLinkValues | null {
  try {
    decodeURIComponent(url);
  } catch {
    return null;
  }
  return linkRoutingParams(url);
}

/**
 * The links the login screen opens while nobody is signed in: a live link opens its job or search
 * at once, and the values a link parked in the store before are followed, and cleared, by
 * `openParkedLink` (the screen calls it each time it comes into focus).
 */
export function useLoginLinks(
  navigation: StackNavigationProp<AuthStackParamList, typeof AuthScreens.LoginScreen>,
): { openParkedLink: () => Promise<void> } {
  const follow = useCallback(
    (values: LoginLinkValues) => {
      for (const step of loginLinkSteps(values)) {
        if (step.route === AuthScreens.JobDetail) {
          navigation.navigate(AuthScreens.JobDetail, step.params, { pop: true });
        } else {
          navigation.navigate(AuthScreens.SearchScreen, step.params, { pop: true });
        }
      }
    },
    [navigation],
  );

  const openParkedLink = useCallback(async () => {
    try {
      const values: LoginLinkValues = {};
      for (const [name, key] of PARKED) {
        const value = await keyValueStore.getItem(key);
        if (value !== null) values[name] = value;
      }
      for (const [, key] of PARKED) await keyValueStore.removeItem(key);
      follow(values);
    } catch {
      // A store that cannot be read or cleared opens nothing.
    }
  }, [follow]);

  useEffect(
    () =>
      getLinkSource().addLinkListener((url) => {
        const values = linkValuesOf(url);
        if (values) follow(values);
      }),
    [follow],
  );

  return { openParkedLink };
}
