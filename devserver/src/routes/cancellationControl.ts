import { sendData } from '../http';
import { uploadUrl } from '../uploads';
import type { RouteModule } from './context';

/**
 * Test control: the cancellations an account has sent, each with the address of its uploaded picture
 * ("" when none came), so a test can read back the bytes the server keeps. Not part of the app's API.
 */
export const cancellationControlRoutes: RouteModule = (router, { db }) => {
  router.get('/__control/users/:id/cancellations', (req, res) => {
    const userId = Number(req.params.id);
    sendData(
      res,
      db.cancellations
        .filter((cancellation) => cancellation.app_user_id === userId)
        .map((cancellation) => ({
          ...cancellation,
          document_url: cancellation.document ? uploadUrl(req, cancellation.document) : '',
        })),
    );
  });
};
