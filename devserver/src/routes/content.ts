import { SERVER_ORIGIN_MARK } from '../seed/content';
import type { RouteModule } from './context';

/**
 * The content pages; each answer carries the page as HTML text in `html`, its links to this server's
 * own stand-in pages pointing at the address it is served on.
 */
export const contentRoutes: RouteModule = (router, { db, guest }) => {
  const page = (path: string, html: () => string) =>
    router.get(path, guest, (req, res) => {
      const origin = `${req.protocol}://${req.get('host') ?? '127.0.0.1'}`;
      res.json({ html: html().split(SERVER_ORIGIN_MARK).join(origin), message: 'Success' });
    });
  page('/api/faq', () => db.content.faq);
  page('/api/privacy-policy', () => db.content.privacy);
  page('/api/terms', () => db.content.terms);
};
