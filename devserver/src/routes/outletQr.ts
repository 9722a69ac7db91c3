import QRCode from 'qrcode';

import { sendData, sendError } from '../http';
import type { RouteModule } from './context';

/** The printed size of an outlet's QR picture, in pixels. */
const QR_PICTURE_WIDTH = 360;

/**
 * Test and demo control, not part of the app's API: the QR text posted at an outlet, and its QR code as
 * a PNG picture, to print, to feed to a scanner, to show to a phone's camera or to pick from a photo
 * library.
 */
export const outletQrRoutes: RouteModule = (router, { db }) => {
  router.get('/__control/outlets/:id/qr', (req, res) => {
    const text = db.outletQrCodes[Number(req.params.id)];
    if (text === undefined) {
      sendError(res, 404, 'No such outlet.');
      return;
    }
    sendData(res, { uuid: text });
  });

  router.get('/__control/outlets/:id/qr.png', async (req, res) => {
    const text = db.outletQrCodes[Number(req.params.id)];
    if (text === undefined) {
      sendError(res, 404, 'No such outlet.');
      return;
    }
    const picture = await QRCode.toBuffer(text, { type: 'png', width: QR_PICTURE_WIDTH, margin: 4 });
    res.type('image/png').set('Cache-Control', 'no-store').send(picture);
  });
};
