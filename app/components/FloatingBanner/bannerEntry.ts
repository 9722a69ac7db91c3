import type { AppliedJob, FloatingBannerStatus, FloatingJobBanner } from '../../api/job/types';
import { translate } from '../../i18n';
import type { ApiError } from '../../services/http';

export interface BannerJob {
  status: FloatingBannerStatus;
  data: AppliedJob;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The job the banner points at, or null for an entry that holds none (the empty record included). */
export function bannerJobOf(entry: FloatingJobBanner | undefined): BannerJob | null {
  if (!isRecord(entry) || !isRecord(entry.data) || Object.keys(entry.data).length === 0) return null;
  return entry as BannerJob;
}

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

/**
 * The text of a failed slot-summary request: the first message the server lists under `uuid` in its
 * error's field errors, else the error's message, else the fixed connection message.
 */
export function confirmFormErrorMessage(error: ApiError | undefined): string {
  const body: unknown = error?.response?.data;
  const detail = isRecord(body) && isRecord(body.error) ? body.error : undefined;
  const fieldErrors = detail && isRecord(detail.errorData) ? detail.errorData : undefined;
  const uuid = fieldErrors?.uuid;
  return (
    nonEmptyText(Array.isArray(uuid) ? uuid[0] : uuid) ??
    nonEmptyText(detail?.message) ??
    translate('system:unableToConnectFromServer')
  );
}
