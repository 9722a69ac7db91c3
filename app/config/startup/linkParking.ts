import { type LinkCampaign, recordLinkCampaign } from '../../navigation/linkRouting/campaign';
import {
  linkRoutingParams,
  ROUTING_PARAMETERS,
  type RoutingParams,
} from '../../navigation/linkRouting/params';
import { parkLinkParameters, trackParking } from '../../navigation/linkRouting/parking';
import { isRecord } from '../../utils/text/record';

/** The twelve parameters of the link that opened the app (campaign values under their event names). */
export interface LaunchLinkParams extends RoutingParams, LinkCampaign {}

async function parkMessage(params: unknown): Promise<void> {
  if (!isRecord(params)) return;
  try {
    await parkLinkParameters(params);
  } catch {
    // A failed write ends this handling; the message is not reported.
  }
}

/** Parks the parameters of one tapped engagement message. Never rejects; it does not navigate. */
export function idxLinkHandler(params: unknown): Promise<void> {
  return trackParking(parkMessage(params));
}

/**
 * The launch link: records its campaign event (the campaign source is also kept for the next job
 * application), then parks its nine parameters. Never rejects; a failed write ends the handling.
 */
export async function linkHandler(params: LaunchLinkParams): Promise<void> {
  try {
    await recordLinkCampaign(params);
    await parkLinkParameters(params);
  } catch {
    // As for the engagement messages: nothing after a failed write happens, nothing is shown.
  }
}

/**
 * The twelve parameters of a link address, read as live links are: each value is cut out before it is
 * decoded, so an encoded "&" stays inside its value and cannot add a parameter.
 */
export function launchLinkParams(url: string): LaunchLinkParams {
  const link = linkRoutingParams(url);
  const params: LaunchLinkParams = {
    utmSource: link.utm_source,
    utmMedium: link.utm_medium,
    utmCampaign: link.utm_campaign,
  };
  for (const name of ROUTING_PARAMETERS) params[name] = link[name];
  return params;
}
