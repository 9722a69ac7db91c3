import { sendData } from '../http';
import type { RouteModule } from './context';
import { integerOf } from './helpers';
import { openJobs } from './jobs';
import { typeOption } from './jobSearch';

/** The job categories, the job-type options of the filters, the applicant badges and the reasons. */
export const jobOptionRoutes: RouteModule = (router, { db, authed, guest }) => {
  router.get('/api/job-categories', authed, (_req, res) => {
    sendData(
      res,
      db.jobTypes.map((t) => ({ id: t.id, title: t.title, logo_url: t.logo_url, hex_color: t.hex_color })),
    );
  });

  router.get('/api/jobtypes/options', guest, (_req, res) => {
    sendData(res, db.jobTypes.map(typeOption));
  });

  // The search filter offers the job types that have open jobs.
  router.get('/api/search/jobtypes/options', guest, (_req, res) => {
    const open = new Set(openJobs(db).map((job) => job.job_type_id));
    sendData(res, db.jobTypes.filter((t) => open.has(t.id)).map(typeOption));
  });

  router.get('/api/job/get-list-applicant-badges', authed, (_req, res) => {
    sendData(res, db.reviewBadges);
  });

  router.get('/api/reasonTemplate/index', authed, (req, res) => {
    const type = integerOf(req.query.type);
    const reasons = db.reasonTemplates.filter((r) => type === undefined || r.type === type);
    sendData(
      res,
      reasons.map((r) => ({ id: r.id, name: r.name })),
    );
  });
};
