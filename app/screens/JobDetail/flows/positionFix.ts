import { useCallback } from 'react';

import { translate } from '../../../i18n';
import { AppsflyerEventList, AppsflyerLog } from '../../../services/attribution';
import { showSnack } from '../../../services/feedback';
import { alert } from '../../../services/platform/alert';
import { getCrashReporter } from '../../../services/platform/crash';
import { getLocationService, toPositionError, type PositionError } from '../../../services/platform/location';

/** What the fix raises and clears: every wait flag of the main button. */
interface AllWaitFlags {
  raiseAll: () => void;
  clearAll: () => void;
}

/** A flow's step after the fix, with the fix's coordinates. */
export type SubmitHandler = (latitude: number, longitude: number) => void | Promise<void>;

/** The time limit of one position request. */
const POSITION_TIMEOUT_MS = 15000;

/** A coordinate for the attribution event: two decimals are enough to place a town, not a home. */
function roundedCoordinate(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** The message of a position that did not come, by its code. */
function positionFailureMessage(error: PositionError): string {
  if (error.code === 1 || error.code === 2) return translate('system:pleaseEnableLocationService');
  if (error.code === 3) return translate('system:unableToUseLocationService');
  return error.message;
}

function missingPermissionAlert(openSettings: () => void): void {
  try {
    getCrashReporter().captureException(new Error('Location permission not granted'));
  } catch {
    // Reporting is best effort.
  }
  alert(
    translate('system:missingPreciseLocationTitleError'),
    translate('system:missingPreciseLocationError'),
    [
      { text: translate('dialog:cancel'), style: 'cancel' },
      { text: translate('dialog:openSettings'), onPress: openSettings },
    ],
  );
}

/**
 * The position fix that comes before apply, both acknowledgements and the clock: the permission,
 * then one position request and one more precise try, then the flow's `submitHandler`. Once the
 * permission is granted every wait flag is up; a fix that does not come clears them all again.
 */
export function usePositionFix(flags: AllWaitFlags, current: () => { user?: { id?: unknown } }) {
  const { raiseAll, clearAll } = flags;

  /** Every fix first goes to the attribution event, then to the flow. */
  const submitHandler = useCallback(
    (submit: SubmitHandler, latitude: number, longitude: number) => {
      const { user } = current();
      AppsflyerLog(AppsflyerEventList.USER_LOCATION, {
        user_id: user?.id === undefined || user?.id === null ? '' : String(user.id),
        lonhitude: roundedCoordinate(longitude),
        latitude: roundedCoordinate(latitude),
      });
      return submit(latitude, longitude);
    },
    [current],
  );

  /** One position request; a fix goes on to the flow, a failure to `onFailure`. */
  const getOneTimeLocation = useCallback(
    (submit: SubmitHandler, highAccuracy: boolean, onFailure: (error: PositionError) => void) => {
      getLocationService()
        .getCurrentPosition({ highAccuracy, timeoutMs: POSITION_TIMEOUT_MS })
        .then(
          (fix) => submitHandler(submit, fix.latitude, fix.longitude),
          (failure: unknown) => onFailure(toPositionError(failure)),
        )
        .catch(() => undefined);
    },
    [submitHandler],
  );

  return useCallback(
    async (submit: SubmitHandler) => {
      const location = getLocationService();
      const answer = await location.requestPermission();
      if (answer !== 'granted') {
        missingPermissionAlert(() => void location.openSettings());
        return;
      }
      raiseAll();
      getOneTimeLocation(submit, false, () =>
        getOneTimeLocation(submit, true, (error) => {
          clearAll();
          showSnack({ msg: positionFailureMessage(error), type: 'error' });
        }),
      );
    },
    [clearAll, getOneTimeLocation, raiseAll],
  );
}
