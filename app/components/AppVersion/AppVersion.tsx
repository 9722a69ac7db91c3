import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { useGetVersion, type VersionCheckAnswer } from '../../api';
import { EnvConfig } from '../../env/env';
import { memoDeep } from '../../library/utils';
import { alert, type AlertButton } from '../../services/platform/alert';
import { getStoreReviewService } from '../../services/platform/storeReview';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { onVersionChecked } from '../../store/slices/appSlice';

const UPDATE_TITLE = 'Update Required';
const UPDATE_NOW = 'Update Now';
const LATER = 'Later';

/** The app's store page on this platform: the App Store on iOS, the Play Store everywhere else. */
export function storeLinkFor(os: string = Platform.OS): string {
  return os === 'ios' ? EnvConfig.app_store_link : EnvConfig.play_store_link;
}

function openStoreLink(): void {
  getStoreReviewService()
    .openStorePage(storeLinkFor())
    .catch(() => undefined);
}

/** Whether an answer asks for an update, and whether the update is forced. */
export function upgradeOf(answer: unknown): { asked: boolean; forced: boolean } {
  if (!answer || typeof answer !== 'object') return { asked: false, forced: false };
  const { recommend_upgrade: recommended, force_upgrade: forced } = answer as VersionCheckAnswer;
  return { asked: Boolean(recommended) || Boolean(forced), forced: Boolean(forced) };
}

/**
 * Asks the back end, once per mount, whether this version should be updated, unless a prompt was
 * already shown in this process. An answer that asks for an update shows "Update Required" with
 * "Update Now" (the store page) and, unless the update is forced, "Later"; it draws nothing.
 */
export function AppVersionComponent(): null {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const checked = useAppSelector((state) => state.app.versionChecked);

  const onAnswer = useCallback(
    (answer: unknown) => {
      const { asked, forced } = upgradeOf(answer);
      // Two checks under way at once (two hosts mounted) still show a single prompt.
      if (!asked || store.getState().app.versionChecked) return;
      const buttons: AlertButton[] = [{ text: UPDATE_NOW, onPress: openStoreLink }];
      if (!forced) buttons.push({ text: LATER, style: 'cancel' });
      const message = (answer as VersionCheckAnswer).message;
      alert(UPDATE_TITLE, typeof message === 'string' ? message : undefined, buttons);
      dispatch(onVersionChecked());
    },
    [dispatch, store],
  );
  const { runRequest } = useGetVersion({ successCallback: onAnswer });

  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if (!checked) runRequest();
    // Only the state at mount decides; later changes of the flag ask nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** The server-driven update prompt, drawn again only when its properties change. */
export const AppVersion = memoDeep(AppVersionComponent);
AppVersion.displayName = 'AppVersion';
