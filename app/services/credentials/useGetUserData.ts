import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { readStoredUserRecord } from './credentials';

/** The part of the app state this hook reads: the signed-in user's record in the app slice. */
interface ProfileState {
  app?: { profile?: { id?: unknown } | null };
}

function selectProfileId(state: ProfileState): unknown {
  return state.app?.profile?.id;
}

function hasId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '';
}

/**
 * The signed-in user's record as stored on the device: undefined until first read, then the record,
 * or an empty object when none is stored. It is read again each time the screen gains focus and when
 * the profile's id changes while it has focus; without a profile id nothing is read. A record that
 * cannot be read leaves the value as it was.
 */
export function useGetUserData<T extends object = Record<string, unknown>>(): Partial<T> | undefined {
  const profileId = useSelector(selectProfileId);
  const [userData, setUserData] = useState<Partial<T> | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      if (!hasId(profileId)) return undefined;
      let current = true;
      readStoredUserRecord()
        .then((record) => {
          if (current && record !== undefined) setUserData(record as Partial<T>);
        })
        .catch(() => undefined);
      return () => {
        current = false;
      };
    }, [profileId]),
  );

  return userData;
}
