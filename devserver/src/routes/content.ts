import type { RouteModule } from './context';

/** The content pages; each answer carries the page as HTML text in `html`. */
export const contentRoutes: RouteModule = (router, { db, guest }) => {
  const page = (path: string, html: () => string) =>
    router.get(path, guest, (_req, res) => {
      res.json({ html: html(), message: 'Success' });
    });
  page('/api/faq', () => db.content.faq);
  page('/api/privacy-policy', () => db.content.privacy);
  page('/api/terms', () => db.content.terms);
};
