import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useGetConfirmFormInSlot } from '../../api';
import type { JobSummaryAnswer, JobSummaryBody } from '../../api/job/types';
import type { AppNavigation, ClockOutModalParams, JobDetailParams } from '../../navigation/types';
import { JobScreens, ModalScreens, NavigationStackNames } from '../../navigation/routeNames';
import { hideLoading, showLoading, showSnack, type ApiError } from '../../services';
import { useAppSelector } from '../../store';
import { JobListStatus } from '../../utils/enums';
import { CompanyLogo } from '../JobCardCommon/CompanyLogo';
import { TextV3 } from '../V3/TextV3';
import { UI_COLOR } from '../V3/colors';
import { FloatingBannerButtonIcon } from '../V3/drawings/FloatingBannerButtonIcon';
import { bannerJobOf, confirmFormErrorMessage, type BannerJob } from './bannerEntry';

const ID = 'floating_banner';

/** Offset below the resting place while hidden, and above it while shown. */
const HIDDEN_OFFSET = 40;
const SHOWN_OFFSET = -40;
/** A job appears quickly; a reload dims the card slowly. */
const SHOW_MS = 500;
const HIDE_MS = 3000;
/** After a press the card fades out over this time before the job opens. */
const PRESS_HIDE_MS = 500;
const PRESS_WAIT_MS = 500;

const useNativeDriver = Platform.OS !== 'web';

/**
 * The card that floats over the bottom of the Home, Search and History tabs and points at the job that
 * needs attention now: a press opens the job's detail in a new modal stack, or, for a worked slot that
 * waits for confirmation, fetches the slot's summary and opens the clock-out summary. The hosts keep the
 * banner's data fresh; the banner never requests it.
 */
export function FloatingBanner(): React.JSX.Element {
  const entry = useAppSelector((state) => state.job.floatingJobBanner);
  const loading = useAppSelector((state) => state.job.getFloatingJobBannerLoading);
  const navigation = useNavigation<AppNavigation>();
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));

  const job = bannerJobOf(entry);
  const hidden = loading || job === null;

  // One press at a time: a second press during the wait, or while the slot's summary is on its way,
  // neither opens a second modal stack nor sends a second request.
  const busy = useRef(false);
  const pressed = useRef<BannerJob | null>(null);
  const waitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  /** Where the card was last sent: a redraw that calls for the same place leaves it moving there. */
  const heading = useRef<boolean | null>(null);
  // Once the card has faded out, its spinner is no longer drawn: nobody sees it, and a spinner turning
  // in an invisible card over a list still costs every frame of the list's scrolling.
  const [faded, setFaded] = useState(false);
  const move = useCallback(
    (shown: boolean, duration: number) => {
      heading.current = shown;
      if (shown) setFaded(false);
      Animated.parallel([
        Animated.timing(opacity, { toValue: shown ? 1 : 0, duration, useNativeDriver }),
        Animated.timing(offset, { toValue: shown ? SHOWN_OFFSET : HIDDEN_OFFSET, duration, useNativeDriver }),
      ]).start(({ finished }) => {
        if (finished && heading.current === false) setFaded(true);
      });
    },
    [opacity, offset],
  );

  // At every redraw the card moves towards what the data calls for; while a press is being acted on
  // it stays out of the way.
  useEffect(() => {
    if (hidden) {
      if (heading.current !== false) move(false, HIDE_MS);
    } else if (!busy.current && heading.current !== true) move(true, SHOW_MS);
  });

  useEffect(
    () => () => {
      if (waitTimer.current) clearTimeout(waitTimer.current);
    },
    [],
  );

  const setJobListType = useCallback(
    (jobType: JobListStatus | number) => navigation.setParams({ jobType }),
    [navigation],
  );

  const onSummary = useCallback(
    (answer: JobSummaryAnswer) => {
      hideLoading();
      busy.current = false;
      const opened = pressed.current;
      if (!opened) return;
      const params: ClockOutModalParams = {
        data: { ...answer?.data },
        jobId: opened.data.id,
        jobData: opened.data,
        setJobListType,
      };
      try {
        navigation.navigate(NavigationStackNames.ModalStack, { screen: ModalScreens.ClockOutModal, params });
      } catch {
        // The host may have left the navigator meanwhile; the applicant simply stays where they are.
      }
    },
    [navigation, setJobListType],
  );

  const onSummaryFailed = useCallback((error: ApiError) => {
    hideLoading();
    busy.current = false;
    showSnack({ msg: confirmFormErrorMessage(error), type: 'error' });
  }, []);

  const { runRequest, isLoading: summaryLoading } = useGetConfirmFormInSlot({
    successCallback: onSummary,
    failureCallback: onSummaryFailed,
  });

  // An expired login ends the summary request without a callback: the flag falling frees the press.
  const summaryWasLoading = useRef(false);
  useEffect(() => {
    if (summaryWasLoading.current && !summaryLoading) busy.current = false;
    summaryWasLoading.current = summaryLoading;
  }, [summaryLoading]);

  const openJob = useCallback(
    (opened: BannerJob) => {
      if (opened.status === JobListStatus.PendingFeedback) {
        showLoading();
        runRequest({ slot_id: opened.data.current_slot?.id } as JobSummaryBody);
        return;
      }
      busy.current = false;
      const params: JobDetailParams = {
        jobId: opened.data.id,
        currentSlotId: opened.data.current_slot?.id,
        jobType: opened.status,
        setJobListType,
      };
      navigation.dispatch(
        StackActions.push(NavigationStackNames.ModalStack, { screen: JobScreens.JobDetail, params }),
      );
    },
    [navigation, runRequest, setJobListType],
  );

  // The press works on the entry as it was when the card was drawn.
  const onPress = useCallback(() => {
    if (!job || busy.current) return;
    busy.current = true;
    pressed.current = job;
    move(false, PRESS_HIDE_MS);
    waitTimer.current = setTimeout(() => {
      waitTimer.current = null;
      openJob(job);
    }, PRESS_WAIT_MS);
  }, [job, move, openJob]);

  return (
    <Animated.View
      testID={ID}
      pointerEvents={hidden ? 'none' : 'box-none'}
      style={[styles.frame, { opacity, transform: [{ translateY: offset }] }]}
    >
      <TouchableOpacity
        testID={`${ID}.card`}
        style={styles.card}
        disabled={hidden}
        onPress={hidden ? undefined : onPress}
      >
        {hidden || !job ? (
          <View style={styles.spinner}>
            {faded ? null : (
              <ActivityIndicator testID={`${ID}.loading`} size={16} color={UI_COLOR.BLACK200} />
            )}
          </View>
        ) : (
          <>
            <View style={styles.job}>
              <CompanyLogo
                testID={`${ID}.logo`}
                url={job.data.location?.url_logo}
                name={job.data.company?.name || job.data.location?.name}
                style={styles.logo}
              />
              <View style={styles.texts}>
                <TextV3
                  testID={`${ID}.title`}
                  text="ACTIVE JOB NOW"
                  size={14}
                  lineHeight={18}
                  fontWeight={700}
                  color={UI_COLOR.BLACK900}
                />
                <TextV3
                  testID={`${ID}.job_title`}
                  text={job.data.job_title ?? ''}
                  size={12}
                  lineHeight={16}
                  fontWeight={400}
                  color={UI_COLOR.BlACK300}
                />
              </View>
            </View>
            <TouchableOpacity testID={`${ID}.button`} style={styles.button} onPress={onPress}>
              <FloatingBannerButtonIcon />
            </TouchableOpacity>
          </>
        )}
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: '100%',
    height: 72,
    paddingHorizontal: 16,
    zIndex: 50,
    backgroundColor: 'transparent',
  },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 72,
    width: '100%',
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: UI_COLOR.WHITE,
    shadowColor: UI_COLOR.GRAY900,
    shadowOpacity: 0.7,
    shadowOffset: { width: 2, height: 2 },
    elevation: 3,
  },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  job: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 40, height: 40, borderRadius: 4, marginRight: 10 },
  texts: { flex: 1 },
  button: { width: 40, height: 40, alignItems: 'flex-end', justifyContent: 'center' },
});
