import type { AppliedJob, FloatingBannerStatus, FloatingJobBanner } from '../../api/job/types';
import { translate } from '../../i18n';
import { errorMessageOf, fieldMessageOf } from '../../utils/errors';
import { isRecord } from '../../utils/text';

export interface BannerJob {
  status: FloatingBannerStatus;
  data: AppliedJob;
}

/** The job the banner points at, or null for an entry that holds none (the empty record included). */
export function bannerJobOf(entry: FloatingJobBanner | undefined): BannerJob | null {
  if (!isRecord(entry) || !isRecord(entry.data) || Object.keys(entry.data).length === 0) return null;
  return entry as BannerJob;
}

/**
 * The text of a failed slot-summary request: the first message the server lists under `uuid` in its
 * error's field errors, else the error's message, else the fixed connection message.
 */
export function confirmFormErrorMessage(error: unknown): string {
  return (
    fieldMessageOf(error, 'uuid') ?? errorMessageOf(error) ?? translate('system:unableToConnectFromServer')
  );
}
