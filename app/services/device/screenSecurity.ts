import { getScreenCaptureGuard } from '../platform/screenCapture';

/** The holder of callers that name none. */
const DEFAULT_HOLDER = 'default';

/** Who asks for the block now; captures are allowed again only when nobody does. */
const holders = new Set<string>();

function ignoreFailure(operation: () => Promise<void>): void {
  try {
    operation().catch(() => undefined);
  } catch {
    // Screen-capture blocking is a best effort: a platform without it changes nothing.
  }
}

/**
 * Blocks screenshots and recordings of the app (Android: the window; iOS: a secure view; elsewhere
 * nothing) for as long as at least one holder asks for it. Each screen or field passes its own
 * holder name ("registration", "bank_info", "password_field:<id>"...) so that lifting one hold,
 * for example hiding a password, leaves the others in place. Asking twice under one name is one hold.
 */
export function enableScreenSecurity(holder: string = DEFAULT_HOLDER): void {
  const first = holders.size === 0;
  holders.add(holder);
  if (first) ignoreFailure(() => getScreenCaptureGuard().preventCapture());
}

/** Lifts the hold of one holder; captures are allowed again once no holder is left. */
export function disableScreenSecurity(holder: string = DEFAULT_HOLDER): void {
  if (!holders.delete(holder)) return;
  if (holders.size === 0) ignoreFailure(() => getScreenCaptureGuard().allowCapture());
}
