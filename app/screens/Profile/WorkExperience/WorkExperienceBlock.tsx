/*
 * Draws a list of experience rows and reports each edit or removal as a whole new array through
 * `onChange`. The rows belong to the caller: nothing is stored here, and the array passed in is
 * copied, not changed.
 */
import React from 'react';
import { View } from 'react-native';

import { memoDeep } from '../../../library/utils';
import { useAppSelector } from '../../../store/hooks';
import { emptyRow, type ExperienceRow } from './rows';
import { WorkExperienceItem } from './WorkExperienceItem';

export interface WorkExperienceBlockProps {
  workExperiences: ExperienceRow[];
  onChange?: (rows: ExperienceRow[]) => void;
  isCurrent?: boolean;
}

/** The rows of one list: the current occupation or the past jobs. */
function WorkExperienceBlockView({
  workExperiences,
  onChange = () => undefined,
  isCurrent = false,
}: WorkExperienceBlockProps) {
  const loading = useAppSelector((state) => state.job.loadingGetJobTypeList);
  // Edits are dropped while the job types load.
  const changeItem = (index: number, row: ExperienceRow) => {
    if (loading) return;
    const next = [...workExperiences];
    next[index] = row;
    onChange(next);
  };
  // The list never reports itself empty: removing the only row yields one blank row, so there is
  // still something to fill in.
  const remove = (index: number) => {
    const next = workExperiences.filter((_, at) => at !== index);
    onChange(next.length > 0 ? next : [emptyRow()]);
  };
  // The length in the key remounts the rows after a removal: going from 3 rows to 2, `1:3` becomes
  // `1:2`, so no field keeps a removed row's text.
  return (
    <View>
      {workExperiences.map((row, index) => (
        <WorkExperienceItem
          // A removed row takes its fields with it; the rows have no ids of their own.
          key={`${index}:${workExperiences.length}`}
          item={row}
          index={index}
          isLast={index === workExperiences.length - 1}
          onChangeItem={changeItem}
          onRemove={remove}
          isCurrent={isCurrent}
        />
      ))}
    </View>
  );
}

export const WorkExperienceBlock = memoDeep(WorkExperienceBlockView);
WorkExperienceBlock.displayName = 'WorkExperienceBlock';
