/*
 * Connects the data hook, the action flows and the view of the job screen. `useJobDetail` supplies
 * the job, the chosen slot and the current time; the flow kit built from them is handed to each
 * flow, so the flows act on the same job and share one reload. `mainButtonOf` then picks a title
 * from that state, and `renderMainButton` uses the title as a key to find the matching busy flag
 * and press handler. The finished button goes to `JobDetailView` as a prop, while the dialogs go
 * in as its children and get the same `apply` and `cancel` objects.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { serverTime } from '../../api/job';
import { LongButton } from '../../components/Buttons/LongButton';
import { Button, Text } from '../../library';
import type { AppScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { UserSlotStatus } from '../../utils/enums';
import {
  useAcknowledgeFlow,
  useApplyFlow,
  useCancelFlow,
  useClockFlow,
  useClockOutSummary,
  useJobFlowKit,
} from './flows';
import { JobDetailDialogs } from './JobDetailDialogs';
import { JobDetailView } from './JobDetailView';
import { LockIcon } from './LockIcon';
import { mainButtonOf, slotUserOf, type MainButtonTitle } from './mainButton';
import { useDetailPresses } from './useDetailPresses';
import { useJobCardActions } from './useJobCardActions';
import { useJobDetail } from './useJobDetail';

export type JobDetailProps = AppScreenProps<'JobDetail'>;

/**
 * Prefix of the test ids built here: the title `apply` gives `job_detail.apply.button`.
 */
const ID = 'job_detail';

/**
 * The job detail: one job with its main button, its description and the related jobs. Opened from
 * every list of jobs, from links and from push messages, by applicants and guests. The job and the
 * ways out are `useJobDetail`'s; each action behind the main button is one flow with its dialogs.
 */
export function JobDetail({ navigation, route }: JobDetailProps): React.JSX.Element {
  const jobFromLocation = useAppSelector((state) => state.job.jobFromLocation);
  const jobFromType = useAppSelector((state) => state.job.jobFromType);
  const [isShowedMap, setIsShowedMap] = useState(false);
  // One index or null, so at most one card's bubble is open at a time.
  const [openPopoverIndex, setOpenPopoverIndex] = useState<number | null>(null);

  // Made before `useJobDetail`, which takes it as an input.
  const openSummary = useClockOutSummary(navigation, route);
  const detail = useJobDetail({ navigation, route, openSummary });
  const { job, jobUserStatus, selectedSlot, now, isLoggedIn } = detail;

  // The flows below take this kit as their first argument, so it has to be built ahead of them.
  const kit = useJobFlowKit({ job, selectedSlot, isLoggedIn, user: detail.user }, detail.reload);
  const apply = useApplyFlow(kit, navigation, detail.navigateSearch);
  const acknowledge = useAcknowledgeFlow(kit);
  const clock = useClockFlow(kit, navigation);
  const cancel = useCancelFlow(kit, detail.goBack);

  const presses = useDetailPresses(detail);
  const cardActions = useJobCardActions(job?.location?.address);
  const togglePopover = useCallback((index: number, open?: boolean) => {
    // With 2 open, a call for 2 closes it and a call for 4 moves the bubble to 4. An explicit
    // `false` closes whichever is open, whatever index comes with it.
    setOpenPopoverIndex((current) => (open === false || current === index ? null : index));
  }, []);

  const choice = useMemo(
    () => mainButtonOf({ job, jobUserStatus, selectedSlot, now }),
    [job, jobUserStatus, selectedSlot, now],
  );
  // Both records need an entry for each title, so a new `MainButtonTitle` does not type-check
  // until it has a busy flag and a press here.
  const mainButton = renderMainButton(choice, {
    isGuest: !isLoggedIn,
    busy: {
      cancel: false,
      apply: apply.isBusy,
      acknowledge1: acknowledge.isAck1Busy,
      acknowledge2: acknowledge.isAck2Busy,
      clockIn: clock.isBusy.clockIn,
      clockOut: clock.isBusy.clockOut,
    },
    press: {
      cancel: cancel.press,
      apply: apply.press,
      acknowledge1: acknowledge.pressAck1,
      acknowledge2: acknowledge.pressAck2,
      clockIn: clock.pressClockIn,
      clockOut: clock.pressClockOut,
    },
    pressCancelText: cancel.pressCancelText,
  });

  // The header's start text is filled only until the slot begins and while its user is still below
  // ACK2; otherwise it is "". The bound is inclusive: with a start of 1000, a `now` of 1000 still
  // shows it and 1001 clears it.
  const startDateTime = useMemo(() => {
    const slotUser = slotUserOf(selectedSlot);
    const start = serverTime(selectedSlot?.slot_start_date);
    // A missing slot user or a status that is not a number counts as not before ACK2, which leaves
    // the text empty.
    const beforeAck2 = typeof slotUser?.status === 'number' && slotUser.status < UserSlotStatus.ACK2;
    return selectedSlot && beforeAck2 && Number.isFinite(start) && now <= start
      ? (selectedSlot.slot_start_date ?? '')
      : '';
  }, [selectedSlot, now]);

  return (
    <JobDetailView
      isFirstLoad={detail.isFirstLoad}
      job={job}
      jobUserStatus={jobUserStatus}
      selectedSlot={selectedSlot}
      startDateTime={startDateTime}
      isShowedMap={isShowedMap}
      setIsShowedMap={setIsShowedMap}
      onBackHeader={detail.onBackHeader}
      {...cardActions}
      mainButton={mainButton}
      jobFromLocation={jobFromLocation}
      jobFromType={jobFromType}
      openPopoverIndex={openPopoverIndex}
      togglePopover={togglePopover}
      {...presses}
    >
      <JobDetailDialogs job={job} jobUserStatus={jobUserStatus} apply={apply} cancel={cancel} />
    </JobDetailView>
  );
}

interface MainButtonHandlers {
  isGuest: boolean;
  busy: Record<MainButtonTitle, boolean>;
  press: Record<MainButtonTitle, () => void>;
  pressCancelText: () => void;
}

/**
 * Titles drawn in `color10`; for the others the background is left undefined and the colour is up
 * to `LongButton`.
 */
const GREEN_BUTTONS: readonly MainButtonTitle[] = ['acknowledge1', 'acknowledge2', 'clockIn', 'clockOut'];

/** The main button block for the job's state: one long button, and the cancel text button under it. */
export function renderMainButton(
  choice: ReturnType<typeof mainButtonOf>,
  { isGuest, busy, press, pressCancelText }: MainButtonHandlers,
): React.ReactNode {
  // No choice means no block at all, and so no cancel text button either.
  if (!choice) return null;
  const { title, withCancelText } = choice;
  // One flag drives both the loading look and `disabled`, so the button cannot be pressed again
  // while its action runs.
  const isBusy = busy[title];
  return (
    <>
      <LongButton
        testID={`${ID}.${title}.button`}
        title={title}
        onPress={press[title]}
        isLoading={isBusy}
        disabled={isBusy}
        backgroundColor={GREEN_BUTTONS.includes(title) ? ColorDefault.color10 : undefined}
        leftChildren={title === 'apply' && isGuest ? <LockIcon /> : undefined}
      />
      {withCancelText ? (
        <Button
          testID={`${ID}.cancel_text.button`}
          preset="default"
          onPress={pressCancelText}
          style={styles.cancelText}
        >
          <Text tx="buttonTitle:cancel" fontSize="FONT_17" style={styles.cancelLabel} />
        </Button>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  cancelText: { alignSelf: 'center', backgroundColor: 'transparent', marginTop: SpacingDefault.smaller },
  cancelLabel: { opacity: 0.6 },
});
