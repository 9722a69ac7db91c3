import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { isFlagSet, postWishJobByJobId } from '../../api/job';
import { showSnack } from '../../services/feedback';
import type { ApiError } from '../../services/http';
import { useAppDispatch } from '../../store';
import { errorMessageOf } from '../../utils/errors';
import { isRecord } from '../../utils/text';

/** The snack text of a failed change when the server gave no message. */
export const WISH_UPDATE_FAILED = 'Update failed!';

/** The server's message of a failed answer, or the fixed text when there is none. */
export function wishFailureMessage(error: ApiError | undefined): string {
  const message = errorMessageOf(error);
  return message !== undefined && message.trim() !== '' ? message : WISH_UPDATE_FAILED;
}

/** Only the server's JSON record counts as an accepted change; a text or an empty body does not. */
export function isAcceptedAnswer(answer: unknown): boolean {
  return isRecord(answer);
}

export interface WishToggleOptions {
  /** The job to save or unsave. */
  id: number;
  /** The record's `is_wish`: truthy while the job is on the saved list. */
  is_wish?: unknown;
  /** Called after the server has accepted the change. */
  onPressLike?: () => void;
}

export interface WishToggle {
  /** The mark shown: true while the job counts as saved. */
  saved: boolean;
  /** Flips the mark and sends the change; ignored while a change is under way. */
  toggle: () => Promise<void>;
}

/**
 * The saved-job mark of one job and its toggle. A press flips the mark at once and sends the change
 * (DELETE when the job was saved, POST otherwise); while that request runs further presses are ignored,
 * so the two never race. Unless the server answered with its record, the mark goes back to what it
 * was before the press, and a refusal or a failed request shows an error snack. The record's `is_wish`
 * wins when the mark is first shown, whenever it changes, and at every focus change of the screen.
 */
export function useWishToggle({ id, is_wish, onPressLike }: WishToggleOptions): WishToggle {
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  const wished = isFlagSet(is_wish);
  const [saved, setSaved] = useState(wished);
  const [seenWish, setSeenWish] = useState(wished);
  if (seenWish !== wished) {
    setSeenWish(wished);
    setSaved(wished);
  }
  useEffect(() => {
    if (!navigation) return undefined;
    const follow = () => setSaved(wished);
    const offFocus = navigation.addListener('focus', follow);
    const offBlur = navigation.addListener('blur', follow);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, wished]);

  const busy = useRef(false);
  const toggle = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    const before = saved;
    setSaved(!before);
    let accepted = false;
    let failed = false;
    let failure: ApiError | undefined;
    try {
      await dispatch(
        postWishJobByJobId({
          body: { isMethod: before, id },
          successCallback: (answer: unknown) => {
            accepted = isAcceptedAnswer(answer);
            failed = !accepted;
          },
          failureCallback: (error: ApiError) => {
            failed = true;
            failure = error;
          },
        }),
      );
    } finally {
      busy.current = false;
    }
    if (accepted) {
      onPressLike?.();
      return;
    }
    // Refused, unreadable, unreachable, or the login expired (no callback at all): the server kept
    // its state.
    setSaved(before);
    if (failed) showSnack({ msg: wishFailureMessage(failure), type: 'error' });
  }, [dispatch, id, saved, onPressLike]);

  return { saved, toggle };
}
