import { ColorDefault } from '../../theme/colors';

/** How the search card shows the number of applicants. */
export interface ApplicantCount {
  /** "none": nothing drawn; "empty": an empty text; "count": the number followed by the word. */
  show: 'none' | 'empty' | 'count';
  value: number;
  color: string;
}

/** From 3 applicants on the count shows, grey up to 5 and orange from 6. */
export function applicantCount(noUsersApplyJob: unknown): ApplicantCount {
  const n = typeof noUsersApplyJob === 'number' && Number.isFinite(noUsersApplyJob) ? noUsersApplyJob : 0;
  const color = n >= 6 ? ColorDefault.color1 : ColorDefault.color7;
  if (n <= 0) return { show: 'none', value: n, color };
  if (n < 3) return { show: 'empty', value: n, color };
  return { show: 'count', value: n, color };
}
