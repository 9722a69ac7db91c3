import assert from 'node:assert/strict';
import { writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import type { BrowserContext, Page } from 'playwright-core';

import type { E2E } from './context';
import { CLOCK_ROAD_ACK2_JOB_ID, CLOCK_ROAD_OUTLET_ID } from '../devserver/src/seed/clockRoad';

// The steps of the clock road as the journeys walk them.

/** The slot of the hired job that is open for clocking in. */
export const SLOT_ID = CLOCK_ROAD_ACK2_JOB_ID * 10 + 1;

/** The outlet's QR picture, fetched from the back end into a file the file chooser can pick. */
export async function qrPicture(ctx: E2E): Promise<string> {
  const answer = await ctx.control(`__control/outlets/${CLOCK_ROAD_OUTLET_ID}/qr.png`);
  assert.equal(answer.status, 200);
  const file = join(tmpdir(), `kiv-outlet-${CLOCK_ROAD_OUTLET_ID}-${process.pid}.png`);
  writeFileSync(file, Buffer.from(await answer.arrayBuffer()));
  return file;
}

/** Puts the browser at the outlet's position, with the position and the camera allowed (no camera). */
export async function standAtTheOutlet(ctx: E2E, context: BrowserContext): Promise<void> {
  const outlet = ctx.api.db.outlets.find((o) => o.id === CLOCK_ROAD_OUTLET_ID)!;
  await context.grantPermissions(['geolocation', 'camera'], { origin: ctx.siteUrl });
  await context.setGeolocation({ latitude: outlet.latitude, longitude: outlet.longitude, accuracy: 10 });
}

/** Opens the hired job from My jobs' active list. */
export async function openHiredJob(page: Page, siteUrl: string): Promise<void> {
  await page.goto(`${siteUrl}my-jobs?jobType=3`);
  await page.getByTestId(`my_jobs.item.${CLOCK_ROAD_ACK2_JOB_ID}`).click({ timeout: 30_000 });
  await page.getByTestId('job_detail.main').waitFor();
}

/** Presses the clock button, then "My Album", and picks the picture in the file chooser. */
export async function clockWithPicture(
  page: Page,
  button: 'clockIn' | 'clockOut',
  picture: string,
): Promise<void> {
  await page.getByTestId(`job_detail.${button}.button`).click();
  await page.getByTestId('scan_qr').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('scan_qr.album').click();
  await (await chooser).setFiles(picture);
}
