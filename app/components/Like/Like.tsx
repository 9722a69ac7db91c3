import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { isFlagSet, postWishJobByJobId, type JobActionAnswer } from '../../api/job';
import { Icon } from '../../library';
import { memoDeep } from '../../library/utils';
import { showSnack } from '../../services/feedback';
import type { ApiError } from '../../services/http';
import { useAppDispatch } from '../../store';

/** The snack text of a failed change when the server gave no message. */
export const WISH_UPDATE_FAILED = 'Update failed!';

export interface LikeProps {
  /** The job to save or unsave. */
  id: number;
  /** The record's `is_wish`: truthy while the job is on the wish list. */
  is_wish?: unknown;
  /** Called after the server has accepted the change. */
  onPressLike?: () => void;
  testID?: string;
}

/** The server's message of a failed answer, or the fixed text when there is none. */
export function wishFailureMessage(error: ApiError | undefined): string {
  const message = error?.response?.data?.error?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : WISH_UPDATE_FAILED;
}

/**
 * The heart that saves a job to the wish list or takes it off. It flips at once and sends the change;
 * while that request runs further presses are ignored, and unless the server accepted the change the
 * heart shows the state it had before the press, so it never disagrees with the server.
 */
function LikeView({ id, is_wish, onPressLike, testID = 'like' }: LikeProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  const wished = isFlagSet(is_wish);
  // The stored state wins when the heart mounts, when `is_wish` changes, and at every focus change of
  // the hosting screen.
  const [mark, setMark] = useState(wished);
  const [seenWish, setSeenWish] = useState(wished);
  if (seenWish !== wished) {
    setSeenWish(wished);
    setMark(wished);
  }
  const busy = useRef(false);
  useEffect(() => {
    if (!navigation) return undefined;
    const follow = () => setMark(wished);
    const offFocus = navigation.addListener('focus', follow);
    const offBlur = navigation.addListener('blur', follow);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, wished]);

  const press = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    const before = mark;
    setMark(!before);
    let accepted = false;
    let failure: ApiError | undefined;
    let failed = false;
    try {
      await dispatch(
        postWishJobByJobId({
          body: { isMethod: before, id },
          successCallback: (_answer: JobActionAnswer) => {
            accepted = true;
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
    // Refused, unreachable, or the login expired (no callback at all): the server kept its state.
    setMark(before);
    if (failed) showSnack({ msg: wishFailureMessage(failure), type: 'error' });
  }, [dispatch, id, mark, onPressLike]);

  return <Icon testID={testID} icon={mark ? 'ic_heart_fill' : 'ic_heart'} onPress={press} />;
}

export const Like = memoDeep(LikeView);
Like.displayName = 'Like';
