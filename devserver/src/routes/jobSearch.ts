import type { Request, Response } from 'express';

import type { AuthedRequest } from '../auth';
import { paginate, sendData, sendError } from '../http';
import type { SeedData } from '../seed';
import { jobRecord, type SeedJob } from '../seed/jobs';
import type { RouteModule } from './context';
import { DATE_PATTERN, type Errors, integerOf, refuse, textOf } from './helpers';
import { openJobs } from './jobs';

/** The text the recommendations answer with when there are none. */
export const NO_RECOMMENDATIONS = 'No recommendations at the moment.';

/** The outlet and company names and the type title a keyword is matched against, with the job's texts. */
function searchableText(db: SeedData, job: SeedJob): string {
  const outlet = db.outlets.find((o) => o.id === job.location_id);
  const company = outlet ? db.companies.find((c) => c.id === outlet.company_id) : undefined;
  const type = db.jobTypes.find((t) => t.id === job.job_type_id);
  return [job.job_title, job.job_description, outlet?.name, company?.name, type?.title]
    .filter(Boolean)
    .join('\n')
    .toLowerCase();
}

/**
 * The search and saved-job filters of a query, or the field errors of a malformed one: outlet, job
 * type, certificate, a date window over the slots, the food-safety course and a keyword.
 */
export function jobFilter(db: SeedData, query: Request['query'], errors: Errors): (job: SeedJob) => boolean {
  const locationId = integerOf(query.location_id);
  const jobTypeId = integerOf(query.job_type_id);
  const certificateId = integerOf(query.certificate_id);
  const from = textOf(query.job_start_date);
  const to = textOf(query.job_end_date);
  if (from !== '' && !DATE_PATTERN.test(from)) errors.job_start_date = ['The start date must be YYYY-MM-DD.'];
  if (to !== '' && !DATE_PATTERN.test(to)) errors.job_end_date = ['The end date must be YYYY-MM-DD.'];
  const foodSafety = ['true', '1'].includes(textOf(query.food_hygiene_cert));
  const words = textOf(query.key_word).toLowerCase().split(/\s+/).filter(Boolean);
  return (job) => {
    if (locationId !== undefined && job.location_id !== locationId) return false;
    if (jobTypeId !== undefined && job.job_type_id !== jobTypeId) return false;
    if (
      certificateId !== undefined &&
      !job.required_certificates.some((c) => c.id === certificateId && c.checked)
    ) {
      return false;
    }
    if (foodSafety && !job.food_hygiene_certificate_required) return false;
    if (from !== '' || to !== '') {
      const inWindow = job.slots.some((slot) => {
        const day = slot.slot_start_date.slice(0, 10);
        return (from === '' || day >= from) && (to === '' || day <= to);
      });
      if (!inWindow) return false;
    }
    if (words.length > 0) {
      const text = searchableText(db, job);
      if (!words.every((word) => text.includes(word))) return false;
    }
    return true;
  };
}

export function sendJobPage(db: SeedData, req: AuthedRequest, res: Response, jobs: SeedJob[]): void {
  const page = paginate(jobs, req.query);
  sendData(res, { ...page, data: page.data.map((job) => jobRecord(db, job, req.userId)) });
}

/** A job type as an option of a filter. */
export function typeOption(type: SeedData['jobTypes'][number]) {
  return { value: type.id, label: type.title, hex_color: type.hex_color };
}

/**
 * The job search, related jobs, urgent jobs and the recommendations; the saved jobs are searched with
 * the same filters.
 */
export const jobSearchRoutes: RouteModule = (router, { db, authed, guest }) => {
  router.get('/api/job/search', guest, (req: AuthedRequest, res) => {
    const errors: Errors = {};
    const filter = jobFilter(db, req.query, errors);
    if (Object.keys(errors).length > 0) {
      refuse(res, errors);
      return;
    }
    sendJobPage(db, req, res, openJobs(db).filter(filter));
  });

  // Related jobs: the open jobs of one outlet, job type or company, without the job being shown.
  const related = (path: string, belongs: (job: SeedJob, id: number) => boolean) => {
    router.get(path, guest, (req: AuthedRequest, res) => {
      const id = integerOf(req.params.id);
      if (id === undefined) {
        sendError(res, 404, 'Not found.');
        return;
      }
      const shown = integerOf(req.query.job_id);
      sendJobPage(
        db,
        req,
        res,
        openJobs(db).filter((job) => belongs(job, id) && job.id !== shown),
      );
    });
  };
  related('/api/job/locations/:id', (job, id) => job.location_id === id);
  related('/api/job/jobtypes/:id', (job, id) => job.job_type_id === id);
  related('/api/job/companies/:id', (job, id) =>
    db.outlets.some((o) => o.id === job.location_id && o.company_id === id),
  );

  // A plain list, at most `limit` long.
  router.get('/api/job/list-urgent-jobs', authed, (req: AuthedRequest, res) => {
    const limit = integerOf(req.query.limit) ?? 3;
    const urgent = openJobs(db).filter((job) => job.is_urgent);
    sendData(
      res,
      urgent.slice(0, limit).map((job) => jobRecord(db, job, req.userId)),
    );
  });

  // Open jobs of the job types the applicant worked in or saved, not applied for yet. The answer is
  // not wrapped in `data`.
  router.get('/api/auth/user/get-ai-recommended-jobs', authed, (req: AuthedRequest, res) => {
    const userId = req.userId as number;
    const mine = new Set(db.applications.filter((a) => a.app_user_id === userId).map((a) => a.job_id));
    const saved = new Set(db.wishes.filter((w) => w.app_user_id === userId).map((w) => w.job_id));
    const liked = new Set(db.jobs.filter((j) => mine.has(j.id) || saved.has(j.id)).map((j) => j.job_type_id));
    const picks = openJobs(db)
      .filter((job) => liked.has(job.job_type_id) && !mine.has(job.id))
      .slice(0, 5);
    if (picks.length === 0) {
      res.json({ message: NO_RECOMMENDATIONS, recommendation: [] });
      return;
    }
    res.json({
      message: 'Recommended for you.',
      recommendation: picks.map((job) => jobRecord(db, job, userId)),
    });
  });
};
