import type { UserRecord } from '../../../api/user';
import { translate } from '../../../i18n';

/** The names of the form's values and of a row's fields. */
export const FieldNames = {
  job_type_id: 'job_type_id',
  duration: 'duration',
  employer: 'employer',
  work_experiences: 'work_experiences',
  current_occupation: 'current_occupation',
} as const;

/** One row of the form; stored rows keep the server's other keys. */
export interface ExperienceRow {
  job_type_id: number | '';
  duration: number | '';
  employer: string;
  job_type_other?: string;
  is_current?: number;
  [field: string]: unknown;
}

export interface ExperienceForm {
  current_occupation: ExperienceRow[];
  work_experiences: ExperienceRow[];
}

export interface JobTypeChoice {
  label: string;
  value: unknown;
}

export const emptyRow = (): ExperienceRow => ({ job_type_id: '', duration: '', employer: '' });

/** The duration bands, labelled once. */
export const DURATIONS = [
  { label: translate('text:lessthan1year'), value: 0 },
  { label: translate('text:between1to2years'), value: 1 },
  { label: translate('text:morethan2years'), value: 2 },
];

/**
 * The starting rows: the stored current occupation as a typed title (a stored job type becomes its
 * label), the past rows as stored; an empty list gets one empty row.
 */
export function startRows(
  profile: UserRecord | undefined,
  jobTypes: readonly JobTypeChoice[],
): ExperienceForm {
  const stored = (
    Array.isArray(profile?.work_experiences) ? profile.work_experiences : []
  ) as ExperienceRow[];
  const current = stored.filter((row) => Boolean(row?.is_current));
  const past = stored.filter((row) => !row?.is_current);
  const firstType = current[0]?.job_type_id;
  const label = jobTypes.find((option) => option.value === firstType)?.label;
  const current_occupation = current.map((row) =>
    row.job_type_id === 0
      ? row
      : { ...row, job_type_id: 0 as const, job_type_other: label ?? String(row.job_type_other ?? '') },
  );
  return {
    current_occupation: current_occupation.length > 0 ? current_occupation : [emptyRow()],
    work_experiences: past.length > 0 ? past : [emptyRow()],
  };
}

const isBlank = (row: ExperienceRow) => row.duration === '' && !row.employer;
const isComplete = (row: ExperienceRow) =>
  row.job_type_id !== '' && row.duration !== '' && Boolean(row.employer);

/**
 * What Save sends, or null when the applicant must fill in more: the current occupation (left out when
 * it holds nothing but a title) followed by the past rows.
 */
export function workExperiencesOf(form: ExperienceForm): ExperienceRow[] | null {
  let current: ExperienceRow[];
  if (
    form.current_occupation.some((row) => (row.job_type_id === 0 || row.job_type_id === '') && isBlank(row))
  ) {
    current = [];
  } else {
    const filled = form.current_occupation.find(isComplete);
    if (!filled) return null;
    current = [{ ...filled, job_type_id: 0, is_current: 1 }];
  }

  const rows = form.work_experiences;
  if (rows.some((row) => row.job_type_id === 0 && row.job_type_other === '')) return null;
  let past: ExperienceRow[];
  if (rows.every((row) => row.job_type_id === '' && isBlank(row))) past = [];
  else if (rows.some((row) => !isComplete(row))) return null;
  else past = rows.map((row) => ({ ...row, is_current: 0 }));

  const all = [...current, ...past];
  return all.length > 0 ? all : null;
}
