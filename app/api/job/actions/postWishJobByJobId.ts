import { postWishJobByJobIdUrl } from '../../endpoints';
import { createRequestAction, fillPlaceholders } from '../../factory';
import type { JobActionAnswer, WishToggleBody } from '../requestTypes';

/** The job's path; a body without an integer `id` sends nothing and takes the failure path. */
function wishPath(body: WishToggleBody | undefined): string {
  const id = body?.id;
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new Error('The saved-job toggle has no job id');
  return fillPlaceholders(postWishJobByJobIdUrl, { id });
}

/** Saves a job (POST) or, when it was saved before the tap (`isMethod`), removes it (DELETE). No data. */
export const postWishJobByJobId = createRequestAction<WishToggleBody, JobActionAnswer>({
  type: 'job/PostWishJobByJobId',
  method: ({ body }) => (body?.isMethod === true ? 'DELETE' : 'POST'),
  endpoint: ({ arg }) => wishPath(arg.body),
  expiry: 'standard',
});
