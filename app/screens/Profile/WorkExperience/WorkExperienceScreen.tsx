/*
 * Edits the current occupation and past jobs in one form and saves both in one request. The
 * starting rows need the job types, so the form is null until these are in the store or the
 * request made on mount has answered. `start` keeps the rows as first built, and Save becomes
 * available once `form` differs from it. An edit runs from an item through its block to `setRows`;
 * Save checks the rows, sends them and opens the saved dialog on a readable answer.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useGetJobTypeList } from '../../../api/job';
import { useUpdateWorkExperience, type WorkExperienceBody } from '../../../api/user';
import { ShortButton } from '../../../components/Buttons/ShortButton';
import { translate } from '../../../i18n';
import { Text } from '../../../library';
import { isDeepEqual, memoDeep } from '../../../library/utils';
import { AnalyticsEventList, analyticsLog } from '../../../services/analytics';
import { hideLoading, showLoading } from '../../../services/feedback';
import { alert } from '../../../services/platform/alert';
import { selectProfile, useAppSelector } from '../../../store';
import type { RootState } from '../../../store/types';
import { ColorDefault } from '../../../theme/colors';
import { scale } from '../../../utils';
import { handleErrorApi } from '../../../utils/errors';
import { ProfileFormLayout, SavedDialog } from '../forms/ProfileFormLayout';
import { isReadableAnswer } from '../forms/readableAnswer';
import { useSavedDialog } from '../forms/useSavedDialog';
import { withProfile } from '../forms/withProfile';
import type { ProfileHeaderProps } from '../ProfileHeader';
import {
  emptyRow,
  FieldNames,
  startRows,
  workExperiencesOf,
  type ExperienceForm,
  type ExperienceRow,
} from './rows';
import { WorkExperienceBlock } from './WorkExperienceBlock';

const ID = 'work_experience';

/** The current occupation and the past jobs of the profile. */
function WorkExperienceView({ navigation }: { navigation: ProfileHeaderProps['navigation'] }) {
  const profile = useAppSelector(selectProfile);
  const jobTypes = useAppSelector((state) => state.job.jobTypes);
  const loading = useAppSelector((state) => state.job.loadingGetJobTypeList);

  // The starting rows need the job types' labels: taken at once when they are there, else once the
  // request made on mount has answered.
  const [start, setStart] = useState<ExperienceForm | null>(() =>
    jobTypes.length > 0 ? startRows(profile, jobTypes) : null,
  );
  // Starts as the same value as `start`, so an untouched form compares equal and Save stays off.
  const [form, setForm] = useState<ExperienceForm | null>(start);
  // Set when the server complains about a field. It holds Save back until a row is edited, so the
  // same refused rows are not simply sent again.
  const [serverErrors, setServerErrors] = useState(false);
  // Gives `begin` the state at the moment it runs; the selected values of the render that created
  // it could predate the loaded job types.
  const store = useStore<RootState>();
  // Serves as both success and failure callback: a failed load still hides the indicator and
  // builds the form, with whatever job types the store holds.
  const begin = useCallback(() => {
    hideLoading();
    setStart((now) => {
      // Rows built on the first render are kept. Rebuilding them when the request answers would
      // throw away what the user has typed meanwhile.
      if (now) return now;
      const built = startRows(selectProfile(store.getState()), store.getState().job.jobTypes);
      setForm(built);
      return built;
    });
  }, [store]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const saved = useSavedDialog(goBack);
  const { runRequest: loadJobTypes } = useGetJobTypeList({ successCallback: begin, failureCallback: begin });
  const update = useUpdateWorkExperience({
    successCallback: (answer: unknown) => {
      // A broken answer is no proof of a save.
      if (isReadableAnswer(answer)) saved.open();
      else handleErrorApi({ error: answer });
    },
    failureCallback: (error: unknown) =>
      handleErrorApi({ error, setFieldError: () => setServerErrors(true) }),
  });

  // The job types are requested even when the store already has some. The cleanup hides the
  // indicator if the user leaves before the answer arrives.
  useEffect(() => {
    void analyticsLog(AnalyticsEventList.PROFILE_WORK_EXPERIENCE_VIEW, {});
    showLoading();
    loadJobTypes();
    return () => hideLoading();
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returns the change handler for one of the two lists; the other list is carried over unchanged.
  // Without a form, or while job types load, the edit is ignored.
  const setRows = (name: keyof ExperienceForm) => (rows: ExperienceRow[]) => {
    if (loading || !form) return;
    setServerErrors(false);
    setForm({ ...form, [name]: rows });
  };
  // Adds a blank row at the end of the past jobs only. The longer list already differs from
  // `start`, so `changed` turns true before anything is typed.
  const addMore = () => {
    if (!form) return;
    void analyticsLog(AnalyticsEventList.PROFILE_WORK_EXPERIENCE_ADD_MORE_CLICK, {});
    setForm({ ...form, work_experiences: [...form.work_experiences, emptyRow()] });
  };
  const submit = () => {
    if (!form) return;
    void analyticsLog(AnalyticsEventList.PROFILE_WORK_EXPERIENCE_SAVE_CLICK, {});
    // `workExperiencesOf` turns both lists into the rows to send. When it returns nothing usable,
    // the user gets an alert and no request goes out.
    const rows = workExperiencesOf(form);
    if (!rows) {
      alert(translate('text:fail'), translate('text:pleaseProviceYourInfo'), [{ text: 'OK' }]);
      return;
    }
    update.runRequest({ work_experiences: rows } as unknown as WorkExperienceBody);
  };

  // Compared by content, not identity: typing a letter and deleting it again leads back to equal
  // rows and switches Save off.
  const changed = form !== null && !isDeepEqual(form, start);
  // Stays true while a save is running, so the button keeps its active look; only `enabled` also
  // takes the running request into account.
  const ready = changed && !serverErrors;

  return (
    <ProfileFormLayout
      id={ID}
      navigation={navigation}
      profile={profile}
      heading="title:currentOccupation"
      save={{
        enabled: ready && !update.isLoading,
        active: ready,
        loading: update.isLoading,
        onPress: submit,
      }}
    >
      {form ? (
        <WorkExperienceBlock
          isCurrent
          workExperiences={form[FieldNames.current_occupation]}
          onChange={setRows(FieldNames.current_occupation)}
        />
      ) : null}
      <Text tx="title:workExperience" fontSize="FONT_20" fontFamily="semibold" style={local.heading} />
      {form ? (
        <WorkExperienceBlock
          workExperiences={form[FieldNames.work_experiences]}
          onChange={setRows(FieldNames.work_experiences)}
        />
      ) : null}
      <View style={local.addMore}>
        <ShortButton
          testID={`${ID}.add_more.button`}
          title="addMore"
          backgroundColor={ColorDefault.border}
          textColor={ColorDefault.buttonText}
          onPress={addMore}
        />
      </View>
      <SavedDialog
        testID={`${ID}.saved`}
        visible={saved.visible}
        title="yourChangesHasBeenSaved"
        onOk={saved.ok}
      />
    </ProfileFormLayout>
  );
}

export const WorkExperienceScreen = memoDeep(withProfile(WorkExperienceView, 'work_experience'));
WorkExperienceScreen.displayName = 'WorkExperienceScreen';

const local = StyleSheet.create({
  heading: { marginTop: scale(24), marginBottom: scale(8) },
  addMore: { alignSelf: 'flex-end', width: scale(140), marginTop: scale(12) },
});
