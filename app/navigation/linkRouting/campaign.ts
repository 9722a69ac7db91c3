import { CleverTapEventNames, recordCleverTapEvent } from '../../services/engagement';
import { keyValueStore, StorageKeys } from '../../services/storage';
import { presentText } from './params';

/** The campaign values of one link, under the names the engagement event uses, and its job id. */
export interface LinkCampaign {
  utmSource?: unknown;
  utmMedium?: unknown;
  utmCampaign?: unknown;
  jobId?: unknown;
}

/**
 * Records where a link came from: "UTM_Parameters" with the campaign values it carries (and its job
 * id), the source being kept first for the next job application; "UTM_Signup" with "No Source" for a
 * link without any. A failed write of the source rejects before anything is recorded.
 */
export async function recordLinkCampaign(link: LinkCampaign): Promise<void> {
  const utmSource = presentText(link.utmSource);
  const utmMedium = presentText(link.utmMedium);
  const utmCampaign = presentText(link.utmCampaign);
  if (utmSource === null && utmMedium === null && utmCampaign === null) {
    recordCleverTapEvent(CleverTapEventNames.UTM_SIGNUP, { utmSource: 'No Source' });
    return;
  }
  const properties: Record<string, string> = {};
  if (utmSource !== null) {
    properties.utmSource = utmSource;
    await keyValueStore.setItem(StorageKeys.UTM_SOURCE, utmSource);
  }
  if (utmMedium !== null) properties.utmMedium = utmMedium;
  if (utmCampaign !== null) properties.utmCampaign = utmCampaign;
  const jobId = presentText(link.jobId);
  if (jobId !== null) properties.jobId = jobId;
  recordCleverTapEvent(CleverTapEventNames.UTM_PARAMETERS, properties);
}
