/*
 * Answers the health, configuration and version checks straight from the seeded data, changing
 * nothing.
 */
import { sendData } from '../http';
import type { RouteModule } from './context';

/** Health, server configurations and the version check. */
export const systemRoutes: RouteModule = (router, { db, guest }) => {
  router.get('/api/health', (_req, res) => {
    sendData(res, { status: 'ok' });
  });

  router.get('/api/configurations', guest, (_req, res) => {
    sendData(res, db.configurations);
  });

  router.get('/api/versions/check-version', guest, (req, res) => {
    const version = String(req.query.current_version ?? '');
    // A version without an entry gets no upgrade advice. The answer's fields are sent twice, at
    // the top level and under `data`.
    const answer = db.versions[version] ?? { recommend_upgrade: false, force_upgrade: false, message: '' };
    res.json({ ...answer, data: answer });
  });
};
