import type { AuthedRequest } from '../auth';
import { paginate, sendData, sendError } from '../http';
import { companyRecord } from '../seed/companies';
import { JOB_STATUS } from '../seed/jobs';
import { outletRecord, type SeedOutlet } from '../seed/outlets';
import type { RouteModule } from './context';

/** An outlet as the pick lists offer it: its id and name, with the address beside them. */
function outletOption(outlet: SeedOutlet) {
  return { value: outlet.id, label: outlet.name, address: outlet.address };
}

/**
 * Reference data: certificate and education options (asked before sign-in, so open to guests), the
 * outlet pick lists, and the home screen's top-rated companies, their outlets and the popular outlets.
 */
export const referenceRoutes: RouteModule = (router, { db, guest, authed }) => {
  router.get('/api/certificates/options', guest, (_req, res) => {
    sendData(res, db.certificates);
  });

  router.get('/api/educationals/options', guest, (_req, res) => {
    sendData(res, db.educations);
  });

  router.get('/api/locations/options', guest, (_req, res) => {
    sendData(res, db.outlets.map(outletOption));
  });

  // The search filter offers the outlets that have open jobs.
  router.get('/api/search/locations/options', guest, (_req, res) => {
    const hiring = new Set(
      db.jobs.filter((job) => job.status === JOB_STATUS.Opening).map((job) => job.location_id),
    );
    sendData(res, db.outlets.filter((outlet) => hiring.has(outlet.id)).map(outletOption));
  });

  // The saved-jobs filter offers the outlets of the applicant's saved jobs.
  router.get('/api/wishlist/locations/options', authed, (req: AuthedRequest, res) => {
    const saved = new Set(
      db.wishes.filter((wish) => wish.app_user_id === req.userId).map((wish) => wish.job_id),
    );
    const outletIds = new Set(db.jobs.filter((job) => saved.has(job.id)).map((job) => job.location_id));
    sendData(res, db.outlets.filter((outlet) => outletIds.has(outlet.id)).map(outletOption));
  });

  // Best rated first; `page` and `limit` choose the slice of that order.
  router.get('/api/companies/top-rate-companies', authed, (req, res) => {
    const ranked = [...db.companies].sort((a, b) => b.rating - a.rating || b.total_reviews - a.total_reviews);
    sendData(res, paginate(ranked, req.query).data.map(companyRecord));
  });

  router.get('/api/companies/:id/locations', authed, (req, res) => {
    const id = Number(req.params.id);
    const company = Number.isInteger(id) ? db.companies.find((c) => c.id === id) : undefined;
    if (!company) {
      sendError(res, 404, 'Company not found.');
      return;
    }
    const outlets = db.outlets.filter((outlet) => outlet.company_id === company.id);
    sendData(
      res,
      outlets.map((outlet) => outletRecord(outlet, db.companies)),
    );
  });

  // Most popular first.
  router.get('/api/popular-outlet', authed, (req, res) => {
    const ranked = [...db.outlets].sort((a, b) => b.popularity - a.popularity);
    sendData(
      res,
      paginate(ranked, req.query).data.map((outlet) => outletRecord(outlet, db.companies)),
    );
  });
};
