import React, { useCallback, useEffect, useRef, useState } from 'react';

import { useDeleteAccount } from '../../api/user';
import { NotiModal } from '../../components/NotiModal/NotiModal';
import { signOut } from '../../services/auth';
import { useAppDispatch } from '../../store/hooks';
import { onLogout } from '../../store/slices/appSlice';
import { handleErrorApi } from '../../utils/errors';
import { DeleteAccountModal } from './DeleteAccountModal';

export const GOODBYE_DELAY_MS = 1000;

/**
 * The account deletion flow of the profile and settings screens: the confirmation dialog with its tick,
 * the request, and the goodbye dialog a second after the server confirmed. Once confirmed, nothing of
 * the account is left on the device before the goodbye shows (so an app closed at that moment starts
 * signed out); the goodbye's button then switches to the signed-out screens.
 */
export function useAccountDeletion() {
  const dispatch = useAppDispatch();
  const [isDialogOpen, setDialogOpen] = useState(false);
  const [ticked, setTicked] = useState(false);
  const [isGoodbyeOpen, setGoodbyeOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  // From the press until a refusal, and for good once the server confirmed: the account goes once, so
  // a second press (answered 401, the token gone with the account) never replaces the goodbye.
  const deletion = useRef<'none' | 'running' | 'done'>('none');

  // The request has already made the device forget the session; the screens forget the record.
  const onDeleted = useCallback(() => {
    deletion.current = 'done';
    dispatch(onLogout());
    timer.current = setTimeout(() => setGoodbyeOpen(true), GOODBYE_DELAY_MS);
  }, [dispatch]);

  const { runRequest, isLoading: isDeleting } = useDeleteAccount({
    successCallback: onDeleted,
    failureCallback: (error: unknown) => {
      deletion.current = 'none';
      handleErrorApi({ error });
    },
  });

  const toggleDialog = useCallback(() => {
    if (deletion.current === 'none') setDialogOpen((open) => !open);
  }, []);
  const neverMind = useCallback(() => {
    setDialogOpen(false);
    setTicked(false);
  }, []);
  const toggleTick = useCallback(() => setTicked((on) => !on), []);
  const confirm = useCallback(() => {
    if (!ticked || deletion.current !== 'none') return;
    deletion.current = 'running';
    setDialogOpen(false);
    runRequest();
  }, [ticked, runRequest]);
  const goodbye = useCallback(async () => {
    setGoodbyeOpen(false);
    await signOut(dispatch, 'account deleted');
  }, [dispatch]);

  const dialogs = (
    <>
      <NotiModal
        testID="goodbye"
        isVisible={isGoodbyeOpen}
        title="yourAccountHasBeenDeleted"
        iconName="ic_status_sad"
        msg1="deleteAccountMsg1"
        mainButtonTitle="goodBye"
        onPressMain={() => void goodbye()}
      />
      <DeleteAccountModal
        isVisible={isDialogOpen}
        title="deleteYourAccount"
        iconName="ic_status_sad"
        msg1="deleteAccountMsg1"
        mainButtonTitle="neverMind"
        onPressMain={neverMind}
        extraButtonTitle="deleteMyAccount"
        onPressExtra={confirm}
        disabledButtonExtra={!ticked}
        isVisibleRadioButton={ticked}
        onToggleRadio={toggleTick}
        isLoadingPostDelete={isDeleting}
      />
    </>
  );

  return { isDeleting, toggleDialog, dialogs };
}
