/*
 * Draws the fields of one job: title, employer and duration. Each field sends back a full copy of
 * the row with its own change, together with the row's index, and the parent puts it into the
 * list. A current occupation has a free-text title and no remove button; a past job picks its
 * title from the job types and gets the text field only for `job_type_id` 0.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DropdownCustom } from '../../../components/FormFields/DropdownCustom';
import { Input } from '../../../components/FormFields/Input';
import type { OptionItem } from '../../../components/FormFields/types';
import { translate } from '../../../i18n';
import { Icon, TouchableScale } from '../../../library';
import { memoDeep } from '../../../library/utils';
import { useAppSelector } from '../../../store/hooks';
import { scale } from '../../../utils';
import { DURATIONS, type ExperienceRow } from './rows';

export interface WorkExperienceItemProps {
  item: ExperienceRow;
  index: number;
  isLast: boolean;
  onChangeItem: (index: number, row: ExperienceRow) => void;
  onRemove: (index: number) => void;
  isCurrent?: boolean;
}

/**
 * A plain truthiness test would not do: 0 is a valid choice, the one that opens the free-text
 * title, and must count as picked.
 */
const picked = (value: unknown) => value !== '' && value !== undefined && value !== null;

/** One current occupation or past job. */
function WorkExperienceItemView({
  item,
  index,
  isLast,
  onChangeItem,
  onRemove,
  isCurrent = false,
}: WorkExperienceItemProps) {
  // Both selectors run before the early return below, because React needs the same hooks in the
  // same order on every render.
  const jobTypes = useAppSelector((state) => state.job.jobTypes);
  const loading = useAppSelector((state) => state.job.loadingGetJobTypeList);
  if (loading) return null;
  // The first past job gets `work_experience.past.0`, and its fields add their own suffix, as in
  // `work_experience.past.0.employer`.
  const id = `work_experience.${isCurrent ? 'current' : 'past'}.${index}`;
  // Typing a title also sets `job_type_id` to 0, which marks the row as free text. For a past job
  // that keeps this field visible, since it is drawn only at 0.
  const title = (
    <>
      <Input
        testID={`${id}.job_type_other`}
        label="label:jobTitle"
        value={String(item.job_type_other ?? '')}
        info={isCurrent ? translate('placeholder:yourPreviousCurrentJobTitle') : undefined}
        showCheckedIcon={false}
        onChangeText={(text: string) =>
          onChangeItem(index, { ...item, job_type_other: text, job_type_id: 0 })
        }
      />
    </>
  );
  // The comparison with 0 is strict, so an unanswered `''` shows the dropdown with its hint and no
  // text field.
  return (
    <View testID={id} style={[styles.row, !isLast && styles.divided]}>
      {isCurrent ? null : (
        <View style={styles.remove}>
          <TouchableScale testID={`${id}.remove`} onPress={() => onRemove(index)}>
            <Icon icon="ic_minus" size={scale(20)} />
          </TouchableScale>
        </View>
      )}
      {isCurrent ? (
        title
      ) : (
        <>
          <DropdownCustom
            testID={`${id}.job_type_id`}
            title="jobTitle"
            data={jobTypes as OptionItem[]}
            defaultValue={item.job_type_id ?? ''}
            info={item.job_type_id === '' ? translate('placeholder:yourPreviousJobTitle') : undefined}
            onChangeItem={(value) => {
              // An empty selection is ignored, so the row keeps its earlier job type instead of
              // being cleared.
              if (!picked(value)) return;
              onChangeItem(index, { ...item, job_type_id: value as number });
            }}
          />
          {item.job_type_id === 0 ? title : null}
        </>
      )}
      <Input
        testID={`${id}.employer`}
        label="label:employer"
        value={item.employer ?? ''}
        info={translate('placeholder:whoYourEmployer')}
        showCheckedIcon={false}
        onChangeText={(text: string) => onChangeItem(index, { ...item, employer: text })}
      />
      <DropdownCustom
        testID={`${id}.duration`}
        title="duration"
        data={DURATIONS}
        defaultValue={item.duration}
        info={item.duration === '' ? translate('placeholder:howLongEmployment') : undefined}
        onChangeItem={(value) => {
          // As with the job type, an empty value leaves the stored duration alone.
          if (!picked(value)) return;
          onChangeItem(index, { ...item, duration: value as number });
        }}
      />
    </View>
  );
}

export const WorkExperienceItem = memoDeep(WorkExperienceItemView);
WorkExperienceItem.displayName = 'WorkExperienceItem';

/**
 * The divider is left off the last row, so it only separates rows and does not underline the list.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: scale(8) },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(50, 69, 98, 0.3)' },
  remove: { alignItems: 'flex-end' },
});
