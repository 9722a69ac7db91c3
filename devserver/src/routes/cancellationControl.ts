import { sendData } from '../http';
import type { RouteModule } from './context';

/**
 * Test control: the cancellations an account has sent, each with the address of its uploaded picture
 * ("" when none came), so a test can read back the bytes the server keeps. Not part of the app's API.
 */
export const cancellationControlRoutes: RouteModule = (router, { db }) => {
  router.get('/__control/users/:id/cancellations', (req, res) => {
    const userId = Number(req.params.id);
    const base = `${req.protocol}://${req.get('host') ?? '127.0.0.1'}`;
    sendData(
      res,
      db.cancellations
        .filter((cancellation) => cancellation.app_user_id === userId)
        .map((cancellation) => ({
          ...cancellation,
          document_url: cancellation.document ? `${base}/uploads/${cancellation.document}` : '',
        })),
    );
  });
};
