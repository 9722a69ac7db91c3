import type { Response } from 'express';

import type { AuthedRequest } from '../auth';
import { sendData, sendError } from '../http';
import { JOB_STATUS, type SeedJob } from '../seed/jobs';
import type { RouteModule } from './context';
import { type Errors, integerOf, refuse } from './helpers';
import { jobFilter, sendJobPage, typeOption } from './jobSearch';

/** The saved jobs (the wish list), the job types they offer as a filter, and the saved-job toggle. */
export const savedJobRoutes: RouteModule = (router, { db, authed }) => {
  router.get('/api/job/list-wish-job', authed, (req: AuthedRequest, res) => {
    const errors: Errors = {};
    const filter = jobFilter(db, req.query, errors);
    if (Object.keys(errors).length > 0) {
      refuse(res, errors);
      return;
    }
    // Most recently saved first; jobs that closed drop out of the list.
    const saved = db.wishes
      .filter((wish) => wish.app_user_id === req.userId)
      .reverse()
      .map((wish) => db.jobs.find((job) => job.id === wish.job_id))
      .filter((job): job is SeedJob => job !== undefined && job.status === JOB_STATUS.Opening);
    sendJobPage(db, req, res, saved.filter(filter));
  });

  // The saved-jobs filter offers the job types of the applicant's saved jobs.
  router.get('/api/wishlist/jobtypes/options', authed, (req: AuthedRequest, res) => {
    const saved = new Set(db.wishes.filter((w) => w.app_user_id === req.userId).map((w) => w.job_id));
    const types = new Set(db.jobs.filter((job) => saved.has(job.id)).map((job) => job.job_type_id));
    sendData(res, db.jobTypes.filter((t) => types.has(t.id)).map(typeOption));
  });

  // The saved-job toggle: POST saves, DELETE removes; both answer the same when nothing changes.
  const wishPath = '/api/job/:id/wish';
  const wishJob = (req: AuthedRequest, res: Response): SeedJob | undefined => {
    const id = integerOf(req.params.id);
    const job = id === undefined ? undefined : db.jobs.find((j) => j.id === id);
    if (!job) sendError(res, 404, 'Job not found.');
    return job;
  };
  router.post(wishPath, authed, (req: AuthedRequest, res) => {
    const job = wishJob(req, res);
    if (!job) return;
    if (job.status !== JOB_STATUS.Opening) {
      refuse(res, {}, 'This job is no longer open and cannot be saved.');
      return;
    }
    if (!db.wishes.some((w) => w.job_id === job.id && w.app_user_id === req.userId)) {
      db.wishes.push({ app_user_id: req.userId as number, job_id: job.id });
    }
    sendData(res, { job_id: job.id, is_wish: 1 }, 'The job has been saved.');
  });
  router.delete(wishPath, authed, (req: AuthedRequest, res) => {
    const job = wishJob(req, res);
    if (!job) return;
    db.wishes = db.wishes.filter((w) => !(w.job_id === job.id && w.app_user_id === req.userId));
    sendData(res, { job_id: job.id, is_wish: 0 }, 'The job has been removed from your saved jobs.');
  });
};
